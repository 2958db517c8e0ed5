import type { Page } from '@playwright/test';
import { surveysOf } from '../dev-backend/src/routes/trips';
import type { RunningBackend } from '../dev-backend/src/server';
import { pageNamed, photograph, screenshotAtRest, signIn, waitForToastsToLeave } from './common';
import { expect, test } from './fixtures';

const DETAIL = 'جزئیات پرواز';
const FORM = 'ویرایش اطلاعات مسافر';
const RATING = 'نظرسنجی پرواز';
const SURVEY = 'پروازتان چطور بود؟';
const PET = 'حمل حیوان خانگی';
/** Sara's 93060 (9401), a week ahead: Kian without a correction, then Mina's requested one, Omid's applied and Leila's rejected. */
const CORRECTIONS_TRIP = 9401;
/** Sara's 93020 (9322, flight 5322), flown two weeks ago and not rated. */
const UNRATED_TRIP = 9322;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const detail = (page: Page) => pageNamed(page, DETAIL);
const form = (page: Page) => pageNamed(page, FORM);

async function openTrip(page: Page, segmentId: number, from: 'current' | 'completed'): Promise<void> {
  await page.evaluate(({ id, from }) => window.__zel?.router?.push('MyTripDetail', { from }, { id }), {
    id: String(segmentId),
    from,
  });
  await expect(detail(page).getByText('PNR:')).toBeVisible();
}

async function showTravelers(page: Page): Promise<void> {
  await detail(page).getByRole('radio', { name: 'اطلاعات مسافران' }).click();
}

/** The detail's correction entry, through its rules sheet, to the form. */
async function openCorrection(page: Page, button: 'first' | 'last'): Promise<void> {
  await detail(page).getByRole('button', { name: 'ویرایش اطلاعات مسافر' })[button]().click();
  await page
    .getByRole('dialog', { name: 'قوانین و مقررات' })
    .getByRole('button', { name: 'تایید قوانین و ادامه' })
    .click();
  await expect(form(page)).toBeVisible();
}

function corrections(backend: RunningBackend): unknown[] {
  return backend.state.requests
    .filter((request) => request.path === '/api/v1/customer/passenger-change')
    .map((request) => JSON.parse(request.body ?? 'null'));
}

test('a traveller is corrected once: one changed digit of the national code, the name in capitals', async ({
  page,
  backend,
}, testInfo) => {
  await signIn(page, 1001);
  await openTrip(page, CORRECTIONS_TRIP, 'current');
  await showTravelers(page);
  await openCorrection(page, 'first');
  const next = form(page).getByRole('button', { name: 'ادامه' });
  await expect(form(page).getByLabel('نام', { exact: true })).toHaveValue('KIAN');
  await expect(next).toBeDisabled();
  await photograph(page, testInfo, 'correction-form');

  await form(page).getByRole('button', { name: 'قوانین' }).click();
  const rules = page.getByRole('dialog', { name: 'قوانین و مقررات' });
  await expect(rules.getByText(/محدودیت ویرایش/)).toBeVisible();
  await rules.getByRole('button', { name: 'بستن' }).click();
  await expect(rules).toBeHidden();

  const nationalCode = form(page).getByLabel('کد ملی');
  await nationalCode.fill('0083201701');
  await expect(next).toBeEnabled();
  await next.click();
  await expect(form(page).getByText('حداکثر یک رقم کد ملی میتواند تغییر کند.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await photograph(page, testInfo, 'correction-form-two-digits');

  await nationalCode.fill('0083201734');
  await form(page).getByLabel('نام', { exact: true }).fill('kian');
  await next.click();
  const confirm = page.getByRole('dialog', { name: 'بررسی نهایی اطلاعات مسافر' });
  await expect(confirm.getByText('KIAN', { exact: true })).toBeVisible();
  await photograph(page, testInfo, 'correction-confirmation');
  const send = confirm.getByRole('button', { name: 'تایید و ارسال درخواست' });
  await send.click();
  await expect(page.getByText('درخواست ویرایش اطلاعات با موفقیت ثبت شد.')).toBeVisible();
  await expect(form(page)).toBeHidden();
  // Kian is the first traveller: his label now tells of the request, and his button opens it.
  await expect(detail(page).getByText('درخواست ویرایش', { exact: true }).first()).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'مشاهده درخواست ویرایش' })).toHaveCount(3);
  expect(corrections(backend)).toEqual([
    expect.objectContaining({
      ticket_traveler_id: 63101,
      first_name: 'KIAN',
      iranian_national_id: '0083201734',
    }),
  ]);
});

test('a pending correction opens read-only, an applied one with its success, a rejected one editable again', async ({
  page,
}, testInfo) => {
  await signIn(page, 1001);
  await openTrip(page, CORRECTIONS_TRIP, 'current');
  await showTravelers(page);

  // A request under review skips the rules.
  await detail(page).getByRole('button', { name: 'مشاهده درخواست ویرایش' }).first().click();
  await expect(form(page).getByText('در حال بررسی درخواست ویرایش')).toBeVisible();
  await expect(form(page).getByLabel('نام و خانوادگی')).toHaveValue('AHMADY');
  await expect(form(page).getByLabel('نام', { exact: true })).toBeDisabled();
  await expect(form(page).getByRole('button', { name: 'ادامه' })).toHaveCount(0);
  await photograph(page, testInfo, 'correction-form-pending');
  await page.goBack();

  await detail(page).getByRole('button', { name: 'مشاهده درخواست ویرایش' }).last().click();
  await page
    .getByRole('dialog', { name: 'قوانین و مقررات' })
    .getByRole('button', { name: 'تایید قوانین و ادامه' })
    .click();
  await expect(form(page).getByText('ویرایش موفق اطلاعات')).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'ادامه' })).toHaveCount(0);
  await photograph(page, testInfo, 'correction-form-applied');
  await page.goBack();

  await openCorrection(page, 'last');
  await expect(form(page).getByLabel('نام', { exact: true })).toHaveValue('LEYLA');
  await expect(form(page).getByText('در حال بررسی درخواست ویرایش')).toHaveCount(0);
  await expect(form(page).getByLabel('نام', { exact: true })).toBeEnabled();
  await photograph(page, testInfo, 'correction-form-rejected');
});

test('a past trip rated 4 stars leads to the survey; its chips and photo are sent and the detail shows the stars', async ({
  page,
  backend,
}, testInfo) => {
  await signIn(page, 1001);
  await openTrip(page, UNRATED_TRIP, 'completed');
  await detail(page).getByRole('button', { name: 'به سفر خود امتیاز دهید' }).click();
  const rating = pageNamed(page, RATING);
  const rate = rating.getByRole('button', { name: 'ثبت امتیاز' });
  await expect(rate).toBeDisabled();
  const stars = rating.getByRole('slider', { name: 'به سفر خود چند امتیاز میدهید؟' });
  await stars.focus();
  for (let i = 0; i < 4; i += 1) await stars.press('ArrowRight');
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await photograph(page, testInfo, 'trip-rating');
  await rate.click();

  const survey = pageNamed(page, SURVEY).getByRole('button', { name: 'ثبت نظر' });
  await expect(survey).toBeVisible();
  const surveyPage = pageNamed(page, SURVEY);
  await surveyPage.getByRole('button', { name: 'برخورد خدمه' }).click();
  await surveyPage.getByRole('radio', { name: 'نقاط ضعف' }).click();
  await surveyPage.getByRole('button', { name: 'تاخیر پرواز' }).click();
  await surveyPage.getByRole('button', { name: 'انتخاب فایل' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب فایل' });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('انتخاب از گالری').click(),
  ]);
  await chooser.setFiles({ name: 'seat.png', mimeType: 'image/png', buffer: PNG });
  await expect(surveyPage.getByText('ارسال شد')).toBeVisible();
  // The rating beneath spins its button until the survey closes, so the picture waits for the rest only.
  await screenshotAtRest(page, testInfo.outputPath('trip-survey.png'));
  await waitForToastsToLeave(page);
  await survey.click();

  await expect(page.getByText('نظر شما با موفقیت ثبت شد.')).toBeVisible();
  await expect(pageNamed(page, SURVEY)).toHaveCount(0);
  await expect(pageNamed(page, RATING)).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: 'به سفر خود امتیاز دهید' })).toHaveCount(0);
  await expect(detail(page).getByText('4', { exact: true })).toBeVisible();
  const [sent] = surveysOf(backend.state);
  expect(sent).toMatchObject({
    flightId: 5322,
    comment: '',
    pros: [{ key: 'crew', name: 'برخورد خدمه' }],
    cons: [{ key: 'delay', name: 'تاخیر پرواز' }],
    fileIds: [expect.any(Number)],
  });
});

test('the pet page shows the rules, and "هماهنگی" hands the coordination number to the launcher', async ({
  page,
}, testInfo) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signIn(page, 1001);
  await page.getByRole('button', { name: PET }).click();
  const pet = pageNamed(page, PET);
  await expect(pet.getByText('حیوانات مجاز')).toBeVisible();
  await pet.getByText('مدارک لازم').click();
  await expect(pet.getByText(/گواهی واکسیناسیون/)).toBeVisible();
  await photograph(page, testInfo, 'carrying-pet');

  await pet.getByRole('button', { name: 'هماهنگی', exact: true }).click();
  await pet.getByRole('button', { name: 'سایر مسیرها' }).click();
  const sheet = page.getByRole('dialog', { name: 'سایر مسیرها' });
  await sheet.getByRole('button', { name: 'پشتیبانی' }).click();
  await expect(sheet).toBeVisible();
  await photograph(page, testInfo, 'carrying-pet-other-routes');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['tel:02191003344', 'tel:02112345678']);
});
