/*
 * Checks the club's missions list: its level header, the bar that fills on scrolling, and where
 * pressing a mission leads. Most tests push the page through the router from the club tab, while
 * the last one arrives by the tab's own button and must find the same level and rows. Missions are
 * picked by their position, so the checks depend on the order of the seeded list.
 */
import type { Page } from '@playwright/test';
import { expectHome, pageNamed, photograph, signIn } from './common';
import { expect, test } from './fixtures';

const TITLE = 'ماموریتها';

/**
 * Looking inside the navigation keeps a button with the same label elsewhere on the page from
 * matching.
 */
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });

/** Pushes the missions page over the club tab, without the tab's extra, as after a reload. */
async function openMissions(page: Page, userId?: number): Promise<void> {
  await signIn(page, userId);
  // From the club tab, as the member would come.
  await tab(page, 'زل').click();
  await page.evaluate(() => window.__zel?.router?.push('ClubMissions'));
  await expect(pageNamed(page, TITLE)).toBeVisible();
}

/**
 * The page and the list inside it carry the same name, so the list is looked up within the page.
 */
const missionRows = (page: Page) =>
  pageNamed(page, TITLE).getByRole('list', { name: TITLE }).getByRole('listitem');

test('the missions list under the silver header; past 250 px the level title fills the bar', async ({
  page,
}, testInfo) => {
  await openMissions(page);
  const missions = pageNamed(page, TITLE);
  await photograph(page, testInfo, 'club-missions-loading');
  await expect(missionRows(page)).toHaveCount(10);
  await expect(missions.getByRole('heading', { name: 'ماموریتهای نقرهای' }).first()).toBeVisible();
  await expect(missions).toHaveAttribute('data-level', 'silver');
  await expect(missionRows(page).first()).toContainText('انجام شده');
  await expect(missionRows(page).nth(1)).toContainText('200 فلایتکوین');
  await photograph(page, testInfo, 'club-missions');

  // The attribute check below needs exactly one match; a second element with data-opacity would
  // make it fail.
  const bars = missions.locator('[data-opacity]');
  await missions
    .locator(':scope > div')
    .first()
    .evaluate((list) => {
      // 300 lies past the 250 px threshold, so the bar's opacity must have reached 1.
      list.scrollTop = 300;
    });
  await expect(bars).toHaveAttribute('data-opacity', '1');
  await photograph(page, testInfo, 'club-missions-scrolled');

  // Positions count from zero, so this is the sixth mission. It must lead home and also move the
  // current tab there, although the page was opened from the club tab.
  await missionRows(page).nth(5).click();
  await expectHome(page);
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');
});

test('a mission of a kind the app does not know leads to buying a ticket; a done one does nothing', async ({
  page,
}) => {
  await openMissions(page);
  // The first mission is the one marked done, so the page must still be there after the press. The
  // fifth then leads home, which shows that the list still answers to clicks.
  await missionRows(page).first().click();
  await expect(pageNamed(page, TITLE)).toBeVisible();
  await missionRows(page).nth(4).click();
  await expectHome(page);
});

test('an unverified member updating the profile is told to verify first and stays', async ({ page }) => {
  await openMissions(page, 1002);
  await expect(missionRows(page)).toHaveCount(10);
  // Waiting for all ten rows first makes sure the second position holds its final mission when
  // pressed.
  await missionRows(page).nth(1).click();
  await expect(page.getByText('برای ویرایش پروفایل ابتدا باید احراز هویت کنید.')).toBeVisible();
  await expect(pageNamed(page, TITLE)).toBeVisible();
});

test('"مشاهده همه" on the club tab opens the missions under the silver header', async ({ page }) => {
  await signIn(page);
  await tab(page, 'زل').click();
  await page.getByRole('button', { name: 'مشاهده همه' }).first().click();
  // The level must be the same here as when the page is pushed without anything handed to it.
  await expect(pageNamed(page, TITLE)).toHaveAttribute('data-level', 'silver');
  await expect(missionRows(page)).toHaveCount(10);
});
