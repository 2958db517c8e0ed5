/*
 * Drives the check-in history page in a browser and checks its paging, its three filter chips, its
 * empty views and its error views. A test signs in and moves to the page through the app's own
 * router, then reads the drawn rows and a running log of history requests. That log must be
 * started before the page opens, or the first request is missing from it. Injected server faults
 * decide which request fails, and they too must be set before the request they are meant for.
 */
import type { Page } from '@playwright/test';
import { pageNamed, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const TITLE = 'تاریخچه چکاین';
const HISTORY_PATH = '/api/v1/customer/check-in-history';
/** The traveller with three pages of check-ins. */
const KAVEH = 1012;

/** Every history request the app makes, as "is_past:page" ("-" when "is_past" is absent). */
function recordHistoryRequests(page: Page): string[] {
  // The array is handed back while still empty and grows as the listener hears requests, so a test
  // can poll the same reference later.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === HISTORY_PATH)
      asked.push(`${url.searchParams.get('is_past') ?? '-'}:${url.searchParams.get('page')}`);
  });
  return asked;
}

async function openHistory(page: Page, userId = KAVEH): Promise<void> {
  await signIn(page, userId);
  // Moves inside the running app instead of loading an address. If the router hook is absent the
  // call does nothing, and the visibility check below fails.
  await page.evaluate(() => window.__zel?.router?.go('/check-in-history'));
  await expect(pageNamed(page, TITLE)).toBeVisible();
}

/**
 * Counting these rows does not give the length of the history, since rows out of view are not
 * drawn; use "data-index" for that.
 */
const rows = (page: Page) =>
  pageNamed(page, TITLE).getByRole('list', { name: 'چکاینها' }).getByRole('listitem');

/** The list draws only the rows in view: the last one drawn tells how far the list has loaded. */
async function expectLastRow(page: Page, index: number): Promise<void> {
  await expect(rows(page).last()).toHaveAttribute('data-index', String(index));
}

async function scrollToEnd(page: Page, top = false): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so "top" is passed in as
  // its argument.
  await pageNamed(page, TITLE)
    .getByRole('list', { name: 'چکاینها' })
    .evaluate((list, toTop) => {
      // Climbs from the list's parent to the nearest ancestor that scrolls vertically; with none,
      // nothing moves.
      let scroller = list.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      scroller?.scrollTo({ top: toTop ? 0 : scroller.scrollHeight });
    }, top);
}

test('the history pages through 45 check-ins, a failed page asked again without losing one', async ({
  page,
}, testInfo) => {
  const asked = recordHistoryRequests(page);
  // The HTTP layer tries a failed GET once more before the page hears of it.
  await setFault(page, { path: HISTORY_PATH, status: 500, times: 2, query: { page: '2' } });
  await openHistory(page);
  const history = pageNamed(page, TITLE);
  await expect(rows(page).first()).toBeVisible();
  await expect(history.getByRole('button', { name: 'همه' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page).filter({ hasText: 'جاری' }).first()).toBeVisible();
  await expect(rows(page).first()).toContainText(' مسافر');
  await photograph(page, testInfo, 'check-in-history');

  // Reaching the end asks for page 2, whose two faults use up the first try and its repeat, so the
  // failure becomes visible.
  await scrollToEnd(page);
  await expect(history.getByRole('button', { name: /تلاش مجدد/ })).toBeVisible();
  await expect(history.getByText('خطای آزمایشی 500')).toBeVisible();
  // Index 19 is the twentieth row: the first page stays on screen although the second one failed.
  await expectLastRow(page, 19);
  await photograph(page, testInfo, 'check-in-history-page-failed');

  // The next scroll asks for the failed page again.
  await scrollToEnd(page, true);
  // The jump to the top above makes this a real movement again; a list already at its end would
  // not scroll.
  await scrollToEnd(page);
  // Two faulted tries and the one that succeeds make three requests for page 2.
  await expect.poll(() => asked.filter((request) => request === '-:2').length).toBe(3);
  // Each scroll to the end asks for what follows, up to the last row.
  await expect
    .poll(async () => {
      // The list grows with each loaded page, so the end has to be sought again on every poll.
      // Indexes start at 0, so 45 check-ins end at 44.
      await scrollToEnd(page);
      return rows(page).last().getAttribute('data-index');
    })
    .toBe('44');
  await expect(history.getByRole('button', { name: /تلاش مجدد/ })).toHaveCount(0);
  // A set keeps first-seen order, so this shows pages 1, 2 and 3 asked in turn and no page 4.
  expect([...new Set(asked)]).toEqual(['-:1', '-:2', '-:3']);
  expect(asked.filter((request) => request === '-:2')).toHaveLength(3);
});

test('the chips ask for "is_past" absent, false and true; the shown one for nothing; a row opens its receipt', async ({
  page,
}) => {
  const asked = recordHistoryRequests(page);
  await openHistory(page);
  await expect(rows(page).first()).toBeVisible();
  const history = pageNamed(page, TITLE);
  // This chip is already selected. The count of "-:1" further down is taken after two more chips
  // have sent their requests, so a needless repeat would show.
  await history.getByRole('button', { name: 'همه' }).click();
  await history.getByRole('button', { name: 'جاری', exact: true }).click();
  await expect.poll(() => asked.at(-1)).toBe('false:1');
  await history.getByRole('button', { name: 'منقضی شده' }).click();
  await expect.poll(() => asked.at(-1)).toBe('true:1');
  expect(asked.filter((request) => request === '-:1')).toHaveLength(1);
  // Expired check-ins carry no "جاری" label.
  await expect(rows(page).first()).toBeVisible();
  // A count of 0 also holds for a list that is still empty, hence the wait for a row first.
  await expect(rows(page).getByText('جاری', { exact: true })).toHaveCount(0);

  await rows(page).first().getByRole('button').first().click();
  await expect
    .poll(() => page.evaluate(() => window.__zel?.router?.top().name ?? null))
    .toBe('CheckInReceipt');
});

test('no check-ins: the empty view of each tab; a failed first page: the server error', async ({
  page,
}, testInfo) => {
  await openHistory(page, 1003);
  const history = pageNamed(page, TITLE);
  await expect(history.getByText('تاکنون چکاین نکردهاید')).toBeVisible();
  await photograph(page, testInfo, 'check-in-history-empty');
  // The exact name matters because role names match by substring otherwise.
  await history.getByRole('button', { name: 'جاری', exact: true }).click();
  await expect(history.getByText('چکاین فعالی ندارید')).toBeVisible();

  // Set after two tabs have loaded, so the faults fall on the third chip's request. Two are needed
  // to outlast the repeated GET.
  await setFault(page, { path: HISTORY_PATH, status: 500, times: 2 });
  await history.getByRole('button', { name: 'منقضی شده' }).click();
  await expect(history.getByText('خطای ارتباط با سرور')).toBeVisible();
  await photograph(page, testInfo, 'check-in-history-error');
});
