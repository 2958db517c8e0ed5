import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Ticket cards, flight reviews and the ticket preview on the test-only gallery page, drawn from
// the local back end's seeded tickets: one picture per card kind, kept for review.

async function open(page: Page, group: string) {
  await page.goto(`/?group=${group}&theme=light`);
  await expect(page.locator(`[data-group="${group}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

async function expectNoOverflow(page: Page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
}

const cardKinds = [
  'normal',
  'normal-round-trip',
  'normal-international',
  'complete',
  'with-preview',
  'detail',
  'rating',
  'trip-rating',
  'refund-passengers',
];

test('each ticket card kind fits the phone and is pictured', async ({ page }, testInfo) => {
  await open(page, 'ticket-cards');
  await expectNoOverflow(page);
  for (const kind of cardKinds) {
    const card = page.locator(`[data-card="${kind}"]`);
    await expect(card).toBeVisible();
    await card.screenshot({ path: testInfo.outputPath(`ticket-card-${kind}.png`) });
  }
});

test('a round trip shows both legs in one card, the origin at the start side', async ({ page }) => {
  await open(page, 'ticket-cards');
  const card = page.locator('[data-card="normal-round-trip"]');
  await expect(card.getByText('پرواز رفت')).toBeVisible();
  await expect(card.getByText('پرواز برگشت')).toBeVisible();
  const outbound = card.locator('[data-segment="0"]');
  const origin = (await outbound.locator('[data-side="origin"]').boundingBox())!;
  const destination = (await outbound.locator('[data-side="destination"]').boundingBox())!;
  // Right to left: Tehran at the right, Kish at the left.
  expect(origin.x).toBeGreaterThan(destination.x);
  await expect(outbound.locator('[data-side="origin"]')).toContainText('تهران');
});

test('the flight detail card opens its preview of the return leg', async ({ page }, testInfo) => {
  await open(page, 'ticket-cards');
  const cards = page.locator('[data-card="with-preview"]');
  const header = cards.getByRole('button', { name: /شماره پرواز ZV2213/ });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  const preview = cards.locator('[data-expanded="true"]');
  await expect(preview.getByText('نوع هواپیما')).toBeVisible();
  await expect(preview.getByText('A320', { exact: true })).toBeVisible();
  await cards.screenshot({ path: testInfo.outputPath('ticket-card-with-preview-open.png') });
});

test('flight reviews and previews are pictured; the countdown reads the clock after a jump', async ({
  page,
}, testInfo) => {
  await page.clock.install({ time: new Date('2026-06-14T06:00:00Z') });
  await open(page, 'flight-reviews');
  await expectNoOverflow(page);
  const timer = page.locator('[data-card="review-normal"]').getByRole('timer');
  await expect(timer).toHaveText('09:45');
  for (const kind of ['review-normal', 'review-bundle', 'review-check-in']) {
    await page
      .locator(`[data-card="${kind}"]`)
      .screenshot({ path: testInfo.outputPath(`flight-${kind}.png`) });
  }
  // Five minutes pass while the page's timers are held back, as in the background.
  await page.clock.setSystemTime(new Date('2026-06-14T06:05:00Z'));
  await page.clock.runFor(1_000);
  await expect(timer).toHaveText('04:44');

  await open(page, 'ticket-previews');
  await expectNoOverflow(page);
  for (const kind of ['preview', 'preview-trip']) {
    await page
      .locator(`[data-card="${kind}"]`)
      .screenshot({ path: testInfo.outputPath(`ticket-${kind}.png`) });
  }
});
