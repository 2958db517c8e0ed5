/*
 * Follows a flight from the search to its detail page and on to the passenger page, a combined
 * fare, a changed search or an expired one. The tests reach the results through the purchase
 * steps, open a card with openFlight, and act on whichever detail lies on top. What the app sent
 * is checked afterwards through the request log of the test's own back end. Each test ends by
 * handing its policy violations to onlyTheRulesHandlerRefused, because the fixture fails a test
 * that leaves any of them untaken.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SEEDED_DAY_OFFSET } from '../dev-backend/src/routes/flights';
import type { SeenRequest } from '../dev-backend/src/state';
import { pageNamed, screenshotAtRest } from './common';
import { expect, test } from './fixtures';
import {
  dialog,
  flightCards,
  onlyTheRulesHandlerRefused,
  openDays,
  searchFromHome,
  searchTehranIstanbulRoundTrip,
} from './purchase-steps';

const SEARCH = '/api/v3/customer/flight/search';
const COMBINE = '/api/v1/customer/flight/combine';
const DEPARTURE = 'مسیر تهران به مشهد';
const DETAIL = 'اطلاعات پرواز';

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  screenshotAtRest(page, testInfo.outputPath(`${name}.png`));

/** The detail on top (the one beneath the return results is named the same). */
const detail = (page: Page) => page.locator('[data-kind="page"]').last().getByRole('main', { name: DETAIL });

/**
 * Reads the back end's log of requests and keeps the POSTs to exactly this path, in the order
 * logged. The tests take the first entry as the earliest request and the last as the newest.
 * page.request resolves the address against baseURL, which is this test's own back end, so tests
 * running beside it add nothing.
 */
async function requests(page: Page, path: string): Promise<SeenRequest[]> {
  const seen = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return seen.filter((request) => request.method === 'POST' && request.path === path);
}

/** Opens the detail of the results' flight card at `index` (cheapest first). */
async function openFlight(page: Page, results: string, index = 0): Promise<void> {
  // The cards are looked up inside the named results page, so the index does not count those of
  // another results page still mounted beneath.
  const card = flightCards(page, pageNamed(page, results)).nth(index);
  await card.getByRole('button').first().click();
  // Callers act on the detail straight away, so the opening is awaited here.
  await expect(detail(page)).toBeVisible();
}

test('a one-way flight: the chips switch tabs, the rules are sanitised, "خرید بلیت" asks for passengers', async ({
  page,
  policyViolations,
}, testInfo) => {
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await openFlight(page, DEPARTURE);
  await expect(page).toHaveURL(/\/search\/departure\/flight-info-detail$/);
  // Without exact, a name matches as a substring, and a longer button label containing the chip's
  // words would match too.
  const chip = (name: string) => detail(page).getByRole('button', { name, exact: true });
  await expect(chip('جزییات پرواز')).toHaveAttribute('aria-pressed', 'true');
  await expect(detail(page).getByRole('button', { name: /مبلغ قابل پرداخت/ })).toContainText('1,800,000');
  await shot(page, testInfo, 'detail-one-way-flight');

  await chip('قوانین عمومی').click();
  const bold = detail(page).locator('strong', { hasText: 'مسافر گرامی' });
  await expect(bold).toBeVisible();
  // The browser's own style for strong gives 700 on normal text, so 600 shows that the app's
  // weight is applied.
  expect(await bold.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('600');
  await expect(detail(page).getByRole('link', { name: 'صفحه بار مجاز' })).toBeVisible();
  // This count means something only because the bold text was awaited first: a panel still empty
  // would also hold no script.
  await expect(detail(page).locator('script, [onerror]')).toHaveCount(0);
  // Looks for execution where the count above looks for markup: the flag stays undefined unless
  // something in the page has set it.
  expect(
    await page.evaluate(() => (window as { __rulesScriptRan?: boolean }).__rulesScriptRan),
  ).toBeUndefined();
  await shot(page, testInfo, 'detail-one-way-general-rules');

  await chip('قوانین استرداد').click();
  await expect(detail(page).getByRole('heading', { name: 'قوانین استرداد پروازهای داخلی' })).toBeVisible();
  await expect(detail(page).getByText('۱۰ درصد جریمه')).toBeVisible();
  // The locator is resolved afresh here, so this passes whether the general rules were hidden or
  // removed.
  await expect(bold).toBeHidden();
  await shot(page, testInfo, 'detail-one-way-refund-rules');

  await detail(page).getByRole('button', { name: 'خرید بلیت' }).click();
  await expect(page).toHaveURL(/\/passenger-detail-entry$/);
  onlyTheRulesHandlerRefused(policyViolations);
});

test('a round trip leg by leg: departure, return results, return, combine, passengers; back out searches again', async ({
  page,
  policyViolations,
}, testInfo) => {
  await searchFromHome(page, SEEDED_DAY_OFFSET, { returnOffset: SEEDED_DAY_OFFSET + 4 });
  await openFlight(page, DEPARTURE);
  await detail(page).getByRole('button', { name: 'انتخاب بلیت رفت' }).click();
  await expect(page).toHaveURL(/\/search\/return$/);
  const back = pageNamed(page, 'مسیر مشهد به تهران');
  await expect(back.getByText('تغییر بلیت')).toBeVisible();

  await openFlight(page, 'مسیر مشهد به تهران');
  await expect(page).toHaveURL(/\/search\/return\/flight-info-detail$/);
  await shot(page, testInfo, 'detail-return-leg');
  await detail(page).getByRole('button', { name: 'انتخاب بلیت برگشت' }).click();
  await expect(page).toHaveURL(/\/passenger-detail-entry$/);

  // Read after the passenger page is reached, so the combine call is already in the log. If there
  // was none, combine is undefined and the next use of it throws, which fails the test.
  const [combine] = await requests(page, COMBINE);
  const searches = await requests(page, SEARCH);
  const body = JSON.parse(combine!.body ?? '{}') as Record<string, string>;
  expect(body.flight_id_1).toEqual(expect.any(String));
  expect(body.flight_id_2).toEqual(expect.any(String));
  // Equal ids would mean that one leg was sent twice instead of the departure and the return.
  expect(body.flight_id_1).not.toBe(body.flight_id_2);
  // The combine call must carry the trace id of the first search, so one purchase can be followed
  // through the log.
  expect(combine!.headers['x-trace-id']).toBe(searches[0]!.headers['x-trace-id']);

  // Back through the return detail and results to the departure detail, then to a fresh search.
  await page.goBack();
  await expect(page).toHaveURL(/\/search\/return\/flight-info-detail$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/search\/return$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/search\/departure\/flight-info-detail$/);
  await expect(detail(page).getByRole('button', { name: 'انتخاب بلیت رفت' })).toBeVisible();
  // Counted before the last step back, so only a search sent by that step can raise the number.
  const before = (await requests(page, SEARCH)).length;
  await page.goBack();
  await expect(page).toHaveURL(/\/search\/departure$/);
  // The address may change before the request is logged, hence the polling.
  await expect.poll(async () => (await requests(page, SEARCH)).length).toBeGreaterThan(before);
  await expect(pageNamed(page, DEPARTURE).getByText('تغییر بلیت')).toHaveCount(0);
  onlyTheRulesHandlerRefused(policyViolations);
});

test('a combined international round trip shows its two flights as two cards', async ({
  page,
  policyViolations,
}, testInfo) => {
  await searchTehranIstanbulRoundTrip(page);
  await pageNamed(page, 'مسیر تهران به استانبول')
    .getByRole('switch', { name: 'انتخاب جداگانه پرواز رفت و برگشت' })
    .click();

  await openFlight(page, 'مسیر رفت و برگشت تهران به استانبول');
  // Segments count from zero, and each must occur exactly once, so a missing or repeated card
  // fails.
  await expect(detail(page).locator('[data-segment="0"]')).toHaveCount(1);
  await expect(detail(page).locator('[data-segment="1"]')).toHaveCount(1);
  await shot(page, testInfo, 'detail-combined');
  await detail(page).getByRole('button', { name: 'خرید بلیت' }).click();
  await expect(page).toHaveURL(/\/passenger-detail-entry$/);
  // The combined flight is bought as one, with nothing to combine. Checked on the passenger page,
  // when a call made on the way would already be logged.
  expect(await requests(page, COMBINE)).toHaveLength(0);
  onlyTheRulesHandlerRefused(policyViolations);
});

test('three adults on the two-seat flight get the full-capacity sheet, which leads to a change of search', async ({
  page,
  policyViolations,
}, testInfo) => {
  await searchFromHome(page, SEEDED_DAY_OFFSET, { adults: 3 });
  // Picked by its price, so its place in the list does not matter. openFlight would not do here,
  // since it waits for a detail that must not open.
  const twoSeats = flightCards(page, pageNamed(page, DEPARTURE)).filter({ hasText: '1,850,000' });
  await twoSeats.getByRole('button').first().click();
  const full = dialog(page, 'کمبود ظرفیت پرواز');
  await expect(full).toBeVisible();
  await shot(page, testInfo, 'sheet-full-capacity');

  await full.getByRole('button', { name: 'تغییر تعداد مسافران' }).click();
  const change = dialog(page, 'تغییر جستجو');
  await expect(change).toBeVisible();
  await expect(change.getByLabel('تعداد مسافران')).toHaveValue('3 مسافر');
  // Counting zero dialogs shows that the first sheet is gone, not merely covered by the second.
  await expect(full).toHaveCount(0);
  await shot(page, testInfo, 'sheet-change-search');
  await expect(page).toHaveURL(/\/search\/departure$/);
  onlyTheRulesHandlerRefused(policyViolations);
});

test('new dates from the return results land on fresh departure results', async ({
  page,
  policyViolations,
}) => {
  await searchFromHome(page, SEEDED_DAY_OFFSET, { returnOffset: SEEDED_DAY_OFFSET + 4 });
  await openFlight(page, DEPARTURE);
  await detail(page).getByRole('button', { name: 'انتخاب بلیت رفت' }).click();
  const back = pageNamed(page, 'مسیر مشهد به تهران');
  await expect(back.getByText('تغییر بلیت')).toBeVisible();

  await back.getByRole('button', { name: 'تغییر جستجو' }).click();
  const change = dialog(page, 'تغییر جستجو');
  await change.getByLabel('تاریخ رفت و برگشت').click();
  // The first tap sets the departure day and the second the return, five open days later (+1 and
  // +6).
  await openDays(page)
    .nth(SEEDED_DAY_OFFSET + 1)
    .click();
  await openDays(page)
    .nth(SEEDED_DAY_OFFSET + 6)
    .click();
  await dialog(page, 'انتخاب تاریخ').getByRole('button', { name: 'تایید' }).click();
  // Taken after the dates are picked and just before the new search is sent, so an earlier search
  // cannot satisfy the poll below.
  const before = (await requests(page, SEARCH)).length;
  await change.getByRole('button', { name: 'جستجوی مجدد' }).click();

  await expect(page).toHaveURL(/\/search\/departure$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(async () => (await requests(page, SEARCH)).length).toBeGreaterThan(before);
  const last = (await requests(page, SEARCH)).at(-1)!;
  const body = JSON.parse(last.body ?? '{}') as { origin_destination_list: Array<{ flight_date: string }> };
  // Maps every logged search to its departure date and keeps the first, which is the date searched
  // originally. The newest search must differ from it.
  const [first] = (await requests(page, SEARCH)).map(
    (request) => (JSON.parse(request.body ?? '{}') as typeof body).origin_destination_list[0]!.flight_date,
  );
  expect(body.origin_destination_list[0]!.flight_date).not.toBe(first);
  // The key itself must be missing: a null value would still count as having the property.
  expect(JSON.parse(last.body ?? '{}')).not.toHaveProperty('direct_flight_id');
  await expect(pageNamed(page, DEPARTURE).getByText('تغییر بلیت')).toHaveCount(0);
  onlyTheRulesHandlerRefused(policyViolations);
});

test('after 840 s the update sheet shows and stays through back, Escape and a tap outside', async ({
  page,
  policyViolations,
}, testInfo) => {
  // Installed before the search begins, so the timers the app sets from then on run on the
  // controlled clock.
  await page.clock.install();
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await openFlight(page, DEPARTURE);
  // 840,000 ms is 14 minutes. runFor fires every timer due on the way, without the test waiting
  // that long.
  await page.clock.runFor(840_000);
  const update = dialog(page, 'بروزرسانی جستجو');
  await expect(update).toBeVisible();
  await shot(page, testInfo, 'sheet-update-search');

  await page.goBack();
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 40);
  // Lets a second of page time pass, so a sheet that had begun to close would be gone by the check
  // below instead of still being caught on its way out.
  await page.clock.runFor(1_000);
  await expect(update).toBeVisible();
  // The step back must have been absorbed too: the detail is still the current address.
  await expect(page).toHaveURL(/\/search\/departure\/flight-info-detail$/);

  await update.getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(page).toHaveURL(/\/search\/departure$/);
  await expect(update).toHaveCount(0);
  onlyTheRulesHandlerRefused(policyViolations);
});
