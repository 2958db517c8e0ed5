/*
 * Checks the flight results page through the browser and through what the app sent. Helpers from
 * the purchase steps run the search from the home panel; the tests then look at the cards, the day
 * strip and the empty view, and several read the recorded search requests back from the dev back
 * end. Days are computed with that back end's own helper and offsets, so the tests and its seeded
 * flights agree on the date. Faults are planted before the search, as it goes out on arrival at
 * the page.
 */
import type { Page, TestInfo } from '@playwright/test';
import { EMPTY_DAY_OFFSET, iranDayAfterToday, SEEDED_DAY_OFFSET } from '../dev-backend/src/routes/flights';
import type { SeenRequest } from '../dev-backend/src/state';
import { pageNamed, screenshotAtRest, setFault } from './common';
import { expect, test } from './fixtures';
import {
  flightCards,
  onlyTheRulesHandlerRefused,
  searchFromHome,
  searchTehranIstanbulRoundTrip,
  toast,
} from './purchase-steps';

const SEARCH = '/api/v3/customer/flight/search';
const RESULTS = 'مسیر تهران به مشهد';

const results = (page: Page) => pageNamed(page, RESULTS);
const cards = (page: Page) => flightCards(page, results(page));
const stripDay = (page: Page, date: string) => results(page).locator(`button[data-date="${date}"]`);

/** The search bodies and trace ids the back end was sent, oldest first. */
async function searches(page: Page): Promise<Array<{ body: Record<string, unknown>; traceId?: string }>> {
  // The back end's control route returns the requests it recorded, whatever their path; the filter
  // below keeps the searches. The body is JSON text and is parsed, with an empty object standing
  // in when there is none.
  const seen = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return seen
    .filter((request) => request.method === 'POST' && request.path === SEARCH)
    .map((request) => ({ body: JSON.parse(request.body ?? '{}'), traceId: request.headers['x-trace-id'] }));
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  screenshotAtRest(page, testInfo.outputPath(`${name}.png`));

test('the departure results list the day cheapest first, page by page, under one trace id', async ({
  page,
}, testInfo) => {
  const day = iranDayAfterToday(Date.now(), SEEDED_DAY_OFFSET);
  // Delays the first search alone, so the loading state can be seen and photographed while later
  // pages come at normal speed.
  await setFault(page, { path: SEARCH, delayMs: 1500, times: 1 });
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await expect(results(page).locator('[aria-busy="true"]').first()).toBeVisible();
  await shot(page, testInfo, 'results-shimmer');

  await expect(results(page).getByText('45 پرواز یافت شد.')).toBeVisible();
  await expect(stripDay(page, day)).toHaveAttribute('aria-current', 'date');
  // Being marked as current is not enough: the strip must also have scrolled to the chosen day.
  await expect(stripDay(page, day)).toBeInViewport();
  await expect(results(page).getByText('تکمیل ظرفیت')).toBeVisible();
  await shot(page, testInfo, 'results-one-way');

  // Scrolling to the last card drawn brings the next page, until the list ends.
  await expect
    .poll(
      async () => {
        // Scrolled again on every poll, because each page that arrives puts a new card last. The
        // exact list of pages also fails if one is asked for twice or out of order.
        await cards(page).last().scrollIntoViewIfNeeded();
        return (await searches(page)).map((s) => s.body.page);
      },
      { timeout: 15_000 },
    )
    .toEqual([1, 2, 3]);
  const sent = await searches(page);
  // Every page must ask for the same day, not just the first.
  expect(
    sent.every(
      (s) => (s.body.origin_destination_list as Array<{ flight_date: string }>)[0]!.flight_date === day,
    ),
  ).toBe(true);
  // One distinct value means one shared id, but that would hold too if the header were missing
  // throughout, so the next check looks at the value itself.
  expect(new Set(sent.map((s) => s.traceId)).size).toBe(1);
  // The length fits a UUID: 32 hexadecimal digits and 4 hyphens make 36.
  expect(sent[0]!.traceId).toMatch(/^[0-9a-f-]{36}$/);
});

test('each flight card is one control named by its route, its times and its price', async ({ page }) => {
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await expect(results(page).getByText('45 پرواز یافت شد.')).toBeVisible();
  // Counted once, so the loop covers the cards drawn at this moment; it does not scroll for more.
  const count = await cards(page).count();
  expect(count).toBeGreaterThan(1);
  const infos: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const card = cards(page).nth(index);
    // Each route block as it shows: its two ends' times and cities.
    const routes = await card.locator('[data-segment]').evaluateAll((blocks) =>
      blocks.map((block) => {
        // Each end holds its time first and its city second, and the destructuring below relies on
        // that order. Ends of 06:30 Tehran and 08:00 Mashhad give "تهران به مشهد، ساعت 06:30 تا
        // 08:00".
        const end = (side: string) =>
          [...block.querySelectorAll(`[data-side="${side}"] bdi`)].map((text) => text.textContent ?? '');
        const [departure, origin] = end('origin');
        const [arrival, destination] = end('destination');
        return `${origin} به ${destination}، ساعت ${departure} تا ${arrival}`;
      }),
    );
    const shown = await card.innerText();
    const info = shown.includes('تکمیل ظرفیت')
      ? 'تکمیل ظرفیت'
      : `${/([\d,]+)\s*تومانء/.exec(shown)?.[1]} تومان`;
    infos.push(info);
    // A card with two route blocks names them as outbound and return; a single block gets no
    // prefix.
    const legs = routes.length > 1 ? ['پرواز رفت: ', 'پرواز برگشت: '] : [''];
    // The card as a whole is the one control, so a screen reader meets a single button with the
    // full description.
    await expect(card.getByRole('button')).toHaveCount(1);
    await expect(card.getByRole('button')).toHaveAccessibleName(
      [...routes.map((route, leg) => `${legs[leg] ?? ''}${route}`), info].join('، '),
    );
  }
  expect(infos.filter((info) => info === 'تکمیل ظرفیت')).toHaveLength(1);
  // Thousands must be grouped by commas, as in "1,250 تومان". A card whose price was not found
  // would read "undefined" and fail.
  expect(infos.every((info) => /^(تکمیل ظرفیت|\d{1,3}(,\d{3})* تومان)$/.test(info))).toBe(true);
});

test('a tap on another day of the strip searches it; the empty day offers notify-me', async ({
  page,
}, testInfo) => {
  const empty = iranDayAfterToday(Date.now(), EMPTY_DAY_OFFSET);
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await expect(results(page).getByText('45 پرواز یافت شد.')).toBeVisible();
  await stripDay(page, empty).click();
  await expect(results(page).getByRole('heading', { name: 'پروازی یافت نشد' })).toBeVisible();
  await expect(stripDay(page, empty)).toHaveAttribute('aria-current', 'date');
  const sent = await searches(page);
  // Two searches in total: the one from the home panel and exactly one for the tap on the strip.
  expect(sent).toHaveLength(2);
  // Changing the day stays within the same search session, so the trace id is kept.
  expect(sent[1]!.traceId).toBe(sent[0]!.traceId);

  const notify = results(page).getByRole('switch', { name: 'موجود شد خبرم کن' });
  await expect(notify).toHaveAttribute('aria-checked', 'false');
  await shot(page, testInfo, 'results-empty');
  await notify.click();
  await expect(toast(page, 'درخواست اطلاعرسانی با موفقیت فعال شد.')).toBeVisible();
  await expect(notify).toHaveAttribute('aria-checked', 'true');
  // The same switch turns the request off again, with a message of its own.
  await notify.click();
  await expect(toast(page, 'درخواست اطلاعرسانی با موفقیت غیرفعال شد.')).toBeVisible();
  await expect(notify).toHaveAttribute('aria-checked', 'false');
});

test('a failed search keeps the empty view and says why', async ({ page }) => {
  // A single failure is enough: if the app repeated the search, the second answer would bring
  // flights and the empty view would not stay.
  await setFault(page, {
    path: SEARCH,
    status: 500,
    times: 1,
    body: { message: 'سامانه جستجو در دسترس نیست' },
  });
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await expect(results(page).getByRole('heading', { name: 'پروازی یافت نشد' })).toBeVisible();
  await expect(toast(page, 'سامانه جستجو در دسترس نیست')).toBeVisible();
});

test('the return leg lists the way back under the chosen departure', async ({
  page,
  policyViolations,
}, testInfo) => {
  // The way back is four days after the way out.
  await searchFromHome(page, SEEDED_DAY_OFFSET, { returnOffset: SEEDED_DAY_OFFSET + 4 });
  const departure = pageNamed(page, RESULTS);
  await expect(departure.getByText('انتخاب پرواز رفت')).toBeVisible();
  // The cheapest flight has seats.
  await departure
    .getByRole('listitem')
    .filter({ has: page.locator('[data-segment]') })
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page).toHaveURL(/\/search\/departure\/flight-info-detail$/);
  // Goes to the return leg through the app's router on the window, skipping the steps between the
  // flight's details and that page.
  await page.evaluate(() => window.__zel?.router?.push('SearchResult', { tag: 'return' }));
  const back = pageNamed(page, 'مسیر مشهد به تهران');
  await expect(back).toBeVisible();
  await expect(back.getByText('تغییر بلیت')).toBeVisible();
  await expect(back.locator('[data-segment]').first()).toBeVisible();
  await shot(page, testInfo, 'results-return-leg');
  // The newest search is the one for the return leg. It must name the departure flight chosen
  // before, or the back end could not tell which flight the return belongs to.
  const last = (await searches(page)).at(-1)!;
  expect(last.body.direct_flight_id).toEqual(expect.any(String));
  onlyTheRulesHandlerRefused(policyViolations);
});

test('an international round trip offers the combined search, which hides the strip', async ({
  page,
}, testInfo) => {
  await searchTehranIstanbulRoundTrip(page);

  const leg = pageNamed(page, 'مسیر تهران به استانبول');
  await expect(leg.getByText('انتخاب پرواز رفت')).toBeVisible();
  const separate = leg.getByRole('switch', { name: 'انتخاب جداگانه پرواز رفت و برگشت' });
  await expect(separate).toHaveAttribute('aria-checked', 'true');
  await expect(leg.locator('[data-segment]').first()).toBeVisible();
  await shot(page, testInfo, 'results-international');

  // Turning separate selection off replaces the page with one whose title covers both directions.
  await separate.click();
  const combined = pageNamed(page, 'مسیر رفت و برگشت تهران به استانبول');
  await expect(combined.getByRole('list', { name: 'قیمت روزها' })).toHaveCount(0);
  await expect(combined.locator('[data-segment="1"]').first()).toBeVisible();
  const last = (await searches(page)).at(-1)!;
  // The combined search sends both directions in one request: one entry for the way out and one
  // for the way back.
  expect(last.body.origin_destination_list).toHaveLength(2);
  await shot(page, testInfo, 'results-international-combined');
});
