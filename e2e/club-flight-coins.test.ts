/*
 * Drives the flight coin history page in a browser and checks how its ledger is paged, filtered by
 * kind and recovered after failures. A test signs in, moves to the page through the app's router,
 * then scrolls or presses chips and reads the results from the list's ARIA attributes. Where the
 * requests themselves matter, a recorder collects them next to what the screen shows. Both the
 * recorder and the faults for the first load must be in place before the page opens, or that load
 * passes them by.
 */
import type { Page } from '@playwright/test';
import { pageNamed, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const TITLE = 'تاریخچه فلایتکوینها';
const LEDGER_PATH = '/api/v2/customer/flightcoin/transactions';

/** Every ledger request the app makes, as "kind:page". */
function recordLedgerRequests(page: Page): string[] {
  // The caller gets this same array back and it keeps growing as requests go out, so a later read
  // sees later requests. Start recording before the page opens, or the first "all:1" is missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is compared, so the query does not matter for the match. A retry is a request
    // of its own and adds a second equal entry.
    if (url.pathname === LEDGER_PATH)
      asked.push(`${url.searchParams.get('kind')}:${url.searchParams.get('page')}`);
  });
  return asked;
}

async function openHistory(page: Page, userId?: number): Promise<void> {
  await signIn(page, userId);
  await page.evaluate(() => window.__zel?.router?.go('/club/flight-coin-history'));
  await expect(pageNamed(page, TITLE)).toBeVisible();
}

const entries = (page: Page) =>
  pageNamed(page, TITLE).getByRole('list', { name: 'تراکنشها' }).getByRole('listitem');

/** The list draws only the entries in view; each tells how many the list holds. */
async function expectLoaded(page: Page, count: number): Promise<void> {
  // Counting the list items would give only the drawn rows, so the total is read from the first
  // one's aria-setsize.
  await expect(entries(page).first()).toHaveAttribute('aria-setsize', String(count));
}

const scrollingList = (page: Page) => pageNamed(page, TITLE).getByRole('region', { name: TITLE });

/**
 * The height is read at the moment of the call, so wait for the loaded count first; otherwise the
 * scroll stops at the old end.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await scrollingList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

test('the history pages through every entry, a failed page asked again without losing one', async ({
  page,
}, testInfo) => {
  const asked = recordLedgerRequests(page);
  // The query limits this fault to page 2, and its two failures use up both the first try and the
  // HTTP layer's retry. With one, the retry would succeed and no error button would show.
  await setFault(page, { path: LEDGER_PATH, status: 500, times: 2, query: { page: '2' } });
  // Holding page 1 back for 800 ms gives the loading state time to be photographed.
  await setFault(page, { path: LEDGER_PATH, delayMs: 800, times: 1, query: { page: '1' } });
  await openHistory(page);
  await photograph(page, testInfo, 'flight-coin-history-loading');
  const history = pageNamed(page, TITLE);
  await expect(history.getByText('موجودی: 12,500')).toBeVisible();
  await expectLoaded(page, 20);
  await photograph(page, testInfo, 'flight-coin-history');

  await scrollToEnd(page);
  await expect(history.getByRole('button', { name: /تلاش مجدد/ })).toBeVisible();
  // The failure must not drop the 20 entries already loaded.
  await expectLoaded(page, 20);
  await photograph(page, testInfo, 'flight-coin-history-page-failed');

  // The next scroll asks for the failed page again.
  await scrollingList(page).evaluate((list) => {
    // The list already stands at its end, and scrolling to the same offset fires no scroll event,
    // so it first goes back to the top.
    list.scrollTop = 0;
  });
  await scrollToEnd(page);
  await expectLoaded(page, 40);
  await scrollToEnd(page);
  // The counts grow 20, 40, 45: two full pages of 20 and a last one of 5.
  await expectLoaded(page, 45);
  // Page 2 failed (with the HTTP layer's own retry) and was asked again before page 3.
  expect([...new Set(asked)]).toEqual(['all:1', 'all:2', 'all:3']);
  // Two failed tries and the one that succeeded make three.
  expect(asked.filter((request) => request === 'all:2')).toHaveLength(3);
  // Spent entries are drawn with their own glyph and amount, in plain digits.
  await scrollingList(page).evaluate((list) => list.scrollTo({ top: 0 }));
  await expect(entries(page).and(page.locator('[aria-posinset="2"]'))).toContainText('80');
});

test('the chips ask for their kind from page 1, the shown one for nothing', async ({ page }) => {
  const asked = recordLedgerRequests(page);
  await openHistory(page);
  await expectLoaded(page, 20);
  const history = pageNamed(page, TITLE);
  // This chip is already chosen, so pressing it must send nothing; the count of "all:1" at the end
  // proves it.
  await history.getByRole('button', { name: 'همه' }).click();
  await history.getByRole('button', { name: 'دریافت شده' }).click();
  await expect(entries(page).first()).toBeVisible();
  // The request may go out after the click returns, so the newest entry is polled for.
  await expect.poll(() => asked.at(-1)).toBe('deposit:1');
  await history.getByRole('button', { name: 'مصرف شده' }).click();
  await expect.poll(() => asked.at(-1)).toBe('withdraw:1');
  expect(asked.filter((request) => request === 'all:1')).toHaveLength(1);

  await history.getByRole('button', { name: 'فلایتکوین چیست؟' }).click();
  await expect(pageNamed(page, 'راهنما فلایتکوین')).toBeVisible();
});

test('a member who never spent sees the spent list empty; a failed first page the server error', async ({
  page,
}, testInfo) => {
  await openHistory(page, 1002);
  const history = pageNamed(page, TITLE);
  await expect(entries(page).first()).toBeVisible();
  await history.getByRole('button', { name: 'مصرف شده' }).click();
  await expect(history.getByText('هنوز از فلایتکوینهای خود استفاده نکردهاید!')).toBeVisible();
  await photograph(page, testInfo, 'flight-coin-history-empty');

  // A 500 is tried once more by the HTTP layer before the page hears of it.
  await setFault(page, { path: LEDGER_PATH, status: 500, times: 2 });
  // The fault is set only after the earlier lists have loaded, so this chip's request is the one
  // that meets it.
  await history.getByRole('button', { name: 'دریافت شده' }).click();
  await expect(history.getByText('خطای ارتباط با سرور')).toBeVisible();
  await photograph(page, testInfo, 'flight-coin-history-error');
});
