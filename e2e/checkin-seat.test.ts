/*
 * Walks through the passenger overview and the seat step of the check-in, by mouse and by
 * keyboard. A test enters through the shared steps with a flight chosen for its travellers,
 * aircraft or seats, and where an infant travels, a companion is picked before an adult goes on to
 * the seats. From there the tests follow the chosen seat: its state on the map, its price, and
 * whether it survives leaving the step. The remaining cases cover a flight with no seats, the list
 * of chosen seats and the rules sheet. After each test, the policy violations it gathered are
 * checked as well.
 */
import { carry, overview, rowOf, seatStep, sheet, startCheckIn, topRoute } from './check-in-steps';
import { pageNamed, photograph } from './common';
import { expect, test } from './fixtures';
import { scanScreen } from './page-scans';
import { onlyTheRulesHandlerRefused } from './purchase-steps';

// The check-in's passenger overview and seat step over the local back end's seeded flights of
// user 1012, entered as a traveller does: the trip detail's check-in, then the rules.

/** Kaveh, Shirin (adults), Aria (child), Nila (infant), on an A320 that grants one free seat. */
const A320 = 9501;
/** Kaveh with two infants, Nila and Nava. */
const TWO_INFANTS = 9508;
/** Kaveh and Mahmoud on the aircraft stored as "sap". */
const SAP_LOWER_CASE = 9505;
/** Kaveh and a German traveller on a B747 of 450 seats in three cabin parts. */
const B747 = 9502;
/** Kaveh and Shirin on a flight whose check-in has not opened: no seats. */
const NO_SEATS = 9511;

// The seeded rules and seat texts carry handlers that the sanitiser's parsing may report.
test.afterEach(({ policyViolations }) => onlyTheRulesHandlerRefused(policyViolations));

test('two infants and one adult: infants first, the adult carries one, the other waits for a companion', async ({
  page,
}, testInfo) => {
  await startCheckIn(page, TWO_INFANTS);
  const names = overview(page).getByRole('list', { name: 'مسافران' }).getByRole('listitem');
  await expect(names).toHaveCount(3);
  // The order is part of the check: both infants stand above the adult, because their companions
  // must be settled first.
  await expect(names.nth(0)).toContainText('نیلا رستمی');
  await expect(names.nth(1)).toContainText('نوا رستمی');
  await expect(names.nth(2)).toContainText('کاوه رستمی');
  await expect(rowOf(page, 'نیلا رستمی')).toContainText('انتخاب همراه');
  await photograph(page, testInfo, 'overview');

  // The sheet is opened by hand here, since the shared helper picks the adult at once and leaves
  // no chance to look at the open sheet.
  await rowOf(page, 'نیلا رستمی').getByText('نیلا رستمی').click();
  const companions = sheet(page, 'انتخاب همراه نوزاد');
  await expect(companions.getByRole('radio')).toHaveCount(1);
  await expect(companions.getByRole('radio', { name: 'کاوه رستمی' })).not.toBeChecked();
  await photograph(page, testInfo, 'companion-sheet');
  // Picking an adult closes the sheet by itself; there is no separate confirmation to press.
  await companions.getByRole('radio', { name: 'کاوه رستمی' }).click();
  await expect(companions).toBeHidden();
  await expect(rowOf(page, 'نیلا رستمی')).toContainText('همراه انتخاب شده');

  // In the second infant's sheet the adult is taken.
  await rowOf(page, 'نوا رستمی').getByText('نوا رستمی').click();
  // The locator is looked up anew at each use, so the same constant now finds the second infant's
  // sheet.
  await expect(companions.getByText('همراه انتخاب شده')).toBeVisible();
  // An adult carries one infant at most, so the adult who has Nila cannot be picked for Nava.
  await expect(companions.getByRole('radio', { name: 'کاوه رستمی' })).toBeDisabled();
  await companions.getByRole('button', { name: 'بستن' }).click();
  await expect(companions).toBeHidden();

  // Nava still has no companion, so the adult's row gives a message instead of opening the seat
  // step.
  await rowOf(page, 'کاوه رستمی').getByText('کاوه رستمی').click();
  await expect(page.getByText('ابتدا برای نوزاد یک همراه انتخاب نمایید.')).toBeVisible();
  // The message is already on screen, so a single reading shows that the overview's route is still
  // on top.
  expect(await topRoute(page)).toBe('CheckIn');
  await expect(overview(page).getByRole('button', { name: 'بررسی نهایی' })).toBeDisabled();
});

test('two adults: the infant moves from A, who took a seat, to B; A is free again and keeps the seat', async ({
  page,
}, testInfo) => {
  await startCheckIn(page, A320);
  // Without a companion for the infant, the adult's row would not lead to the seats.
  await carry(page, 'نیلا رستمی', 'کاوه رستمی');

  // A takes a seat, then comes back.
  await rowOf(page, 'کاوه رستمی').getByText('کاوه رستمی').click();
  // Waits for the map to be drawn before a seat on it is clicked.
  await expect(seatStep(page).locator('[data-map] [data-seat]').first()).toBeVisible();
  await seatStep(page).locator('[data-map] [data-seat="14D"]').click();
  await expect(seatStep(page).locator('[data-map] [data-seat="14D"]')).toHaveAttribute(
    'data-state',
    'chosen',
  );
  // Leaves by the browser's back step without confirming the seat; the end of the test relies on
  // the choice being kept all the same.
  await page.goBack();
  await expect(overview(page)).toBeVisible();

  // The infant moves to B.
  await rowOf(page, 'نیلا رستمی').getByRole('button', { name: 'ویرایش', exact: true }).click();
  const companions = sheet(page, 'انتخاب همراه نوزاد');
  // The present companion is disabled in the sheet, so the infant can be moved but not given to
  // the same adult again.
  await expect(companions.getByRole('radio', { name: 'کاوه رستمی' })).toBeDisabled();
  await companions.getByRole('radio', { name: 'شیرین رستمی' }).click();
  await expect(companions).toBeHidden();

  await rowOf(page, 'نیلا رستمی').getByRole('button', { name: 'ویرایش', exact: true }).click();
  // The roles have swapped: Kaveh is free to be picked and Shirin is now the one taken.
  await expect(companions.getByRole('radio', { name: 'کاوه رستمی' })).toBeEnabled();
  await expect(companions.getByRole('radio', { name: 'شیرین رستمی' })).toBeDisabled();
  // One label proves that the old companion lost the mark when the new one got it.
  await expect(companions.getByText('همراه انتخاب شده')).toHaveCount(1);
  await photograph(page, testInfo, 'companion-moved');
  await companions.getByRole('button', { name: 'بستن' }).click();

  // A's seat is still in the check-in: the seat step opens on it.
  await rowOf(page, 'کاوه رستمی').getByText('کاوه رستمی').click();
  await expect(seatStep(page).locator('[data-map] [data-seat="14D"]')).toHaveAttribute(
    'data-state',
    'chosen',
  );
});

test('the seat step on the A320: a seat leads to the meal step; the free seat costs 0 and leaves no offer for the next', async ({
  page,
}, testInfo) => {
  await startCheckIn(page, A320);
  await carry(page, 'نیلا رستمی', 'کاوه رستمی');
  await rowOf(page, 'کاوه رستمی').getByText('کاوه رستمی').click();
  const step = seatStep(page);
  // The seat is the first of three steps for this traveller.
  await expect(step.getByText('1/3')).toBeVisible();
  const offer = step.locator('[data-free-seat-offer]');
  await expect(offer.getByText('جایزه صندلی رایگان')).toBeVisible();
  const next = step.getByRole('button', { name: 'تایید و ادامه' });
  // There is nothing to confirm until a seat is chosen.
  await expect(next).toBeDisabled();

  await step.locator('[data-map] [data-seat="14D"]').click();
  // The label's parent element is taken, so that the checks cover the amount drawn beside the
  // label and not the label alone.
  const amount = step.getByText('مبلغ اضافه شده').locator('..');
  await expect(amount).toContainText('125,000');
  await offer.getByRole('switch', { name: 'جایزه صندلی رایگان' }).click();
  await expect(amount.getByText('رایگان')).toBeVisible();
  await expect(amount).toContainText('0');
  // With the free seat switched on, the former price of 125,000 stays visible next to the new one.
  // The match is on a part of the class name, so the rest of the name may differ.
  await expect(amount.locator('[class*="old"]')).toHaveText('125,000');
  await photograph(page, testInfo, 'seat-step');

  await next.click();
  await expect.poll(() => topRoute(page)).toBe('CheckInChooseFood');
  // Two steps back are needed, from the meal step to the seat and from there to the overview,
  // where the next traveller's row is.
  await page.goBack();
  await expect(seatStep(page)).toBeVisible();
  await page.goBack();
  await expect(overview(page)).toBeVisible();

  // The second adult sees no offer: the free seat is taken.
  await rowOf(page, 'شیرین رستمی').getByText('شیرین رستمی').click();
  await expect(seatStep(page).locator('[data-map] [data-seat]').first()).toBeVisible();
  // The map has been drawn by now, so the missing offer is a result and not a page that is still
  // loading.
  await expect(seatStep(page).locator('[data-free-seat-offer]')).toHaveCount(0);
});

test('the page of chosen seats, which the app opens with none, lists nothing and goes back to the overview', async ({
  page,
}) => {
  await startCheckIn(page, A320);
  // Opens the page straight through the router, so no seat has been chosen beforehand.
  await page.evaluate(() => window.__zel?.router?.push('CheckInSeatChange', { from: 'current' }));
  const chosen = pageNamed(page, 'صندلیهای انتخاب شده');
  await expect(
    chosen.getByText('با انتخاب و کشیدن هر ردیف، میتوانید ترتیب صندلیها را تنظیم کنید.'),
  ).toBeVisible();
  await expect(chosen.getByRole('listitem')).toHaveCount(0);
  // The button stays usable even though the list has no rows.
  await expect(chosen.getByRole('button', { name: 'ثبت صندلی' })).toBeEnabled();
  await scanScreen(page);
  await chosen.getByRole('button', { name: 'بازگشت' }).click();
  await expect(overview(page)).toBeVisible();
  await expect(rowOf(page, 'کاوه رستمی')).toBeVisible();
});

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Turns "27" into "۲۷" and leaves other characters as they are. The pattern matches the digits 0
 * to 9 alone, so the index is never outside the string.
 */
const persian = (text: string) => text.replace(/\d/g, (digit) => PERSIAN_DIGITS[Number(digit)]!);

/** The state words a seat's name may carry, by the state the cell is drawn in. */
const STATE_NAMES: Record<string, RegExp> = {
  open: /^آزاد$/,
  'exit-row': /^آزاد، ردیف خروج$/,
  chosen: /^انتخاب شما$/,
  'others-choice': /^انتخاب همسفر شما$/,
  'own-reservation': /^رزرو شده برای شما$/,
  blocked: /^(رزرو شده|غیرقابل انتخاب|غیرقابل انتخاب، ردیف نوزاد)$/,
};
/**
 * The state may itself hold a comma. In "ردیف ۱۲، صندلی A، آزاد، ردیف خروج، رایگان" the price has
 * to close the text, so the state is read whole as "آزاد، ردیف خروج" and the price as "رایگان".
 */
const SEAT_NAME =
  /^ردیف (?<row>[۰-۹]+)، صندلی (?<letter>[A-Z])، (?<state>.+)، (?<price>رایگان|[۰-۹][۰-۹٬]* هزار تومان)$/;

test('the B747’s 450 seats by keyboard alone: one Tab stop, arrows through the grid, Enter and Space choose, each seat named', async ({
  page,
}) => {
  await startCheckIn(page, B747);
  // No infant travels on this flight, so the adult's row opens the seat step directly.
  await rowOf(page, 'کاوه رستمی').getByText('کاوه رستمی').click();
  const step = seatStep(page);
  const grid = step.getByRole('grid', { name: 'نقشه صندلی' });
  const cells = grid.getByRole('gridcell');
  await expect(cells).toHaveCount(450);
  await expect(grid).toHaveAccessibleDescription(/قابل انتخاب.*انتخاب شما.*ردیف خروج.*غیرقابل انتخاب/);

  // Every seat's name, as the accessibility tree gives it, against what its cell draws.
  const names = [...(await grid.ariaSnapshot()).matchAll(/- gridcell "([^"]*)"/g)].map((match) => match[1]!);
  // Reads the seat label and the state from the cells themselves, as a second source to hold the
  // accessible names against.
  const drawn = await cells.evaluateAll((all) =>
    all.map((cell) => ({ label: cell.dataset.seat ?? '', state: cell.dataset.state ?? '' })),
  );
  // Names and cells are paired by their position below, so the numbers must agree first.
  expect(names).toHaveLength(450);
  // Keeps the seats whose name disagrees with their cell. For the label "27C" the name must hold
  // row "۲۷", letter "C" and words that fit the drawn state. A name that does not parse, or a
  // state without an entry in the table, counts as misnamed too.
  const misnamed = drawn.filter(({ label, state }, index) => {
    const parts = SEAT_NAME.exec(names[index]!)?.groups;
    const [, row, letter] = /^(\d+)([A-Z])$/.exec(label) ?? [];
    return (
      !parts ||
      parts.row !== persian(row ?? '') ||
      parts.letter !== letter ||
      !STATE_NAMES[state]?.test(parts.state!)
    );
  });
  // Comparing with an empty list makes a failure print the seats concerned.
  expect(misnamed).toEqual([]);

  // Tab reaches the grid once, on its first seat; the arrows move the one stop with the focus.
  const focused = step.locator('[role="gridcell"]:focus');
  const focusedSeat = () => focused.getAttribute('data-seat');
  // Presses Tab until a cell has the focus. The limit of 10 ends the loop if the grid is never
  // reached, and the next check then fails.
  for (let press = 0; press < 10 && (await focused.count()) === 0; press += 1)
    await page.keyboard.press('Tab');
  await expect(focused).toHaveAttribute('data-seat', drawn[0]!.label);
  const start = drawn[0]!.label;
  await page.keyboard.press('ArrowRight');
  await expect(focused).not.toHaveAttribute('data-seat', start);
  const beside = await focusedSeat();
  // The neighbour must lie in the same row: starting from "1A", the pattern accepts "1" and one
  // letter but not "11A". The letter is left open, as it depends on the cabin's layout.
  expect(beside).toMatch(new RegExp(`^${/^\d+/.exec(start)![0]}[A-Z]$`));
  await page.keyboard.press('ArrowLeft');
  await expect(focused).toHaveAttribute('data-seat', start);
  // One cell in the whole grid can be reached by Tab, even after the focus has moved there and
  // back.
  await expect(grid.locator('[tabindex="0"]')).toHaveCount(1);

  // Down the rows to an open seat; Enter chooses it and the choice is announced.
  for (let press = 0; press < 40 && (await focused.getAttribute('data-state')) !== 'open'; press += 1) {
    await page.keyboard.press('ArrowDown');
  }
  // The loop ends on an open seat or after 40 presses; this check tells the two apart.
  await expect(focused).toHaveAttribute('data-state', 'open');
  const first = (await focusedSeat())!;
  // Read before Enter, because the name changes with the choice and the original is needed again
  // once the seat is given up.
  const firstName = (await focused.getAttribute('aria-label'))!;
  await page.keyboard.press('Enter');
  await expect(focused).toHaveAttribute('data-state', 'chosen');
  await expect(focused).toHaveAttribute('aria-selected', 'true');
  // The state words change while row, letter and price stay. The loop stops on state "open", whose
  // words are "آزاد" alone, so the replacement finds its text.
  await expect(focused).toHaveAccessibleName(firstName.replace('، آزاد، ', '، انتخاب شما، '));
  // Cuts the name down to its row and letter, for instance "ردیف ۱۲، صندلی A", which is how the
  // announcement must begin.
  const place = /^ردیف [۰-۹]+، صندلی [A-Z]/.exec(firstName)![0];
  const status = step.getByRole('status').filter({ hasText: 'انتخاب شد' });
  await expect(status).toHaveText(new RegExp(`^${place} انتخاب شد، `));

  // Along the row to the next open seat; Space moves the choice there.
  for (let press = 0; press < 10 && (await focused.getAttribute('data-state')) !== 'open'; press += 1) {
    // The focus starts on the seat just chosen, which is no longer open, so at least one step is
    // taken.
    await page.keyboard.press('ArrowRight');
  }
  await expect(focused).toHaveAttribute('data-state', 'open');
  const second = (await focusedSeat())!;
  await page.keyboard.press(' ');
  await expect(focused).toHaveAttribute('data-state', 'chosen');
  // A traveller holds one seat: choosing the second gives up the first, which gets back its full
  // former name, price included.
  await expect(grid.locator(`[data-seat="${first}"]`)).not.toHaveAttribute('data-state', 'chosen');
  await expect(grid.locator(`[data-seat="${first}"]`)).toHaveAccessibleName(firstName);
  // The last character of a label such as "12B" is the seat's letter.
  await expect(status).toHaveText(new RegExp(`^ردیف [۰-۹]+، صندلی ${second.slice(-1)} انتخاب شد، `));
  await expect(step.getByRole('button', { name: 'تایید و ادامه' })).toBeEnabled();

  // Out of the grid and back: Tab returns to the seat the keyboard left.
  await page.keyboard.press('Tab');
  // One Tab leaves the grid, however many seats it has.
  await expect(focused).toHaveCount(0);
  await page.keyboard.press('Shift+Tab');
  // The stop is remembered: focus comes back to the second seat and not to the first one of the
  // grid.
  await expect(focused).toHaveAttribute('data-seat', second);
});

test('"sap" in small letters shows the SAP cabin', async ({ page }) => {
  await startCheckIn(page, SAP_LOWER_CASE);
  await rowOf(page, 'کاوه رستمی').getByText('کاوه رستمی').click();
  // The aircraft is stored in small letters, yet the map carries the name in capitals, so the case
  // must not decide which cabin is drawn.
  await expect(seatStep(page).locator('[data-map]')).toHaveAttribute('data-map', 'SAP');
  await expect(seatStep(page).locator('[data-map] [data-seat="27C"]')).toBeVisible();
});

test('a flight without seats: the closed sheet stays until its button, which lands on the trip', async ({
  page,
}, testInfo) => {
  await startCheckIn(page, NO_SEATS);
  await rowOf(page, 'کاوه رستمی').getByText('کاوه رستمی').click();
  const closed = sheet(page, 'چکاین در دسترس نیست');
  await expect(
    closed.getByText('فرآیند چکاین این پرواز هنوز فعال نشده است.', { exact: false }),
  ).toBeVisible();
  await photograph(page, testInfo, 'check-in-closed');
  // Neither a click near the top of the screen nor a step back may close the sheet, which is why
  // it is checked again after both.
  await page.mouse.click(195, 60);
  await page.goBack();
  await expect(closed).toBeVisible();
  await closed.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(closed).toBeHidden();
  // The button leads past the overview and the rules to the trip's detail page, from which the
  // check-in was started.
  await expect.poll(() => topRoute(page)).toBe('MyTripDetail');
});

test('the seat rules sheet: both parts, nothing in them runs', async ({ page }, testInfo) => {
  await startCheckIn(page, A320);
  await carry(page, 'نیلا رستمی', 'کاوه رستمی');
  await rowOf(page, 'کاوه رستمی').getByText('کاوه رستمی').click();
  await seatStep(page).getByRole('button', { name: 'قوانین و راهنما' }).click();
  const rules = sheet(page, 'قوانین و راهنمای انتخاب صندلی پرواز');
  await expect(rules.getByRole('radio', { name: 'قوانین' })).toBeChecked();
  // Checked for content first, since a part that came out empty would also contain no script.
  await expect(rules.locator('[data-part="rules"]')).not.toBeEmpty();
  await photograph(page, testInfo, 'seat-rules');
  await rules.getByRole('radio', { name: 'راهنما' }).click();
  await expect(rules.locator('[data-part="help"]')).not.toBeEmpty();
  // Neither script elements nor "onerror" attributes may be left in the sheet's markup.
  expect(await rules.locator('script, [onerror]').count()).toBe(0);
  // A click on this text would run a handler if one were still attached to it, so the flags are
  // read after it.
  await rules.getByText('چاپ').click();
  // The flags live on the page's own window, so they are read in the browser. Each would have a
  // value if its script had run; all three must be undefined.
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return [flags.__seatRulesScriptRan, flags.__seatGuideScriptRan, flags.__seatGuideLinkRan];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);
  await photograph(page, testInfo, 'seat-guide');
});
