import type { Page } from '@playwright/test';
import { SEEDED_DAY_OFFSET } from '../dev-backend/src/routes/flights';
import { startCheckIn } from './check-in-steps';
import { openHomeShell, pageNamed, signIn } from './common';
import { expect, test } from './fixtures';
import { scanScreen } from './page-scans';
import { flightCards, searchFromHome } from './purchase-steps';

// One flow of each feature in the dark theme: the suite's screen scans run axe over every page
// and sheet these reach, as they do over the light theme in every other test.

test.use({ appTheme: 'dark' });

const tabButton = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label });
const topRoute = (page: Page) => page.evaluate(() => window.__zel?.router?.top().name ?? null);
const push = (page: Page, name: string, extra?: Record<string, string>) =>
  page.evaluate(([route, data]) => window.__zel?.router?.push(route as string, {}, data), [
    name,
    extra,
  ] as const);

const flows: { feature: string; run: (page: Page) => Promise<void> }[] = [
  {
    feature: 'the sign-up pages, to the code',
    run: async (page) => {
      await page.goto('/');
      await expect(pageNamed(page, 'هواپیمایی زل')).toBeVisible({ timeout: 10_000 });
      await scanScreen(page);
      await page.getByRole('button', { name: 'سفر خود را آغاز کنید' }).click();
      await page.getByRole('textbox', { name: 'شمارهٔ تلفن همراه' }).pressSequentially('09123456789');
      await scanScreen(page);
      await page.getByRole('button', { name: 'دریافت کد ورود' }).click();
      await expect(page.getByText('کد ورود به شمارهٔ 09123456789 پیامک شده است.')).toBeVisible();
    },
  },
  {
    feature: "the home shell's five tabs",
    run: async (page) => {
      await signIn(page);
      await openHomeShell(page);
      for (const label of ['خانه', 'سفرهای من', 'زل', 'رادیو نیلکار', 'حسابکاربری']) {
        await tabButton(page, label).click();
        await expect(pageNamed(page, label)).toBeVisible();
        await scanScreen(page);
      }
    },
  },
  {
    feature: 'a search, its results and a flight',
    run: async (page) => {
      await searchFromHome(page, SEEDED_DAY_OFFSET);
      const results = pageNamed(page, 'مسیر تهران به مشهد');
      await expect(results.getByText('45 پرواز یافت شد.')).toBeVisible();
      await scanScreen(page);
      await flightCards(page, results).first().click();
      await expect.poll(() => topRoute(page)).not.toBe('SearchResult');
    },
  },
  {
    feature: "a trip's check-in to the travellers' overview",
    run: async (page) => {
      await startCheckIn(page, 9503);
    },
  },
  {
    feature: 'the wallet and its top-up sheet',
    run: async (page) => {
      await signIn(page, 1001);
      await tabButton(page, 'حسابکاربری').click();
      await page
        .getByRole('region', { name: 'حساب کاربری' })
        .getByRole('button', { name: /کیف پول/ })
        .click();
      const wallet = pageNamed(page, 'کیف پول');
      await expect(wallet.getByText('برداشت از کیف پول')).toHaveCount(2);
      await scanScreen(page);
      await wallet.getByRole('button', { name: 'افزایش موجودی', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'افزایش موجودی کیف پول' })).toBeVisible();
    },
  },
  {
    feature: 'the support hub and its topics',
    run: async (page) => {
      // Without the chat assistant, whose sheet would open first.
      await page.request.post('/__control/support/chat-bot', { data: { enabled: false } });
      await signIn(page);
      await tabButton(page, 'حسابکاربری').click();
      await page
        .getByRole('region', { name: 'حساب کاربری' })
        .getByRole('button', { name: 'پشتیبانی' })
        .click();
      await pageNamed(page, 'پشتیبانی')
        .getByRole('button', { name: /ثبت درخواست پشتیبانی/ })
        .click();
      await expect(pageNamed(page, 'انتخاب موضوع')).toBeVisible();
    },
  },
  {
    feature: "the club's missions",
    run: async (page) => {
      await signIn(page);
      await push(page, 'ClubMissions');
      await expect.poll(() => topRoute(page)).toBe('ClubMissions');
      await expect(page.locator('[data-route="ClubMissions"] main')).toBeVisible();
    },
  },
  {
    feature: 'the offline radio and an episode',
    run: async (page) => {
      await page.goto('/noInternet/podcast-offline');
      await page.getByRole('button', { name: 'بنر رادیو نیلکار' }).click();
      await expect(page.locator('[data-route="PodcastPlayer"]')).toBeVisible();
    },
  },
  {
    feature: 'the inbox and the saved passengers',
    run: async (page) => {
      await signIn(page);
      await push(page, 'NotificationList');
      await expect(page.locator('[data-route="NotificationList"] main')).toBeVisible();
      await scanScreen(page);
      await page.evaluate(() => window.__zel?.router?.go('/'));
      await push(page, 'PassengerList');
      await expect(page.locator('[data-route="PassengerList"] main')).toBeVisible();
    },
  },
];

for (const { feature, run } of flows) {
  test(`in the dark theme: ${feature}`, async ({ page }) => {
    await run(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  });
}
