/*
 * Every test starts at `open`, which loads the gallery from the running back end and holds until
 * the editable row and the fonts are there. The small locator helpers go from a row, by its
 * `data-row` kind, down to its header or a field, while sheets are found on the whole page by
 * their dialog name. What the page asked for is read from the back end's own request log through
 * `countryPages`. The helpers share the module's `backend`, so they work only once `beforeEach`
 * has filled it.
 */
import type { Page } from '@playwright/test';
import { type RunningBackend, startBackend } from '../dev-backend/src/server';
import { photograph } from './common';
import { expect, test } from './fixtures';

// The purchase's passenger rows on the test-only gallery page, against a local back end of each
// test's own (faults set here reach no other test): the country and saved-passenger sheets, what
// a row sends, and pictures of the rows and sheets at phone size.

const COUNTRY_SEARCH = '/api/v1/customer/country/full-search';

let backend: RunningBackend;

test.beforeEach(async () => {
  // Port 0 asks the system for a free port, so tests running side by side do not clash; this is
  // why addresses are built from `backend.url`.
  backend = await startBackend({ port: 0, staticDir: 'dist-test' });
});
test.afterEach(() => backend.close());

async function open(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto(`${backend.url}/?group=passenger-rows&theme=${theme}`);
  await expect(page.locator('[data-row="editable"]')).toBeVisible();
  // Text drawn in a fallback font has other widths, which would change the pictures and the
  // measured page width.
  await page.evaluate(() => document.fonts.ready);
}

const row = (page: Page, kind: string) => page.locator(`[data-row="${kind}"]`);
const field = (page: Page, kind: string, key: string) => row(page, kind).locator(`[data-key="${key}"] input`);
/**
 * A row may hold more than one element with `aria-expanded`; the header is taken to be the first
 * in document order, and a strict locator would throw on several.
 */
const header = (page: Page, kind: string) => row(page, kind).locator('[aria-expanded]').first();
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * Lists the page numbers in the order they were asked for, keeping only requests whose search
 * matches exactly. A request without `search` counts as '', so `countryPages('')` gives the pages
 * of the unfiltered list.
 */
const countryPages = (search: string) =>
  backend.state.requests
    .filter((request) => request.path === COUNTRY_SEARCH)
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => (query.get('search') ?? '') === search)
    .map((query) => query.get('page'));

async function openBirthCountrySheet(page: Page) {
  // The birth country field is in the row only while this box is ticked, so the click has to come
  // before the field is opened.
  await row(page, 'editable').getByRole('checkbox', { name: 'غیر ایرانی هستم' }).click();
  await field(page, 'editable', 'countryBirth').click();
  return sheet(page, 'کشور محل تولد');
}

test('the country sheet finds Turkey by a Persian prefix and hands it to the row', async ({
  page,
}, testInfo) => {
  await open(page);
  const countries = await openBirthCountrySheet(page);
  await expect(countries.getByRole('button', { name: /ترکیه/ })).toBeVisible();
  await photograph(page, testInfo, 'country-sheet');
  await countries.getByRole('searchbox').fill('ترک');
  // An array makes this check both number and order: exactly two items, Turkey before
  // Turkmenistan.
  await expect(countries.getByRole('listitem')).toHaveText([/ترکیه/, /ترکمنستان/]);
  await countries.getByRole('button', { name: /ترکیه/ }).click();
  await expect(countries).toBeHidden();
  await expect(field(page, 'editable', 'countryBirth')).toHaveValue('ترکیه');
});

test('for a non-Iranian, Iran is left out and a search for it ends the list at once', async ({ page }) => {
  await open(page);
  const countries = await openBirthCountrySheet(page);
  // Waiting for the rows first gives the next check its meaning: on a list still loading, "no
  // Iran" would pass at once.
  await expect(countries.getByRole('listitem')).toHaveCount(19);
  await expect(countries.getByRole('button', { name: /ایران/ })).toHaveCount(0);
  await countries.getByRole('searchbox').fill('ایران');
  // Polled because the request leaves some time after the text is filled in.
  await expect.poll(() => countryPages('ایران')).toEqual(['1']);
  await expect(countries.getByRole('listitem')).toHaveCount(0);
  await expect(countries.getByRole('alert')).toHaveCount(0);
  // A later search shows its rows after any further page of this one would have been asked for.
  await countries.getByRole('searchbox').fill('ترک');
  await expect(countries.getByRole('listitem')).toHaveCount(2);
  expect(countryPages('ایران')).toEqual(['1']);
});

test('a failed country page keeps the rows, toasts once and is asked for again on the next scroll', async ({
  page,
}) => {
  await open(page);
  const countries = await openBirthCountrySheet(page);
  await expect(countries.getByRole('listitem')).toHaveCount(19);
  // The HTTP layer tries a failed GET once more, so both tries of page 2 fail.
  const fault = { path: COUNTRY_SEARCH, status: 503, times: 2, query: { page: '2' } };
  // The fault is set after the first page has arrived and matches page 2 alone, so the rows
  // already shown are not touched by it.
  const set = await page.request.post(`${backend.url}/__control/faults`, {
    data: { ...fault, body: { message: 'فهرست کشورها در دسترس نیست' } },
  });
  expect(set.ok()).toBe(true);
  // Brings the list close enough to its end for page 2 to be asked for.
  await countries.getByRole('button', { name: /سوریه/ }).scrollIntoViewIfNeeded();
  // Two requests fail but one toast is expected, so the first failure must stay silent; the longer
  // timeout leaves room for the second try.
  await expect(page.locator('[data-sonner-toast]', { hasText: 'فهرست کشورها در دسترس نیست' })).toHaveCount(
    1,
    { timeout: 10_000 },
  );
  await expect(countries.getByRole('alert')).toContainText('فهرست کشورها در دسترس نیست');
  await expect(countries.getByRole('listitem')).toHaveCount(19);

  const list = countries.getByRole('list');
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // A short move up and then a long one down gives the list fresh scrolling, which is what asks
  // for the failed page again.
  await page.mouse.wheel(0, -120);
  await page.mouse.wheel(0, 600);
  await expect(countries.getByRole('button', { name: /آلمان/ })).toBeAttached();
  await expect(countries.getByRole('alert')).toHaveCount(0);
  // Two failed tries plus the one that succeeds after the scroll make three; a retry without a
  // scroll would make it more.
  expect(countryPages('').filter((key) => key === '2')).toHaveLength(3);
});

test('a saved passenger fills the row: capitals in the header, the age class from the birth date', async ({
  page,
}, testInfo) => {
  await open(page);
  await row(page, 'editable').getByRole('button', { name: 'انتخاب از لیست مسافران' }).click();
  const saved = sheet(page, 'لیست مسافران قبلی');
  const ali = saved.getByRole('button', { name: /Ali Reza/ });
  await expect(ali).toBeVisible();
  await expect(ali).toContainText('0013542427');
  await expect(saved.getByRole('button', { name: /Darius Farahani/ })).toContainText('X55667788');
  await photograph(page, testInfo, 'saved-passenger-sheet');
  await ali.click();
  await expect(saved).toBeHidden();
  await expect(header(page, 'editable')).toContainText('ALI REZA');
  await expect(header(page, 'editable')).toContainText('0013542427');
  await expect(header(page, 'editable')).toContainText('بزرگسال');
  // The field shows the Persian calendar: 1369/01/23 is 12 April 1990.
  await expect(field(page, 'editable', 'birthDate')).toHaveValue('1369/01/23');
});

test('"غیر ایرانی هستم" swaps the national code for the birth country and shows the passport block', async ({
  page,
}, testInfo) => {
  await open(page);
  const editable = row(page, 'editable');
  await expect(editable.locator('[data-key="nationalCode"]')).toBeVisible();
  await expect(editable.locator('[data-key="passportNumber"]')).toHaveCount(0);
  await photograph(page, testInfo, 'row-open');

  await editable.getByRole('checkbox', { name: 'غیر ایرانی هستم' }).click();
  // A count of zero asks for the field to be gone from the document; one that was merely hidden
  // would fail here.
  await expect(editable.locator('[data-key="nationalCode"]')).toHaveCount(0);
  for (const key of ['countryBirth', 'countryPassportIssuance', 'passportNumber', 'passportExpirationDate']) {
    await expect(editable.locator(`[data-key="${key}"]`)).toBeVisible();
  }

  // The trailing space is deliberate input: the JSON below must hold 'SARA' without it.
  await field(page, 'editable', 'name').fill('sara ');
  await field(page, 'editable', 'family').fill('ahmadi');
  await expect(header(page, 'editable')).toContainText('SARA AHMADI');
  // Typed key by key so that the field's filter meets each character: 'ab-12' loses its hyphen and
  // stays lower case here, while the JSON carries 'AB12'.
  await field(page, 'editable', 'passportNumber').pressSequentially('ab-12');
  await expect(field(page, 'editable', 'passportNumber')).toHaveValue('ab12');
  // This text is read once without retrying, so the waiting checks on the header and the passport
  // field must come before it.
  const json = JSON.parse((await editable.getByTestId('traveler-json').textContent()) ?? '{}');
  expect(json).toMatchObject({ first_name: 'SARA', last_name: 'AHMADI', passport_code: 'AB12' });
  expect(json).not.toHaveProperty('national_code');

  await header(page, 'editable').click();
  await expect(header(page, 'editable')).toHaveAttribute('aria-expanded', 'false');
  await photograph(page, testInfo, 'row-closed');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the rows in the ${theme} theme fit the phone`, async ({ page }, testInfo) => {
    await open(page, theme);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // `scrollWidth` includes content that overflows sideways, so a single row that is too wide
    // pushes it past 390.
    expect(width).toBeLessThanOrEqual(390);
    await expect(header(page, 'child')).toContainText('کودک');
    await expect(header(page, 'child')).toContainText('نام و نام خانوادگی مسافر');
    await expect(header(page, 'read-only')).toContainText('KIAN TEHRANI');
    await expect(row(page, 'read-only')).toContainText('1396/03/28');
    for (const kind of ['editable', 'child', 'international', 'read-only']) {
      await row(page, kind).screenshot({ path: testInfo.outputPath(`passenger-row-${kind}-${theme}.png`) });
    }
  });
}
