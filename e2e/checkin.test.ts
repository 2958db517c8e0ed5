import type { Page } from '@playwright/test';
import { pageNamed, photograph, setFault, signIn, waitForToastsToLeave } from './common';
import { expect, test } from './fixtures';
import { onlyTheRulesHandlerRefused } from './purchase-steps';

/** The traveller whose seeded one-segment trips wait for their check-in. */
const KAVEH = 1012;
const rulesPage = (page: Page) => pageNamed(page, 'چکاین آنلاین');

/** The trip detail of a seeded segment, as the trips list opens a current one. */
async function openTrip(page: Page, segmentId: number): Promise<void> {
  await page.evaluate(
    (id) => window.__zel?.router?.push('MyTripDetail', { from: 'current' }, { id }),
    String(segmentId),
  );
  await expect(pageNamed(page, 'جزئیات پرواز').getByText('PNR:')).toBeVisible();
}

/** The rules step of a check-in, from the trip detail's "چکاین آنلاین" (the family's A320 flight). */
async function openCheckInRules(page: Page): Promise<void> {
  await signIn(page, KAVEH);
  await openTrip(page, 9501);
  await pageNamed(page, 'جزئیات پرواز').getByRole('button', { name: 'چکاین آنلاین' }).click();
  await expect(rulesPage(page)).toBeVisible();
}

const topRoute = (page: Page) => page.evaluate(() => window.__zel?.router?.top().name ?? null);

test('the check-in rules: the seeded terms with nothing in them run, then the overview', async ({
  page,
  policyViolations,
}, testInfo) => {
  await openCheckInRules(page);
  const rules = rulesPage(page);
  await expect(rules.getByRole('heading', { name: 'شرایط و قوانین چکاین آنلاین' })).toBeVisible();
  await expect(rules.getByText('با ادامه فرآیند چکاین آنلاین، شرایط و قوانین آن را میپذیرم.')).toBeVisible();
  expect(await rules.locator('script, [onerror]').count()).toBe(0);
  // The link that would run script leads nowhere; the page stays.
  await rules.getByText('نسخه چاپی').click();
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return [flags.__checkinRulesScriptRan, flags.__checkinRulesLinkRan];
  });
  expect(ran).toEqual([undefined, undefined]);
  await expect(rules).toBeVisible();
  await photograph(page, testInfo, 'check-in-rules');

  await rules.getByRole('button', { name: 'ادامه' }).click();
  await expect.poll(() => topRoute(page)).toBe('CheckIn');
  onlyTheRulesHandlerRefused(policyViolations);
});

test('rules that fail to load leave the body empty, say why, and "ادامه" still leads on', async ({
  page,
}) => {
  // The HTTP layer tries a failed GET once more.
  await setFault(page, { path: '/api/v1/customer/setting/get/checkin-rules', status: 500, times: 2 });
  await openCheckInRules(page);
  await expect(page.getByText('خطای آزمایشی 500')).toBeVisible();
  const rules = rulesPage(page);
  await expect(rules.getByRole('heading', { name: 'شرایط و قوانین چکاین آنلاین' })).toHaveCount(0);
  await expect(rules).not.toContainText('بار دستی');
  // The toast lies over the bottom bar while it shows.
  await waitForToastsToLeave(page);
  await rules.getByRole('button', { name: 'ادامه' }).click();
  await expect.poll(() => topRoute(page)).toBe('CheckIn');
});
