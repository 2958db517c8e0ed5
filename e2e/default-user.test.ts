import type { Page } from '@playwright/test';
import { pageNamed, signIn } from './common';
import { expect, test } from './fixtures';

const LATIN = /[A-Za-z]/;
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });

/** Every text of the locator's matches, for a check that none is Latin. */
const textsOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));

test("the default user's first sign-in brings only the push offer, and its tabs ask for nothing the back end lacks, labelled in Persian", async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  // The seed as it stands: its start-up notices and the shell's push offer.
  await signIn(page, undefined, { startupNotices: true, pushOffer: true });

  const offer = page.getByRole('dialog', { name: 'اطلاعرسانیها' });
  await expect(offer).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await offer.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const home = page.getByRole('region', { name: 'Home' });
  const stories = '[data-route="Home"] [class*="strip"] [class*="tag"]';
  // The story cards by their order, each with its chip.
  await expect(page.locator(stories)).toHaveText(['باشگاه', 'خدمات', 'پیشنهاد ویژه']);
  const banners = home.locator('[class*="carousel"] button');
  await expect(banners).toHaveCount(2);
  const labels = [
    ...(await textsOf(page, stories)),
    ...(await banners.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    )),
    ...(await textsOf(page, '[data-route="Home"] [class*="strip"] button')),
  ];
  expect(labels.filter((label) => LATIN.test(label))).toEqual([]);
  await page.waitForLoadState('networkidle');

  for (const label of ['سفرهای من', 'زل', 'رادیو نیلکار']) {
    await tab(page, label).click();
    await expect(pageNamed(page, label)).toBeVisible();
    await page.waitForLoadState('networkidle');
    // No notice of the club's, or any other sheet, over the tab.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  expect(missing).toEqual([]);
});
