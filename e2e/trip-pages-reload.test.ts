import type { Page } from '@playwright/test';
import { carry, overview, rowOf, seatStep, startCheckIn, topRoute } from './check-in-steps';
import { keepPushOfferAway, pageNamed, signIn } from './common';
import { expect, test } from './fixtures';
import { toast } from './purchase-steps';

// A trip's pages live on what the page before handed them, or on the running check-in; a reload
// drops both. The page then goes back to the trips tab, which works, with a short notice.

/** The back end's now and the page's: the seeded flights lie as far from it as the fixture says. */
const NOW = Date.parse('2026-06-14T06:00:00Z');
test.use({ backendOptions: { now: () => NOW } });

/** Kaveh, Shirin (adults), Aria (child), Nila (infant, whose companion comes first), 72 hours out. */
const A320 = 9501;
const NOTICE = 'اطلاعات این صفحه دیگر در دسترس نیست';

async function expectTripsTab(page: Page): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.searchParams.get('moveToTab') === '1');
  await expect.poll(() => topRoute(page)).toBe('Home');
  // Found by its label, not its role: the verification sheet may hide the page from the tree.
  await expect(page.locator('section[aria-label="سفرهای من"]')).toBeVisible();
  await expect(toast(page, NOTICE).first()).toBeVisible();
}

test('a reload on a check-in step lands on the trips tab with the notice, and the check-in starts again from there', async ({
  page,
}) => {
  await page.clock.setFixedTime(NOW);
  await startCheckIn(page, A320);
  await carry(page, 'نیلا رستمی', 'کاوه رستمی');
  await rowOf(page, 'کاوه رستمی').getByText('کاوه رستمی').click();
  await expect(seatStep(page)).toBeVisible();
  await page.reload();
  await keepPushOfferAway(page);
  await expectTripsTab(page);
  await expect(page.locator('[data-route="CheckInSeat"], [data-route="CheckIn"]')).toHaveCount(0);
  // The app works on from there: the same check-in opens and shows its travellers.
  await page.evaluate(() => window.__zel?.router?.push('MyTripDetail', { from: 'current' }, { id: '9501' }));
  await pageNamed(page, 'جزئیات پرواز').getByRole('button', { name: 'چکاین آنلاین' }).click();
  await pageNamed(page, 'چکاین آنلاین').getByRole('button', { name: 'ادامه' }).click();
  await expect(overview(page)).toBeVisible();
});

test('the refund checkout opened anew, with nothing handed to it, lands on the trips tab with the notice', async ({
  page,
}) => {
  await page.clock.setFixedTime(NOW);
  await signIn(page, 1012);
  await page.goto('/my-trip-detail/current/refund-passenger-select/refund-checkout');
  await keepPushOfferAway(page);
  await expectTripsTab(page);
  await expect(page.locator('[data-route^="Refund"], [data-route="MyTripDetail"]')).toHaveCount(0);
});
