/*
 * Drives the flight search panel of the home tab in a real browser, against the dev back end:
 * cities, dates, passengers and the switch to international flights. Sheets open one after the
 * other as choices are made, so the helpers wait for a sheet to arrive, fill or slide away before
 * the next step. Several tests plant a delay or a canned answer with setFault just before the
 * request it is meant for, since a fault with a use count goes to the first request that matches.
 * The two race tests hold back an early answer and check that it does not replace a later one.
 */
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { g2d } from 'jalaali-js';
import { openHomeShell, screenshotAtRest, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const CITY_SEARCH = '/api/v3/customer/iata';
/**
 * Read from the dev back end's own fixture, so an answer built from these entries has the same
 * shape as a seeded one. The type names just the part the tests look at.
 */
const seededCities = JSON.parse(
  readFileSync(new URL('../dev-backend/fixtures/iata-cities.json', import.meta.url), 'utf8'),
) as Array<{ city: { name: string } }>;
const DATE_PRICES = '/api/v3/customer/flight/dates-lowest-price';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Anchored at the start because the button's accessible name can run on after the city, for
 * instance with a line about its airports.
 */
const cityRow = (page: Page, sheet: string, city: string) =>
  dialog(page, sheet).getByRole('button', { name: new RegExp(`^${city}`) });
/**
 * Matched by the leading word alone, as the rest of the name changes from a prompt to the chosen
 * city. The destination row below works the same way.
 */
const originRow = (page: Page) => page.getByRole('button', { name: /^از/ });
const destinationRow = (page: Page) => page.getByRole('button', { name: /^به/ });
/** The days of the date sheet that can still be chosen. */
const openDays = (page: Page) =>
  dialog(page, 'انتخاب تاریخ').locator('[role="gridcell"][data-day]:not([aria-disabled="true"])');

/** Signed in, on the home tab with its search panel. */
async function openHome(page: Page): Promise<void> {
  await signIn(page);
  await openHomeShell(page);
  // Notifications already allowed: the shell's push offer, 3 s after its start, stays away.
  await page.evaluate(() => {
    if (window.__zel?.push) window.__zel.push.permission = 'authorized';
  });
  await expect(originRow(page)).toBeVisible();
}

const shot = screenshotAtRest;

/** Waits until every sheet has closed and slid away (a closed one stays for its slide). */
async function noSheet(page: Page): Promise<void> {
  // Zero sheets also holds before a sheet has opened, so call this after a step that closes one,
  // not as proof that none will come.
  await expect(page.locator('[data-kind="sheet"]')).toHaveCount(0);
}

/**
 * Escape goes to the top dismissable layer, and a sheet that has just closed stays one while it
 * slides away: a press then would close nothing. Waits until the named sheet is the only one.
 */
async function escapeFrom(page: Page, name: string): Promise<void> {
  await expect(dialog(page, name)).toBeVisible();
  await expect(page.locator('[data-kind="sheet"]')).toHaveCount(1);
  await page.keyboard.press('Escape');
}

/** Waits until nothing in the sheets shimmers any more (lists and day prices are in). */
async function settled(page: Page): Promise<void> {
  // Passes at once if no sheet is open. Where the sheet itself matters, check that it is visible
  // first.
  await expect(page.locator('[role="dialog"] [aria-busy="true"]')).toHaveCount(0);
}

/** Waits for a request to come back or to be dropped by the app, whichever happens. */
function finished(page: Page, matches: (url: URL, body: string) => boolean) {
  // Call this before the action that sends the request, because waitForEvent misses events that
  // came earlier. A request the app cancels is reported as failed, not finished, so both events
  // are raced. A request without a body is matched against an empty string.
  const test = (request: Request) => matches(new URL(request.url()), request.postData() ?? '');
  return Promise.race([
    page.waitForEvent('requestfailed', { predicate: test }),
    page.waitForEvent('requestfinished', { predicate: test }),
  ]);
}

test('a search from the origin row through both cities, the dates and the passengers to the departure results', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Content that sticks out sideways makes scrollWidth grow, so this catches a panel that would
  // scroll horizontally.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await shot(page, testInfo.outputPath('panel.png'));

  await originRow(page).click();
  const origin = dialog(page, 'انتخاب مبدا');
  await origin.getByRole('searchbox').fill('تهر');
  await expect(origin.getByRole('button', { name: /^مشهد/ })).toHaveCount(0);
  const tehran = cityRow(page, 'انتخاب مبدا', 'تهران');
  await expect(tehran).toContainText('همه فرودگاهها');
  await tehran.click();

  const destination = dialog(page, 'انتخاب مقصد');
  await expect(destination).toBeVisible();
  await expect(cityRow(page, 'انتخاب مقصد', 'تهران')).toHaveCount(0);
  await cityRow(page, 'انتخاب مقصد', 'مشهد').click();

  const dates = dialog(page, 'انتخاب تاریخ');
  await expect(dates).toBeVisible();
  await settled(page);
  // Prices in thousands of toman under the days.
  await expect(dates.locator('[role="gridcell"]', { hasText: /\d,\d{3}/ }).first()).toBeVisible();
  // Touching the return field is what turns the trip into a round trip; the button that removes
  // the return date shows that it did.
  await dates.getByLabel('تاریخ برگشت', { exact: true }).click();
  await expect(dates.getByRole('button', { name: 'حذف تاریخ برگشت' })).toBeVisible();
  // The locator is resolved again at each click. If the first pick closes the days before it,
  // index 6 counts from a later day, so the second pick falls after the first in either case.
  await openDays(page).nth(2).click();
  await openDays(page).nth(6).click();
  const departureField = dates.getByLabel('تاریخ رفت', { exact: true });
  const returnField = dates.getByLabel('تاریخ برگشت', { exact: true });
  // Kept as the reference for two later checks: after switching to the Gregorian calendar and
  // back, and in the panel after returning from the results.
  const jalali = [await departureField.inputValue(), await returnField.inputValue()];
  expect(jalali.every((text) => text !== '')).toBe(true);
  await shot(page, testInfo.outputPath('date-sheet-jalali.png'));

  await dates.getByRole('button', { name: 'تقویم میلادی' }).click();
  // A Gregorian date reads as digits, a space and a capitalised Latin month, such as "12 March".
  await expect(departureField).toHaveValue(/^\d+ [A-Z][a-z]+$/);
  // Exactly one start and one end are marked, so the chosen range survived the redraw in the other
  // calendar.
  await expect(dates.locator('[data-start]')).toHaveCount(1);
  await expect(dates.locator('[data-end]')).toHaveCount(1);
  await shot(page, testInfo.outputPath('date-sheet-gregorian.png'));
  await dates.getByRole('button', { name: 'تقویم شمسی' }).click();
  await expect(departureField).toHaveValue(jalali[0]!);
  await expect(returnField).toHaveValue(jalali[1]!);
  await dates.getByRole('button', { name: 'تایید' }).click();

  const passengers = dialog(page, 'تعداد مسافران');
  await expect(passengers).toBeVisible();
  await passengers.getByRole('group', { name: 'بزرگسال' }).getByRole('button', { name: 'افزایش' }).click();
  await passengers.getByRole('group', { name: 'کودک' }).getByRole('button', { name: 'افزایش' }).click();
  await passengers.getByRole('group', { name: 'نوزاد' }).getByRole('button', { name: 'افزایش' }).click();
  await shot(page, testInfo.outputPath('passenger-sheet.png'));
  await passengers.getByRole('button', { name: 'تایید' }).click();

  // Confirming the passengers, the last sheet in the chain, starts the search without a further
  // tap.
  await expect(page).toHaveURL(/\/search\/departure$/);
  await page.goBack();
  await noSheet(page);
  await expect(originRow(page)).toContainText('تهران');
  // Three presses, one each for adult, child and infant, on top of the one passenger counted from
  // the start: 1 + 3 = 4.
  await expect(page.getByLabel('تعداد مسافران', { exact: true })).toHaveValue('4 مسافر');
  await expect(page.getByLabel('تاریخ رفت و برگشت', { exact: true })).toHaveValue(jalali.join('، '));
});

test('the same city at both ends shows the toast and keeps the sheet open', async ({ page }) => {
  await openHome(page);
  await originRow(page).click();
  await cityRow(page, 'انتخاب مبدا', 'شیراز').click();
  // Choosing the origin opens the destination sheet by itself. It has to be closed first, so that
  // the tap below opens it afresh and sends a new search.
  await escapeFrom(page, 'انتخاب مقصد');
  await expect(dialog(page, 'انتخاب مقصد')).toHaveCount(0);

  // The back end leaves the other end's city out of its answer; this answer has it.
  const shiraz = seededCities.find(({ city }) => city.name === 'شیراز');
  // Good for one request, the search made by reopening the sheet. Planted any earlier, it could be
  // used up by the sheet that opened by itself.
  await setFault(page, { path: CITY_SEARCH, status: 200, times: 1, body: { data: [shiraz], message: '' } });
  await destinationRow(page).click();
  await cityRow(page, 'انتخاب مقصد', 'شیراز').click();
  await expect(
    page.locator('[data-sonner-toast]', { hasText: 'مبدا و مقصد نمیتوانند یکسان باشند.' }),
  ).toBeVisible();
  // Besides closing the sheet, this proves that the refused choice left it open, since the helper
  // waits for it to be visible before pressing the key.
  await escapeFrom(page, 'انتخاب مقصد');
  await noSheet(page);
  await expect(destinationRow(page)).toContainText('شهر یا فرودگاه مقصد را انتخاب کنید');
});

test('"پرواز خارجی" empties the cities and the dates and makes the trip one way', async ({ page }) => {
  await openHome(page);
  await originRow(page).click();
  await cityRow(page, 'انتخاب مبدا', 'تهران').click();
  await cityRow(page, 'انتخاب مقصد', 'مشهد').click();
  await settled(page);
  await openDays(page).first().click();
  await dialog(page, 'انتخاب تاریخ').getByRole('button', { name: 'تایید' }).click();
  await escapeFrom(page, 'تعداد مسافران');
  await noSheet(page);
  // Shows that there is a date to lose; without this the empty value checked further down would
  // prove nothing.
  await expect(page.getByLabel('تاریخ رفت', { exact: true })).not.toHaveValue('');
  // Makes it a round trip first, so that the later check for one way sees a real change.
  await page.getByRole('button', { name: 'رفت و برگشت' }).click();

  await page.getByRole('radio', { name: 'پرواز خارجی' }).click();
  await expect(originRow(page)).toContainText('شهر یا فرودگاه مبدا را انتخاب کنید');
  await expect(destinationRow(page)).toContainText('شهر یا فرودگاه مقصد را انتخاب کنید');
  await expect(page.getByLabel('تاریخ رفت', { exact: true })).toHaveValue('');
  await expect(page.getByRole('button', { name: 'یک طرفه' })).toHaveAttribute('aria-pressed', 'true');

  await originRow(page).click();
  // Istanbul is offered and Kish is gone: the sheet now searches the international cities, not the
  // ones it listed before.
  await expect(cityRow(page, 'انتخاب مبدا', 'استانبول')).toContainText('همه فرودگاهها');
  await expect(cityRow(page, 'انتخاب مبدا', 'کیش')).toHaveCount(0);
});

test('a slow first city search never replaces the answer of the one after it', async ({ page }) => {
  await openHome(page);
  // The query narrows the delay to the one-letter search, so neither the first list nor the longer
  // search is held back.
  await setFault(page, { path: CITY_SEARCH, query: { keyword: 'ت' }, delayMs: 2500, times: 1 });
  await originRow(page).click();
  const origin = dialog(page, 'انتخاب مبدا');
  // The first list has to be in before typing. Otherwise its own placeholder rows could pass for
  // those of the slow search below.
  await settled(page);
  const slow = finished(
    page,
    (url) => url.pathname === CITY_SEARCH && url.searchParams.get('keyword') === 'ت',
  );
  await origin.getByRole('searchbox').fill('ت');
  // The slow search has gone out once the list shows its placeholder rows.
  await expect(page.locator('[role="dialog"] [aria-busy="true"]')).toBeVisible();
  await origin.getByRole('searchbox').fill('تبر');
  await expect(cityRow(page, 'انتخاب مبدا', 'تبریز')).toBeVisible();
  // Until the slow answer is back or dropped, the checks below would pass whether or not it could
  // overwrite the list.
  await slow;
  // A late answer for the single letter would have put its own rows here in place of the one match
  // for the longer text.
  await expect(origin.getByRole('listitem')).toHaveCount(1);
  await expect(cityRow(page, 'انتخاب مبدا', 'تبریز')).toBeVisible();
});

test('the prices of cities changed meanwhile never replace those of the cities chosen now', async ({
  page,
}) => {
  await openHome(page);
  // Asks the back end directly, outside the app, to learn what the calendar should show. Both
  // calls come before the delay is planted, or they would use it up.
  const prices = async (destination: string) => {
    const answer = await page.request.post(DATE_PRICES, {
      data: { origin_iata_codes: ['THR', 'IKA'], destination_iata_codes: [destination] },
    });
    return ((await answer.json()) as { data: Array<{ date: string; price: number }> }).data;
  };
  const toMashhad = await prices('MHD');
  const toShiraz = await prices('SYZ');
  // A day in the calendar's first weeks whose two prices differ.
  const day = toShiraz
    .slice(0, 28)
    .find(({ date, price }) => toMashhad.some((other) => other.date === date && other.price !== price));
  expect(day).toBeDefined();
  // The calendar cells carry the Julian day number in data-day, which g2d computes from the
  // Gregorian year, month and day. The locator is built before the sheet opens and looked up when
  // it is used.
  const [year, month, date] = day!.date.split('-').map(Number);
  const cell = dialog(page, 'انتخاب تاریخ').locator(
    `[role="gridcell"][data-day="${g2d(year!, month!, date!)}"]`,
  );
  // Ten rials make a toman, so dividing by 10,000 gives thousands of toman, cut to a whole number:
  // 12,505,000 rials give 1,250.5 and show as "1,250".
  const shown = (rials: number) => Math.trunc(rials / 10_000).toLocaleString('en-US');

  // Slow enough to come back after the prices asked for later.
  await setFault(page, { path: DATE_PRICES, delayMs: 6000, times: 1 });
  await originRow(page).click();
  await cityRow(page, 'انتخاب مبدا', 'تهران').click();
  // Both price requests go to the same path, so the destination code in the body tells the slow
  // one apart. The listener starts before the tap that sends it.
  const slow = finished(page, (url, body) => url.pathname === DATE_PRICES && body.includes('MHD'));
  await cityRow(page, 'انتخاب مقصد', 'مشهد').click();
  // Leaves the date sheet while its prices are still on the way, which sets up the race.
  await escapeFrom(page, 'انتخاب تاریخ');
  await noSheet(page);
  await destinationRow(page).click();
  await cityRow(page, 'انتخاب مقصد', 'شیراز').click();
  // After this second choice of destination no sheet is left open, so the date sheet is opened by
  // hand from its field.
  await noSheet(page);
  await page.getByLabel('تاریخ رفت', { exact: true }).click();
  await expect(cell).toContainText(shown(day!.price));
  // The check is repeated after the delayed request has ended, because that is the moment older
  // prices could overwrite the newer ones.
  await slow;
  await expect(cell).toContainText(shown(day!.price));
  const other = toMashhad.find((entry) => entry.date === day!.date)!;
  await expect(cell).not.toContainText(shown(other.price));
});

test('the city sheet while it searches, with its list, and after a failed search', async ({
  page,
}, testInfo) => {
  await openHome(page);
  // The delay keeps the placeholder rows on screen long enough to be photographed.
  await setFault(page, { path: CITY_SEARCH, delayMs: 2000, times: 1 });
  await originRow(page).click();
  await expect(page.locator('[role="dialog"] [aria-busy="true"]')).toBeVisible();
  await shot(page, testInfo.outputPath('city-sheet-loading.png'));
  await expect(cityRow(page, 'انتخاب مبدا', 'تهران')).toBeVisible();
  await shot(page, testInfo.outputPath('city-sheet-list.png'));

  // The HTTP layer asks a failed search once more before it gives up.
  await setFault(page, { path: CITY_SEARCH, status: 500, times: 2 });
  // New text makes the sheet search again; the list already shown would not meet the planted
  // failure.
  await dialog(page, 'انتخاب مبدا').getByRole('searchbox').fill('اصف');
  await expect(page.getByRole('heading', { name: 'خطا در ارتباط با سرور' })).toBeVisible();
  await shot(page, testInfo.outputPath('city-sheet-error.png'));
});
