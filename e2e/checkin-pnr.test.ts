/*
 * Exercises online check-in by booking reference: choosing a listed flight, typing a reference and
 * flight number, or arriving through a link. These ways lead to a confirmation page, and
 * confirming there opens the rules or shows why check-in is not possible yet. The tests watch the
 * page on top of the router and a log of the searches sent, which has to be started before the
 * step that may search.
 */
import type { Page } from '@playwright/test';
import { openLink, pageNamed, photograph, signIn } from './common';
import { expect, test } from './fixtures';

/** The traveller with upcoming flights to check in. */
const KAVEH = 1012;
const TITLE = 'چکاین آنلاین';
const CONFIRMATION = 'تایید اطلاعات چکاین';
const SEARCH_PATH = '/api/v2/customer/ticket/checkinable-search/';
const NOT_LISTED = 'پروازم در فهرست بالا نیست';

/** The path of every booking-reference search the app makes. */
function recordSearches(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // What follows the prefix is kept, so a search for AB12CD on flight ZV5113 is logged as
    // "AB12CD/ZV5113". Other requests are ignored.
    if (pathname.startsWith(SEARCH_PATH)) asked.push(pathname.slice(SEARCH_PATH.length));
  });
  return asked;
}

/**
 * Both conditions must hold for the same element: it is the page with this title and it is a
 * "main" element.
 */
const search = (page: Page) => pageNamed(page, TITLE).and(page.locator('main'));
const topRoute = (page: Page) => page.evaluate(() => window.__zel?.router?.top().name ?? null);

test('the toolbar shortcut lists the own flights; the form searches " ab12cd " as "AB12CD"; confirming opens the rules', async ({
  page,
}, testInfo) => {
  const asked = recordSearches(page);
  await signIn(page, KAVEH);
  await page.getByRole('button', { name: 'چکاین آنلاین' }).first().click();
  const pnr = search(page);
  await expect(pnr.getByText('برای انجام چکاین آنلاین، پرواز خود را انتخاب کنید.')).toBeVisible();
  // The refunded flight is left out; the checked-in one is listed but cannot be picked.
  await expect(pnr.getByRole('radio')).toHaveCount(11);
  await expect(pnr.getByText('چکاین شده', { exact: true })).toHaveCount(1);
  await expect(pnr.getByRole('radio', { disabled: true })).toHaveCount(1);
  // The button can be used although the test has picked no flight yet.
  await expect(pnr.getByRole('button', { name: 'ادامه' })).toBeEnabled();
  await photograph(page, testInfo, 'check-in-pnr-list');

  await pnr.getByRole('checkbox', { name: NOT_LISTED }).click();
  // Ticking the box turns off the whole list, so all 11 radios are disabled and not just the
  // checked-in flight.
  await expect(pnr.getByRole('radio', { disabled: true })).toHaveCount(11);
  await pnr.getByRole('textbox', { name: 'شماره پرواز' }).fill('ZV5113');
  // The hyphen is neither a letter nor a digit, so the form answers with its own message and the
  // log stays empty.
  await pnr.getByRole('textbox', { name: 'شماره رزرو (PNR)' }).fill('AB-12');
  await pnr.getByRole('button', { name: 'ادامه' }).click();
  await expect(pnr.getByText('شماره رزرو فقط میتواند شامل حروف انگلیسی و اعداد باشد.')).toBeVisible();
  await photograph(page, testInfo, 'check-in-pnr-form');
  expect(asked).toEqual([]);

  // The surrounding spaces are cut and the letters raised before the search, which the log below
  // shows as "AB12CD/ZV5113".
  await pnr.getByRole('textbox', { name: 'شماره رزرو (PNR)' }).fill(' ab12cd ');
  await pnr.getByRole('button', { name: 'ادامه' }).click();
  const confirmation = pageNamed(page, CONFIRMATION);
  await expect(confirmation.getByText('HANS MULLER')).toBeVisible();
  // Comparing the whole log also proves that the rejected attempt sent nothing and that this one
  // searched once.
  expect(asked).toEqual(['AB12CD/ZV5113']);
  await photograph(page, testInfo, 'check-in-pnr-confirmation');

  await confirmation.getByRole('button', { name: 'تایید اطلاعات و ادامه' }).click();
  await expect.poll(() => topRoute(page)).toBe('CheckInRules');
});

test('a "pnr" link fills both fields and opens the confirmation by itself; one with "p=../x" asks nothing', async ({
  page,
}) => {
  const asked = recordSearches(page);
  await signIn(page, KAVEH);
  await openLink(page, 'zelsky://app/pnr?p=AB12CD&f=ZV5113');
  await expect(pageNamed(page, CONFIRMATION).getByText('HANS MULLER')).toBeVisible();
  expect(asked).toEqual(['AB12CD/ZV5113']);
  // Going back from the confirmation uncovers the form, which still holds both values from the
  // link.
  await page.goBack();
  const pnr = search(page);
  await expect(pnr.getByRole('textbox', { name: 'شماره رزرو (PNR)' })).toHaveValue('AB12CD');
  await expect(pnr.getByRole('textbox', { name: 'شماره پرواز' })).toHaveValue('ZV5113');

  // From elsewhere in the app, as a link usually comes.
  await page.evaluate(() => window.__zel?.router?.go('/'));
  // Waits until the home page is on top, so that the second link does not open over the form left
  // by the first.
  await expect.poll(() => topRoute(page)).toBe('Home');
  await openLink(page, 'zelsky://app/pnr?p=../x&f=ZV5113');
  // The reference is shown as it came in the link, which leaves the traveller able to correct it.
  await expect(search(page).getByRole('textbox', { name: 'شماره رزرو (PNR)' })).toHaveValue('../x');
  await expect(search(page).getByRole('textbox', { name: 'شماره پرواز' })).toHaveValue('ZV5113');
  await expect.poll(() => topRoute(page)).toBe('CheckInPnr');
  // A request that should not happen cannot be waited for, so the log is compared after a pause.
  await page.waitForTimeout(500);
  expect(asked).toEqual(['AB12CD/ZV5113']);
});

test('a flight not open for check-in yet: the 24-hour toast on the confirmation', async ({ page }) => {
  await signIn(page, KAVEH);
  await page.getByRole('button', { name: 'چکاین آنلاین' }).first().click();
  const pnr = search(page);
  // The flight without its aircraft: Tehran to Ahvaz.
  await pnr.getByRole('radio', { name: 'پرواز تهران به اهواز' }).click();
  await pnr.getByRole('button', { name: 'ادامه' }).click();
  const confirmation = pageNamed(page, CONFIRMATION);
  await confirmation.getByRole('button', { name: 'تایید اطلاعات و ادامه' }).click();
  await expect(
    page.getByText('امکان چکاین آنلاین این پرواز از ۲۴ ساعت قبل از پرواز در دسترس است.'),
  ).toBeVisible();
  // The toast is already visible here, so one reading is enough: the confirmation is still on top,
  // where the same button led to "CheckInRules" in the first test.
  expect(await topRoute(page)).toBe('CheckInPnrDetail');
});
