import type { Page } from '@playwright/test';
import { pageNamed, signIn } from './common';
import { expect } from './fixtures';

// The check-in's pages over the local back end's seeded flights of user 1012, entered as a
// traveller does: the trip detail's check-in, then the rules.

export const KAVEH = 1012;

export const overview = (page: Page) => pageNamed(page, 'مسافران چکاین');
export const seatStep = (page: Page) => pageNamed(page, 'انتخاب صندلی');
export const rowOf = (page: Page, name: string) =>
  overview(page).getByRole('list', { name: 'مسافران' }).getByRole('listitem').filter({ hasText: name });
export const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
export const topRoute = (page: Page) => page.evaluate(() => window.__zel?.router?.top().name ?? null);

export async function startCheckIn(page: Page, segmentId: number): Promise<void> {
  await signIn(page, KAVEH);
  await page.evaluate(
    (id) => window.__zel?.router?.push('MyTripDetail', { from: 'current' }, { id }),
    String(segmentId),
  );
  const detail = pageNamed(page, 'جزئیات پرواز');
  await detail.getByRole('button', { name: 'چکاین آنلاین' }).click();
  await pageNamed(page, 'چکاین آنلاین').getByRole('button', { name: 'ادامه' }).click();
  await expect(overview(page)).toBeVisible();
}

/** Chooses the companion of an infant in its sheet. */
export async function carry(page: Page, infant: string, adult: string): Promise<void> {
  await rowOf(page, infant).getByText(infant).click();
  const companions = sheet(page, 'انتخاب همراه نوزاد');
  await companions.getByRole('radio', { name: adult }).click();
  await expect(companions).toBeHidden();
}
