import type { Page } from '@playwright/test';
import { type RunningBackend, startBackend } from '../dev-backend/src/server';
import { photograph } from './common';
import { expect, test } from './fixtures';

// The purchase's passenger rows on the test-only gallery page, against a local back end of each
// test's own (faults set here reach no other test): the country and saved-passenger sheets, what
// a row sends, and pictures of the rows and sheets at phone size.

let backend: RunningBackend;

test.beforeEach(async () => {
  backend = await startBackend({ port: 0, staticDir: 'dist-test' });
});
test.afterEach(() => backend.close());

async function open(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto(`${backend.url}/?group=passenger-rows&theme=${theme}`);
  await expect(page.locator('[data-row="editable"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const row = (page: Page, kind: string) => page.locator(`[data-row="${kind}"]`);
const field = (page: Page, kind: string, key: string) => row(page, kind).locator(`[data-key="${key}"] input`);
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test('the country sheet finds Turkey by a Persian prefix', async ({ page }, testInfo) => {
  await open(page);
  await row(page, 'editable').getByRole('checkbox', { name: 'غیر ایرانی هستم' }).click();
  await field(page, 'editable', 'countryBirth').click();
  const countries = sheet(page, 'کشور محل تولد');
  await expect(countries.getByRole('button', { name: /ایران/ })).toHaveCount(0);
  await expect(countries.getByRole('button', { name: /ترکیه/ })).toBeVisible();
  await photograph(page, testInfo, 'country-sheet');
  await countries.getByRole('searchbox').fill('ترک');
  await expect(countries.getByRole('button')).toContainText(['ترکیه', 'ترکمنستان']);
  await countries.getByRole('button', { name: /ترکیه/ }).click();
  await expect(countries).toBeHidden();
  await expect(field(page, 'editable', 'countryBirth')).toHaveValue('ترکیه');
});
