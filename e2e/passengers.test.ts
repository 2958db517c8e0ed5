/*
 * Each test signs in as the seeded user with many passengers, works through the screens as a user
 * would, and then compares what is shown with the requests the back end recorded. `openList` leads
 * to the list with its first page loaded, and `rowSheet` goes on from there to one passenger's
 * actions. The request log grows through a test and is read whole by `sent`, so checks on it
 * depend on how many searches came before. Saving or deleting leads back to the list, whose rows
 * show whether the change took hold.
 */
import type { Locator, Page } from '@playwright/test';
import type { SeenRequest } from '../dev-backend/src/state';
import { pageNamed, photograph, signIn } from './common';
import { expect, test } from './fixtures';
import { scanScreen } from './page-scans';

const LIST = 'لیست مسافران';
const NEW = 'مسافر جدید';
const EDIT = 'ویرایش اطلاعات مسافر';
const SEARCH_PATH = '/api/v1/customer/passenger/search';
const PASSENGER_PATH = '/api/v1/customer/passenger';
/** The seeded user with forty-five saved passengers. */
const MANY_PASSENGERS = 1004;

/**
 * Returns every recorded request, whatever its path or method, so callers filter it themselves.
 */
async function sent(page: Page): Promise<SeenRequest[]> {
  return (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
}

/**
 * Gives each search's query as a plain object, in the order sent, so a test can compare whole
 * queries and notice an extra parameter.
 */
async function searches(page: Page): Promise<Record<string, string>[]> {
  return (await sent(page))
    .filter((request) => request.path === SEARCH_PATH)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));
}

const list = (page: Page) => pageNamed(page, LIST);
const rows = (page: Page) => list(page).getByRole('list', { name: LIST }).getByRole('listitem');
/**
 * `hasText` matches part of the text and ignores case, so the name given must fit a single row
 * wherever one element is needed.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
/**
 * Without `exact`, a short label such as 'نام' would also match the longer labels that contain it.
 */
const field = (form: Locator, name: string) => form.getByRole('textbox', { name, exact: true });

/** Tab 4's "لیست مسافران" row, for the user with many saved passengers. */
async function openList(page: Page): Promise<void> {
  await signIn(page, MANY_PASSENGERS);
  await page.getByRole('navigation').getByRole('button', { name: 'حسابکاربری' }).click();
  await page.getByRole('region', { name: 'حساب کاربری' }).getByRole('button', { name: LIST }).click();
  await expect(list(page)).toBeVisible();
  // The first page holds 20 rows; waiting for them means a test's own scrolling or typing starts
  // after page 1 has arrived.
  await expect(rows(page)).toHaveCount(20);
}

/** Opens the row's sheet of edit and delete. */
async function rowSheet(page: Page, name: string): Promise<Locator> {
  await row(page, name)
    .getByRole('button', { name: `ویرایش مسافر ${name}` })
    .click();
  const sheet = page.getByRole('dialog', { name: 'ویرایش مسافر' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the list pages on scroll until an empty page, shows names capitalised and searches once typing pauses', async ({
  page,
}, testInfo) => {
  await openList(page);
  await expect(row(page, 'John Smith')).toBeVisible();
  // This passenger is on a later page, so his absence shows that only the first page was loaded.
  await expect(row(page, 'David Miller')).toHaveCount(0);
  await photograph(page, testInfo, 'passenger-list');

  // Each scroll adds one page: 20 + 20 = 40, then the last 5 make 45. Waiting for the count before
  // scrolling again keeps the steps apart.
  for (const count of [40, 45]) {
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(count);
  }
  // The passport number stands in for an empty national code; a passenger with neither shows none.
  await expect(row(page, 'David Miller')).toContainText('P123');
  // `toHaveText` with a string compares the whole text, so anything shown beside the name would
  // fail.
  await expect(row(page, 'Emma Brown')).toHaveText('Emma Brown');
  // The short third page does not end the list: one more scroll asks for page 4, which comes back
  // empty.
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await searches(page)).map((query) => query.page))
    .toEqual(['1', '2', '3', '4']);

  const search = list(page).getByRole('searchbox', { name: 'جستجو نام' });
  // The keys come 150 ms apart, which must be shorter than the pause the search waits for, or part
  // of the word would be sent. The leading space must not reach the keyword.
  await search.pressSequentially(' ali', { delay: 150 });
  await expect(rows(page)).toHaveCount(4);
  await expect(row(page, 'Ali Karimi')).toBeVisible();
  // One reload with the whole word, its short first page followed by the empty one that ends it.
  const typed = (await searches(page)).slice(4);
  // The first four searches were the unfiltered pages 1 to 4, so `slice(4)` leaves those caused by
  // typing. A request for 'a' or 'al' would break the equality.
  expect(typed).toEqual(['1', '2'].map((page) => ({ keyword: 'ali', page, page_size: '20' })));
});

test('a new passenger opens as a non-Iranian man and, made Iranian, is saved once however often save is pressed', async ({
  page,
}, testInfo) => {
  await openList(page);
  await list(page).getByRole('button', { name: 'افزودن مسافر' }).click();
  const form = pageNamed(page, NEW);
  await expect(form).toBeVisible();
  await expect(form.getByRole('radio', { name: 'آقا' })).toBeChecked();
  const nonIranian = form.getByRole('checkbox', { name: 'غیر ایرانی هستم' });
  await expect(nonIranian).toBeChecked();
  await expect(field(form, 'کشور محل تولد')).toBeVisible();
  await expect(field(form, 'کد ملی')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'حذف مسافر' })).toHaveCount(0);
  await photograph(page, testInfo, 'passenger-new');
  await scanScreen(page);

  // A non-Iranian picks the birth country from a list without Iran.
  await field(form, 'کشور محل تولد').click();
  const countries = page.getByRole('dialog', { name: 'کشور محل تولد' });
  // Turkey's presence shows that the list has loaded, without which the check for Iran's absence
  // would pass on an empty sheet.
  await expect(countries.getByText('ترکیه', { exact: true })).toBeVisible();
  await expect(countries.getByText('ایران', { exact: true })).toHaveCount(0);
  await photograph(page, testInfo, 'passenger-country-sheet');
  await countries.getByText('ترکیه', { exact: true }).click();
  await expect(countries).toBeHidden();
  await expect(field(form, 'کشور محل تولد')).toHaveValue('ترکیه');
  await expect(nonIranian).toBeChecked();

  await nonIranian.click();
  await expect(field(form, 'کد ملی')).toBeVisible();
  await expect(field(form, 'کشور محل تولد')).toHaveCount(0);
  // Typed key by key, the digits are dropped and the space is kept: 'Sam 12' becomes 'Sam '. The
  // saved body further down has it trimmed to 'Sam'.
  await field(form, 'نام (انگلیسی)').pressSequentially('Sam 12');
  await expect(field(form, 'نام (انگلیسی)')).toHaveValue('Sam ');
  await field(form, 'نام و خانوادگی (انگلیسی)').fill('Rostami');
  await field(form, 'تاریخ تولد').click();
  const wheels = page.getByRole('dialog', { name: 'تاریخ تولد' });
  const year = wheels.getByRole('spinbutton', { name: 'سال' });
  // The newest year is read from the wheel itself, so the expected values below do not depend on
  // when the test runs.
  const thisYear = Number(await year.getAttribute('aria-valuemax'));
  await year.focus();
  // Six presses are expected to go back 30 years, five for each press, starting from the newest
  // year. That makes the passenger an adult, hence `ADT` in the saved body.
  for (let i = 0; i < 6; i += 1) await year.press('PageDown');
  // The wheel tells its date once its glide has come to rest.
  await expect(year).toHaveAttribute('aria-valuenow', String(thisYear - 30));
  // Markup that is the same two frames apart is taken as standing still; each poll compares afresh
  // until it is.
  await expect
    .poll(() =>
      year.evaluate(
        (wheel) =>
          new Promise<boolean>((resolve) => {
            const before = wheel.innerHTML;
            // A frame callback runs before its frame is painted, so the second, nested one makes
            // sure a whole frame has passed between the two readings.
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(wheel.innerHTML === before)));
          }),
      ),
    )
    .toBe(true);
  await wheels.getByRole('button', { name: 'تایید' }).click();
  // Only the year is fixed; the month and day are whatever the wheels stood on.
  await expect(field(form, 'تاریخ تولد')).toHaveValue(new RegExp(`^${thisYear - 30}/\\d\\d/\\d\\d$`));
  await field(form, 'کد ملی').fill('0000000000');

  // Slow enough that a second press lands while the first save is under way.
  await page.request.post('/__control/faults', {
    data: { path: PASSENGER_PATH, method: 'POST', times: 1, delayMs: 1_000 },
  });
  // A double click sends both presses without waiting in between, while a second `click` would
  // first wait for the button to be enabled.
  await form.getByRole('button', { name: 'ذخیره اطلاعات' }).dblclick();
  await expect(page.getByText('مسافر جدید به لیست اضافه شد.')).toBeVisible();
  await expect(list(page)).toBeVisible();

  const posts = (await sent(page)).filter(
    (request) => request.method === 'POST' && request.path === PASSENGER_PATH,
  );
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0]!.body!) as Record<string, unknown>;
  // With the box unticked the birth place is sent as 'IRN'. The unused passport number goes as an
  // empty string, but its expiry date must be absent altogether.
  expect(body).toMatchObject({
    user_id: MANY_PASSENGERS,
    type: 'ADT',
    first_name: 'Sam',
    last_name: 'Rostami',
    gender: 'male',
    passport_code: '',
    national_code: '0000000000',
    place_of_birth: 'IRN',
  });
  expect(body).not.toHaveProperty('passport_expiration');
  // The list starts again from its first page.
  await expect.poll(async () => (await searches(page)).map((query) => query.page)).toEqual(['1', '1']);
});

test('an Iranian woman opens as she was saved, her update is said, and a delete from her row names her', async ({
  page,
}, testInfo) => {
  await openList(page);
  const search = list(page).getByRole('searchbox', { name: 'جستجو نام' });
  await search.fill('taheri');
  await expect(rows(page)).toHaveCount(1);

  let sheet = await rowSheet(page, 'Narges Taheri');
  await photograph(page, testInfo, 'passenger-row-sheet');
  await sheet.getByRole('button', { name: 'ویرایش اطلاعات' }).click();
  const form = pageNamed(page, EDIT);
  await expect(form).toBeVisible();
  // A new form starts as a non-Iranian man, so a woman with the box unticked shows that the saved
  // values were loaded.
  await expect(form.getByRole('radio', { name: 'خانم' })).toBeChecked();
  await expect(form.getByRole('checkbox', { name: 'غیر ایرانی هستم' })).not.toBeChecked();
  await expect(field(form, 'کد ملی')).toHaveValue('0013542419');
  await expect(field(form, 'نام (انگلیسی)')).toHaveValue('NARGES');
  await photograph(page, testInfo, 'passenger-edit');

  // Persian digits become Latin ones in the field, 'k۱۲۳' to 'k123', and the letter is raised only
  // in what is sent, 'K123'.
  await field(form, 'شماره گذرنامه').fill('k۱۲۳');
  await expect(field(form, 'شماره گذرنامه')).toHaveValue('k123');
  await form.getByRole('button', { name: 'ذخیره اطلاعات' }).click();
  await expect(page.getByText('اطلاعات مسافر به روزرسانی شد.')).toBeVisible();
  await expect(list(page)).toBeVisible();
  const put = (await sent(page)).find((request) => request.method === 'PUT');
  expect(JSON.parse(put!.body!)).toMatchObject({ id: 7543, gender: 'female', passport_code: 'K123' });

  // One row rather than 20: the search typed earlier still applies after the return from the form.
  await expect(rows(page)).toHaveCount(1);
  sheet = await rowSheet(page, 'Narges Taheri');
  await sheet.getByRole('button', { name: 'حذف مسافر' }).click();
  // The confirming sheet and its button share the name of the button just pressed, so the last
  // press is looked up inside this dialog.
  const confirm = page.getByRole('dialog', { name: 'حذف مسافر' });
  await expect(confirm).toContainText('آیا از حذف Narges Taheri اطمینان دارید؟');
  await photograph(page, testInfo, 'passenger-delete-sheet');
  await confirm.getByRole('button', { name: 'حذف مسافر' }).click();
  await expect(page.getByText('مسافر از لیست حذف شد.')).toBeVisible();
  await expect(confirm).toBeHidden();
  // The search still applies and its one match is deleted, so the list is empty although the user
  // has other passengers.
  await expect(rows(page)).toHaveCount(0);
});

test('the invite and prizes pages are reached by their paths and change nothing', async ({
  page,
}, testInfo) => {
  await signIn(page, MANY_PASSENGERS);
  // Moves inside the running app instead of loading the page anew. If the hook is absent the
  // optional chaining does nothing, and the check for the page below fails.
  await page.evaluate(() => window.__zel?.router?.go('/affiliate'));
  const invite = pageNamed(page, 'دعوت از دوستان');
  await expect(invite).toBeVisible();
  // The field keeps Persian letters and spaces: 'Ali علی 1' loses 'Ali' and '1', leaving a space
  // on either side.
  await field(invite, 'نام').pressSequentially('Ali علی 1');
  await expect(field(invite, 'نام')).toHaveValue(' علی ');
  // Twelve digits go in and the field keeps the first eleven.
  await field(invite, 'شماره تلفن همراه').fill('091212345678');
  await expect(field(invite, 'شماره تلفن همراه')).toHaveValue('09121234567');
  const terms = invite.getByRole('checkbox', { name: /قوانین و مقررات دعوت از دوستان/ });
  await terms.click();
  await expect(terms).toBeChecked();
  // The button stays disabled even with the name, the number and the terms all filled in.
  await expect(invite.getByRole('button', { name: 'ارسال دعوت' })).toBeDisabled();
  await photograph(page, testInfo, 'affiliate');
  await scanScreen(page);

  await page.evaluate(() => window.__zel?.router?.go('/prizes'));
  const prizes = pageNamed(page, 'تخفیف ها و جوایز');
  await expect(prizes.getByRole('listitem')).toHaveCount(3);
  await expect(prizes.getByRole('listitem').first()).toContainText('کد تخفیف: QZRT7391MWKB');
  await prizes.getByRole('button', { name: 'کپی' }).first().click();
  await expect(prizes.getByRole('listitem')).toHaveCount(3);
  await photograph(page, testInfo, 'prizes');
});
