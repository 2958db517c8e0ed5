import type { Page } from '@playwright/test';
import { pageNamed, photograph, signIn } from './common';
import { expect, test } from './fixtures';

async function open(page: Page, route: string, title: string): Promise<void> {
  await signIn(page);
  await page.evaluate((name) => window.__zel?.router?.push(name), route);
  await expect(pageNamed(page, title)).toBeVisible();
}

const rows = (page: Page, title: string) =>
  pageNamed(page, title).getByRole('list', { name: title }).getByRole('listitem');

test('rewards: the expired one with uses left opens the free-seat sheet; used up and switched off ones do nothing', async ({
  page,
}, testInfo) => {
  await open(page, 'ClubRewards', 'جوایز');
  await photograph(page, testInfo, 'club-rewards-loading');
  const list = rows(page, 'جوایز');
  await expect(list).toHaveCount(5);
  await expect(list.nth(0)).toContainText('مهلت استفاده تا');
  await expect(list.nth(3)).toContainText('منقضی شده');
  await expect(list.nth(1).getByRole('button', { name: 'استفاده' })).toBeDisabled();
  await photograph(page, testInfo, 'club-rewards');

  for (const index of [1, 2]) {
    await list.nth(index).click({ force: true });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  await list.nth(3).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('انتخاب صندلی رایگان')).toBeVisible();
  await photograph(page, testInfo, 'club-rewards-free-seat');
});

test('miles: the expired action comes once loaded and lists the old flights in red', async ({
  page,
}, testInfo) => {
  await open(page, 'ClubMiles', 'آخرین مایلها');
  const miles = pageNamed(page, 'آخرین مایلها');
  await expect(rows(page, 'آخرین مایلها')).toHaveCount(2);
  await expect(rows(page, 'آخرین مایلها').first()).toContainText('پرواز تهران به مشهد');
  await expect(rows(page, 'آخرین مایلها').first()).toContainText('420 مایل');
  await expect(rows(page, 'آخرین مایلها').first().locator('span[data-type]')).toHaveAttribute(
    'data-type',
    'success',
  );
  await photograph(page, testInfo, 'club-miles');

  await miles.getByRole('button', { name: 'مایلهای منقضی شده' }).click();
  const expired = pageNamed(page, 'مایلهای منقضی شده');
  await expect(expired).toBeVisible();
  const old = rows(page, 'مایلهای منقضی شده');
  await expect(old.first()).toBeVisible();
  await expect(old.first().locator('span[data-type]')).toHaveAttribute('data-type', 'error');
  await photograph(page, testInfo, 'club-miles-expired');
});

test('miles: before the history arrives there is no expired action; a reload of the expired page gives way to recent miles', async ({
  page,
}) => {
  await signIn(page);
  await page.evaluate(() => window.__zel?.router?.go('/club/miles-expired'));
  const miles = pageNamed(page, 'آخرین مایلها');
  await expect(miles).toBeVisible();
  await expect(pageNamed(page, 'مایلهای منقضی شده')).toHaveCount(0);
  await expect(rows(page, 'آخرین مایلها')).toHaveCount(2);
  await expect(miles.getByRole('button', { name: 'مایلهای منقضی شده' })).toBeVisible();
});
