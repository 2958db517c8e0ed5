import type { Page } from '@playwright/test';
import { SEEDED_DAY_OFFSET } from '../dev-backend/src/routes/flights';
import { openHomeWithPushAllowed, pageNamed } from './common';
import { expect, type PolicyViolations } from './fixtures';

export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
export const cityRow = (page: Page, sheet: string, city: string) =>
  dialog(page, sheet).getByRole('button', { name: new RegExp(`^${city}`) });
/** The days of the date sheet that can still be chosen. */
export const openDays = (page: Page) =>
  dialog(page, 'انتخاب تاریخ').locator('[role="gridcell"][data-day]:not([aria-disabled="true"])');
export const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });
/** The flight cards of a results page. */
export const flightCards = (page: Page, results: ReturnType<Page['getByRole']>) =>
  results.getByRole('listitem').filter({ has: page.locator('[data-segment]') });

export interface SearchSteps {
  /** Days after today of the way back: a round trip. */
  returnOffset?: number;
  adults?: number;
  children?: number;
  infants?: number;
  /** The seeded user signed in; the first one unless given. */
  userId?: number;
}

/**
 * Signed in, Tehran to Mashhad `dayOffset` days from today (and back `returnOffset` days from
 * today), one adult unless more are asked for: the departure results.
 */
export async function searchFromHome(page: Page, dayOffset: number, steps: SearchSteps = {}): Promise<void> {
  await openHomeWithPushAllowed(page, steps.userId);
  if (steps.returnOffset !== undefined) await page.getByRole('button', { name: 'رفت و برگشت' }).click();
  await page.getByRole('button', { name: /^از/ }).click();
  await cityRow(page, 'انتخاب مبدا', 'تهران').click();
  await cityRow(page, 'انتخاب مقصد', 'مشهد').click();
  await expect(dialog(page, 'انتخاب تاریخ')).toBeVisible();
  await openDays(page).nth(dayOffset).click();
  if (steps.returnOffset !== undefined) await openDays(page).nth(steps.returnOffset).click();
  await dialog(page, 'انتخاب تاریخ').getByRole('button', { name: 'تایید' }).click();
  const passengers = dialog(page, 'تعداد مسافران');
  const add = (kind: string) =>
    passengers.getByRole('group', { name: kind }).getByRole('button', { name: 'افزایش' });
  for (let adults = 1; adults < (steps.adults ?? 1); adults += 1) await add('بزرگسال').click();
  for (let children = 0; children < (steps.children ?? 0); children += 1) await add('کودک').click();
  for (let infants = 0; infants < (steps.infants ?? 0); infants += 1) await add('نوزاد').click();
  await passengers.getByRole('button', { name: 'تایید' }).click();
  await expect(page).toHaveURL(/\/search\/departure$/);
}

/**
 * The seeded general rules carry an inline handler on purpose; every flight detail fetches them,
 * and sanitising them may have the browser report that attribute as refused, although nothing
 * runs. Any other violation still fails the test.
 */
export function onlyTheRulesHandlerRefused(policyViolations: PolicyViolations): void {
  for (const violation of policyViolations.take()) {
    expect(violation.directive).toBe('script-src-attr');
    // Reported against the app's own chunk that sanitises (chunks are named by their hash).
    expect(violation.source).toMatch(/\/assets\/c-[\w-]+\.js/);
  }
}

/** From home, an international round trip from Tehran to Istanbul, 6 and 10 open days ahead. */
export async function searchTehranIstanbulRoundTrip(page: Page): Promise<void> {
  await openHomeWithPushAllowed(page);
  await page.getByRole('radio', { name: 'پرواز خارجی' }).click();
  await page.getByRole('button', { name: 'رفت و برگشت' }).click();
  await page.getByRole('button', { name: /^از/ }).click();
  await cityRow(page, 'انتخاب مبدا', 'تهران').click();
  await cityRow(page, 'انتخاب مقصد', 'استانبول').click();
  await openDays(page).nth(6).click();
  await openDays(page).nth(10).click();
  await dialog(page, 'انتخاب تاریخ').getByRole('button', { name: 'تایید' }).click();
  await dialog(page, 'تعداد مسافران').getByRole('button', { name: 'تایید' }).click();
}

export const ENTRY = 'ورود اطلاعات';
export const CONFIRM = 'تایید و پرداخت';

/** The top page's main landmark of that name. */
export const top = (page: Page, name: string) =>
  page.locator('[data-kind="page"]').last().getByRole('main', { name });
export const rows = (page: Page) =>
  top(page, ENTRY).getByRole('list', { name: 'اطلاعات مسافران' }).getByRole('listitem');

/** Signed in, Tehran to Mashhad on the seeded day for 2 adults, 1 child, 1 infant: the passenger page. */
export async function openPassengerEntry(page: Page): Promise<void> {
  await searchFromHome(page, SEEDED_DAY_OFFSET, { adults: 2, children: 1, infants: 1 });
  await flightCards(page, pageNamed(page, 'مسیر تهران به مشهد')).first().getByRole('button').first().click();
  await top(page, 'اطلاعات پرواز').getByRole('button', { name: 'خرید بلیت' }).click();
  await expect(top(page, ENTRY)).toBeVisible();
}

/** Each row from a saved passenger with Latin names: four adults, a mix the rules allow. */
export async function fillFromSavedPassengers(page: Page, names: RegExp[]): Promise<void> {
  for (const [index, name] of names.entries()) {
    const row = rows(page).nth(index);
    const choose = row.getByRole('button', { name: 'انتخاب از لیست مسافران' });
    if (!(await choose.isVisible())) await row.locator('[aria-expanded]').first().click();
    await choose.click();
    const saved = dialog(page, 'لیست مسافران قبلی');
    await saved.getByRole('button', { name }).click();
    await expect(saved).toBeHidden();
  }
}

export async function bookFour(page: Page): Promise<void> {
  await fillFromSavedPassengers(page, [/Ali Reza/, /Maryam/, /^Reza Ahmadi/, /Hana/]);
  await top(page, ENTRY).getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(top(page, CONFIRM)).toBeVisible();
}

export const payButton = (page: Page) =>
  top(page, CONFIRM).getByRole('button', { name: 'پرداخت', exact: true });
