/*
 * Opens one aircraft's map at a time by URL and reads the result from data attributes on the
 * cells: the seat label, its state and its row. The expected labels are built by small row helpers
 * and compared with what is drawn. The rule tests first switch to a traveller, then tap a seat,
 * and check the message and the chosen-seat readout. The last tests photograph the maps and the
 * price help in both themes.
 */
import type { Page } from '@playwright/test';
import { photograph } from './common';
import { expect, test } from './fixtures';

// The check-in's seat maps on the component gallery, over the stored seats the local back end
// serves: what each map draws, the seat rules as a traveller meets them, and the price help sheet.

type Aircraft = 'A320' | 'B747' | 'RBD' | 'SAP' | 'AXF';

/**
 * Loads the page anew for the given map and theme. Waiting for the first seat and then for the
 * fonts matters to the tests that measure cells or take pictures, as late fonts could shift the
 * layout.
 */
async function open(page: Page, map: Aircraft, theme: 'light' | 'dark' = 'light') {
  await page.goto(`/?group=seat-maps&map=${map}&theme=${theme}`);
  await expect(page.locator('[data-map] [data-seat]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const cell = (page: Page, label: string) => page.locator(`[data-map] [data-seat="${label}"]`);
const drawnLabels = (page: Page) =>
  page
    .locator('[data-map] [data-seat]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-seat')));
const chosenSeat = (page: Page) => page.getByTestId('chosen-seat');
/**
 * Makes the named traveller the current one. The seat rules are judged for that traveller, so this
 * comes before the tap on a seat.
 */
const seatAs = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Joins each row number with each letter, row by row: row 23 with "CE" gives 23C and 23E.
 */
const rowLabels = (rows: number[], letters: string) =>
  rows.flatMap((row) => [...letters].map((l) => `${row}${l}`));
/**
 * Both ends are included: 26 to 28 gives 26, 27 and 28.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The groups add up to the number the test expects: 22 rows of 4 make 88, row 23 adds 2, rows 24
 * and 25 add 3 each, and rows 26 to 28 add 5 each, 111 in all.
 */
const SAP_LABELS = [
  ...rowLabels(range(1, 22), 'ABCE'),
  ...rowLabels([23], 'CE'),
  ...rowLabels([24, 25], 'CDE'),
  ...rowLabels(range(26, 28), 'ABCDE'),
];
/**
 * Irregular rows are spelled out seat by seat, such as 7C, 8D and 9D. The order is free, as both
 * lists are sorted before they are compared.
 */
const AXF_LABELS = [
  ...rowLabels([1], 'AB'),
  ...rowLabels([2], 'AB'),
  '1C',
  '2C',
  ...rowLabels([3], 'ABCD'),
  ...rowLabels([4], 'AB'),
  ...rowLabels([5], 'AB'),
  ...rowLabels([4], 'CD'),
  ...rowLabels([5], 'CD'),
  ...rowLabels([6], 'ABCD'),
  ...rowLabels([7], 'AB'),
  ...rowLabels([8], 'AB'),
  '7C',
  '8D',
  '9D',
  ...rowLabels([10], 'ABCD'),
  ...rowLabels(range(11, 14), 'ABCD'),
];

test('the SAP map draws its 111 seats and none of the strays; a business seat among economy is wider', async ({
  page,
}) => {
  await open(page, 'SAP');
  // Guards the hand-written list itself, so a slip in the ranges is not mistaken for a fault in
  // the map.
  expect(SAP_LABELS).toHaveLength(111);
  // Compared as sorted lists rather than sets, so a seat drawn twice fails as well as a missing or
  // extra one.
  expect((await drawnLabels(page)).sort()).toEqual([...SAP_LABELS].sort());
  await expect(cell(page, '5D')).toHaveCount(0);
  await expect(cell(page, '23A')).toHaveCount(0);
  // In the same row, 26A has the width of the business seat 1A while its neighbour 26B is
  // narrower: width follows the seat, not the row.
  expect((await cell(page, '26A').boundingBox())?.width).toBe(56);
  expect((await cell(page, '26B').boundingBox())?.width).toBe(40);
  expect((await cell(page, '1A').boundingBox())?.width).toBe(56);
  // Laid out left to right: A before E on the page's x axis.
  const [a, e] = await Promise.all([cell(page, '27A').boundingBox(), cell(page, '27E').boundingBox()]);
  expect(a!.x).toBeLessThan(e!.x);
});

test('the AXF map draws its 49 seats and neither 1D nor 2D, every one 40 wide', async ({ page }) => {
  await open(page, 'AXF');
  expect(AXF_LABELS).toHaveLength(49);
  expect((await drawnLabels(page)).sort()).toEqual([...AXF_LABELS].sort());
  await expect(cell(page, '1D')).toHaveCount(0);
  await expect(cell(page, '2D')).toHaveCount(0);
  // Gathers the distinct widths, so a single odd cell would add a second value.
  const widths = await page
    .locator('[data-map] [data-seat]')
    .evaluateAll((cells) => [...new Set(cells.map((c) => c.getBoundingClientRect().width))]);
  expect(widths).toEqual([40]);
  await expect(page.locator('[data-map]').getByText('میز پذیرایی')).toHaveCount(2);
});

test('on the B747 a tap chooses a seat and frees the one chosen before', async ({ page }) => {
  await open(page, 'B747');
  await expect(page.locator('[data-map] [data-line]')).toHaveCount(45);
  await cell(page, '30C').click();
  await expect(chosenSeat(page)).toHaveText('30C');
  await expect(cell(page, '30C')).toHaveAttribute('data-state', 'chosen');
  await cell(page, '31C').click();
  await expect(chosenSeat(page)).toHaveText('31C');
  await expect(cell(page, '31C')).toHaveAttribute('data-state', 'chosen');
  // The seat given up must go back to open, not just lose its place in the readout.
  await expect(cell(page, '30C')).toHaveAttribute('data-state', 'open');
  await expect(page.locator('[data-state="chosen"]')).toHaveCount(1);
  // Cells priced in thousands of toman; under 10,000 rials reads free.
  await expect(cell(page, '3A')).toHaveAccessibleName(/^ردیف ۳، صندلی A، .+، ۱٬۷۵۰ هزار تومان$/);
  await expect(cell(page, '3B')).toHaveAccessibleName(/^ردیف ۳، صندلی B، .+، ۱۵۰ هزار تومان$/);
  await expect(cell(page, '3C')).toHaveAccessibleName(/^ردیف ۳، صندلی C، .+، ۱ هزار تومان$/);
  // Below 10,000 rials there is not even one whole thousand toman to show, so the name says free
  // instead of a zero price.
  await expect(cell(page, '3D')).toHaveAccessibleName(/^ردیف ۳، صندلی D، .+، رایگان$/);
});

test('the seeded travellers meet the infant-row, missing-data, age and exit-row refusals', async ({
  page,
}) => {
  await open(page, 'B747');
  // The second traveller carries an infant and sits in row 8; the third carries one too.
  const taken = page.locator('[data-map] [data-line="8"] [data-state="others-choice"]');
  await expect(taken).toHaveCount(1);
  // The neighbour is read from the map instead of being written down: it is the first other seat
  // under the same parent element as the taken one, so the infant rule meets a seat right beside
  // it.
  const neighbour = await taken.evaluate((seat) => {
    const siblings = [...seat.parentElement!.querySelectorAll('[data-seat]')];
    return siblings.find((other) => other !== seat)!.getAttribute('data-seat')!;
  });
  const cases = [
    {
      traveller: 'پریسا نادری',
      seat: neighbour,
      message:
        'به دلیل وجود نوزاد در این ردیف امکان انتخاب برای این کاربر وجود ندارد. ردیف دیگری را انتخاب کنید.',
    },
    {
      traveller: 'بهروز صادقی',
      seat: '30B',
      message:
        'به دلیل نقص اطلاعات مسافر، امکان انجام چکاین برای این مسافر وجود ندارد. لطفاً از طریق بخش پشتیبانی اپلیکیشن نسبت به پیگیری و تکمیل اطلاعات اقدام کنید.',
    },
    {
      traveller: 'محمود کیانی',
      seat: '20B',
      message:
        'به دلیل محدودیتهای ایمنی مربوط به سن، انتخاب این صندلی امکانپذیر نیست. لطفاً صندلی دیگری را انتخاب کنید.',
    },
    {
      traveller: 'آریا رستمی',
      seat: '21B',
      message:
        'به دلیل محدودیتهای ایمنی مربوط به سن یا همراه داشتن نوزاد، انتخاب این صندلی امکانپذیر نیست. لطفاً صندلی دیگری را انتخاب کنید.',
    },
  ];
  for (const { traveller, seat, message } of cases) {
    // The traveller is switched before each tap, as every refusal below depends on who is
    // choosing.
    await seatAs(page, traveller);
    await cell(page, seat).click();
    await expect(toast(page, message)).toBeVisible();
    // A refused tap must leave the traveller without a seat, not just show the message.
    await expect(chosenSeat(page)).toHaveText('-');
  }
  // A younger adult without an infant may take an exit seat.
  await seatAs(page, 'کاوه رستمی');
  // The same seat 20B was refused above to an older traveller, so the refusal hangs on the person
  // and not on the seat.
  await cell(page, '20B').click();
  await expect(chosenSeat(page)).toHaveText('20B');
});

test('the seat held for the traveller is chosen though reserved; a seat of another cabin is blocked and silent', async ({
  page,
}) => {
  await open(page, 'SAP');
  // Held for the first traveller, in the business rows the economy traveller may not take.
  await expect(cell(page, '2A')).toHaveAttribute('data-state', 'own-reservation');
  await expect(cell(page, '1A')).toHaveAttribute('data-state', 'blocked');
  // The tap on the blocked seat is followed by one on an open seat, which shows that the map still
  // answers after it.
  await cell(page, '1A').click();
  await cell(page, '27B').click();
  await expect(chosenSeat(page)).toHaveText('27B');
  // Moves from 27B to the held seat, which can be taken even though its state is a reservation and
  // it lies in the business rows.
  await cell(page, '2A').click();
  await expect(chosenSeat(page)).toHaveText('2A');
  await expect(cell(page, '2A')).toHaveAttribute('data-state', 'chosen');
  // The blocked tap showed nothing.
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
});

test('the price help sheet closes by its button, a tap outside and a drag down', async ({
  page,
}, testInfo) => {
  await open(page, 'A320');
  const sheet = page.getByRole('dialog', { name: 'راهنما قیمت صندلی' });
  // Shared by the three ways of closing, so each starts from a sheet that is fully shown.
  const openSheet = async () => {
    await page.getByRole('button', { name: 'راهنما قیمت' }).click();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('قیمتها بر اساس هزار تومان هستند.')).toBeVisible();
  };
  await openSheet();
  // The written-out amount matches the short form on the map: 1,750 thousand toman is 1 million
  // and 750 thousand.
  await expect(sheet.getByText('معادل 1 میلیون و 750 هزار تومان')).toBeVisible();
  await photograph(page, testInfo, 'price-help-light');
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toBeHidden();

  await openSheet();
  // A point near the top of the page, above the sheet, counts as outside.
  await page.mouse.click(195, 60);
  await expect(sheet).toBeHidden();

  await openSheet();
  // The sheet takes no drag in its first moments after opening: drag again until it goes.
  await expect(async () => {
    // Measured again on each attempt, since a drag that did not close the sheet may have left it
    // elsewhere.
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(195, box.y + 20);
    await page.mouse.down();
    // Ten moves of 40 pixels pull the sheet down 400 in small steps, like a finger, rather than in
    // one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(195, box.y + 20 + step * 40);
    await page.mouse.up();
    // The short limit makes a failed drag give up quickly, so that toPass can start another
    // attempt.
    await expect(sheet).toBeHidden({ timeout: 1_000 });
  }).toPass();
});

for (const theme of ['light', 'dark'] as const) {
  test(`pictures of each map and the price help in the ${theme} theme`, async ({ page }, testInfo) => {
    for (const map of ['A320', 'B747', 'RBD', 'SAP', 'AXF'] as const) {
      await open(page, map, theme);
      // One seat per map is chosen first, so the pictures also show the chosen state. The seat
      // differs by map because the layouts do not share the same labels.
      await cell(page, { A320: '14D', B747: '14D', RBD: '11A', SAP: '27C', AXF: '12B' }[map]).click();
      await photograph(page, testInfo, `${map}-${theme}`);
      // Long maps do not fit one picture, so the last seat is scrolled into view for a second, and
      // the top of the map for a third.
      await page.locator('[data-map] [data-seat]').last().scrollIntoViewIfNeeded();
      await photograph(page, testInfo, `${map}-${theme}-end`);
      // Inside the callback, map is the page element and hides the loop variable of the same name.
      await page
        .locator('[data-map]')
        .first()
        .evaluate((map) => map.scrollIntoView());
      await photograph(page, testInfo, `${map}-${theme}-start`);
    }
    // Opened once after the loop, over the last map shown, as one picture of the help is taken per
    // theme.
    await page.getByRole('button', { name: 'راهنما قیمت' }).click();
    await expect(page.getByRole('dialog', { name: 'راهنما قیمت صندلی' })).toBeVisible();
    await photograph(page, testInfo, `price-help-${theme}`);
  });
}
