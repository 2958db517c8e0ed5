import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Placement and touch behaviour of the layout components on the gallery page, at phone size.
const WIDTH = 390;
const MARGIN = 12;

async function open(page: Page, group: string) {
  await page.goto(`/?group=${group}&theme=light`);
  await expect(page.locator(`[data-group="${group}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test('a tooltip by the screen edge keeps 12 from it and points at its anchor', async ({ page }, testInfo) => {
  await open(page, 'tooltip');
  // The bubble stands outside the page's landmarks: it describes its anchor instead.
  const bubble = page.getByRole('tooltip', { name: /سفرهایی که از جای دیگر/, includeHidden: true });
  await expect(bubble).toBeVisible();
  await expect(bubble).toHaveCSS('opacity', '1');
  await expect(page.getByRole('button', { name: 'افزودن' })).toHaveAccessibleDescription(
    'سفرهایی که از جای دیگر خریده‌اید را اینجا اضافه کنید',
  );

  const anchor = (await page.getByRole('button', { name: 'افزودن' }).boundingBox())!;
  const box = (await bubble.boundingBox())!;
  // The app bar's actions sit at the left end of a right-to-left bar.
  expect(anchor.x).toBeLessThan(WIDTH / 2);
  expect(box.x).toBeGreaterThanOrEqual(MARGIN - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(WIDTH - MARGIN + 0.5);
  // Under the anchor, the pointer's tip on the bubble's top edge under the anchor's centre.
  expect(box.y).toBeCloseTo(anchor.y + anchor.height, 0);
  const tip = await bubble.locator('svg').evaluate((svg) => {
    const left = svg.getBoundingClientRect().x;
    const d = svg.querySelector('path')!.getAttribute('d')!;
    const [, x] = /Q (\S+) 0/.exec(d)!;
    return left + Number(x);
  });
  const centre = anchor.x + anchor.width / 2;
  expect(tip).toBeGreaterThanOrEqual(box.x + 16 - 0.5);
  expect(Math.abs(tip - Math.max(centre, box.x + 16))).toBeLessThan(1);

  await page.screenshot({ path: testInfo.outputPath('tooltip-edge.png') });
});

test('a tooltip near the bottom with room above goes above its anchor and lets touches through', async ({
  page,
}) => {
  await open(page, 'tooltip');
  const anchorButton = page.getByRole('button', { name: 'سوابق' });
  const bubble = page.getByRole('tooltip', { name: 'سوابق پذیرش', includeHidden: true });
  await expect(bubble).toBeVisible();
  const anchor = (await anchorButton.boundingBox())!;
  const box = (await bubble.boundingBox())!;
  // Below would not fit, so it sits above, reaching 8 into the anchor (offset -8).
  expect(box.y + box.height).toBeCloseTo(anchor.y + 8, 0);

  const under = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tooltip"]') === null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(under).toBe(true);
});

test('a half sheet opens three quarters of the screen high and its close button gives the page back', async ({
  page,
}, testInfo) => {
  await open(page, 'sheets');
  await page.getByRole('button', { name: 'نمایش برگه' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب تاریخ' });
  await expect(sheet).toBeVisible();
  const body = (await sheet.locator('[data-type="half"] > :last-child').boundingBox())!;
  expect(Math.round(body.height)).toBe(Math.round(844 * 0.75));
  // Once it has slid up, it stands on the screen's bottom edge.
  await expect
    .poll(async () => {
      const box = (await sheet.boundingBox())!;
      return Math.round(box.y + box.height);
    })
    .toBe(844);
  await page.screenshot({ path: testInfo.outputPath('sheet-half.png') });

  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);
  // The page takes touches again once the sheet has gone.
  await page.getByRole('button', { name: 'نمایش برگه' }).click();
  await expect(sheet).toBeVisible();
});

test('the audio bar seeks left to right in a right-to-left page, to both ends', async ({ page }) => {
  await open(page, 'bars');
  const bar = page.getByRole('slider');
  const box = (await bar.boundingBox())!;
  const position = page.getByRole('status', { name: 'موقعیت پخش' });
  const y = box.y + box.height / 2;
  // A quarter of the way from the left edge is a quarter of the episode: time runs left to right.
  await page.mouse.click(box.x + box.width / 4, y);
  await expect(position).toHaveText('22500');
  // A drag past the left end ends at the start, one past the right end at the whole length.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x - 40, y, { steps: 4 });
  await expect(position).toHaveText('0');
  await page.mouse.move(box.x + box.width + 40, y, { steps: 8 });
  await expect(position).toHaveText('90000');
  await page.mouse.up();
});
