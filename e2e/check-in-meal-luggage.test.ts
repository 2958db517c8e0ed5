import type { Page } from '@playwright/test';
import type { RunningBackend } from '../dev-backend/src/server';
import { carry, overview, rowOf, seatStep, sheet, startCheckIn, topRoute } from './check-in-steps';
import { pageNamed, photograph, setFault, waitForToastsToLeave } from './common';
import { expect, test } from './fixtures';
import { onlyTheRulesHandlerRefused, toast } from './purchase-steps';

// The meal and extra-baggage steps of each traveller's wizard, up to the final review, over the
// local back end's seeded flights of user 1012.

/** The back end's now and the page's: the seeded flights lie as far from it as the fixture says. */
const NOW = Date.parse('2026-06-14T06:00:00Z');
test.use({ backendOptions: { now: () => NOW } });

/** Kaveh, Shirin (adults), Aria (child), Nila (infant), 72 hours out, on the usual menu. */
const A320 = 9501;
/** Kaveh and Hans, 30 hours out: the meal can no longer be chosen. */
const SOON = 9502;
/** Kaveh and Shirin, 55 hours out, on a flight that sells no extra baggage and whose default meal is sold out. */
const NO_BAGGAGE = 9515;

const PRE_CHECKIN = '/api/v1/checkin/pre-check-in';
const MEAL_LEADS = '/api/v1/n8n/webhook/get-food-leads';

const mealStep = (page: Page, name = 'انتخاب غذا') => pageNamed(page, name);
const luggageStep = (page: Page, name = 'افزودن اضافهبار') => pageNamed(page, name);
const mealRow = (page: Page, meal: string, step = mealStep(page)) =>
  step.getByRole('list', { name: 'غذاها' }).getByRole('listitem').filter({ hasText: meal });
const amountOf = (step: ReturnType<typeof pageNamed>) => step.getByText('مبلغ اضافه شده').locator('..');

async function bodiesOf(page: Page, path: string): Promise<Array<Record<string, unknown>>> {
  const answer = await page.request.get('/__control/requests');
  const requests = (await answer.json()) as Array<{ method: string; path: string; body?: string }>;
  return requests
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
}

const sentTo = (backend: RunningBackend, path: string) =>
  backend.state.requests.filter((request) => request.method === 'POST' && request.path === path).length;

async function openAtNow(page: Page, segment: number): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await startCheckIn(page, segment);
}

/** A traveller's seat step: the first free seat of the map, or the one named, then on. */
async function takeSeatOnly(page: Page, traveler: string, seat?: string): Promise<void> {
  await rowOf(page, traveler).getByText(traveler).click();
  const step = seatStep(page);
  const seats = step.locator('[data-map] [data-seat][data-state="open"]');
  await expect(seats.first()).toBeVisible();
  await (seat ? step.locator(`[data-map] [data-seat="${seat}"]`) : seats.first()).click();
  await step.getByRole('button', { name: 'تایید و ادامه' }).click();
}

/** The seat step, then the meal step open. */
async function takeSeat(page: Page, traveler: string, seat?: string): Promise<void> {
  await takeSeatOnly(page, traveler, seat);
  await expect(mealStep(page)).toBeVisible();
}

/** Seat, the meal as offered and no extra baggage. */
async function passWizard(page: Page, traveler: string): Promise<void> {
  await takeSeat(page, traveler);
  const meals = mealStep(page);
  await expect(meals.getByRole('button', { name: 'ثبت' })).toBeEnabled();
  await meals.getByRole('button', { name: 'ثبت' }).click();
  const luggage = luggageStep(page);
  await expect(luggage.getByRole('button', { name: 'ثبت' })).toBeEnabled();
  await luggage.getByRole('button', { name: 'ثبت' }).click();
  await expect(overview(page)).toBeVisible();
}

/** Presses the counter's button until it shows `kilograms`. */
async function countTo(step: ReturnType<typeof pageNamed>, from: number, kilograms: number): Promise<void> {
  const button = step.getByRole('button', { name: kilograms > from ? 'افزایش' : 'کاهش' });
  for (let shown = from; shown !== kilograms; shown += kilograms > from ? 1 : -1) await button.click();
  await expect(step.locator('output')).toHaveText(`${kilograms} kg`);
}

// The seeded rules and seat texts carry handlers that the sanitiser's parsing may report.
test.afterEach(({ policyViolations }) => onlyTheRulesHandlerRefused(policyViolations));

test('seat, meal and extra baggage reach the overview, the edit sheet changes them, and the final review sends them', async ({
  page,
  backend,
}, testInfo) => {
  test.setTimeout(120_000);
  await openAtNow(page, A320);
  await carry(page, 'نیلا رستمی', 'کاوه رستمی');
  await takeSeat(page, 'کاوه رستمی', '14D');

  // The meal step: the default meal marked and free, whatever its price.
  const meals = mealStep(page);
  await expect(meals.getByText('2/3')).toBeVisible();
  await expect(meals.getByText('چکاین آنلاین')).toBeVisible();
  await expect(mealRow(page, 'ساندویچ مرغ').getByRole('radio')).toBeChecked();
  await expect(mealRow(page, 'ساندویچ مرغ')).toContainText('رایگان');
  await expect(mealRow(page, 'چلوکباب کوبیده')).toContainText('65,000');
  await expect(amountOf(meals)).toContainText('0');
  await photograph(page, testInfo, 'meal-step');
  await mealRow(page, 'چلوکباب کوبیده').getByText('چلوکباب کوبیده').click();
  await expect(mealRow(page, 'چلوکباب کوبیده').getByRole('radio')).toBeChecked();
  await expect(mealRow(page, 'ساندویچ مرغ').getByRole('radio')).not.toBeChecked();
  await expect(amountOf(meals)).toContainText('65,000');
  await meals.getByRole('button', { name: 'ثبت' }).click();

  // Extra baggage: the hint only at 50 kg, where plus stops.
  const luggage = luggageStep(page);
  await expect(luggage.getByText('3/3')).toBeVisible();
  await expect(luggage.getByRole('button', { name: 'ثبت' })).toBeEnabled();
  await expect(luggage.locator('output')).toHaveText('0 kg');
  await expect(luggage.getByRole('button', { name: 'کاهش' })).toBeDisabled();
  const hint = luggage.getByText('حداکثر اضافهبار مجاز 50 کیلوگرم است.', { exact: false });
  await countTo(luggage, 0, 49);
  await expect(hint).toBeHidden();
  await countTo(luggage, 49, 50);
  await expect(hint).toBeVisible();
  await expect(luggage.getByRole('button', { name: 'افزایش' })).toBeDisabled();
  await photograph(page, testInfo, 'luggage-at-50');
  await countTo(luggage, 50, 12);
  await expect(hint).toBeHidden();
  // 12 × 300,000 rials.
  await expect(amountOf(luggage)).toContainText('360,000');
  await luggage.getByRole('button', { name: 'ثبت' }).click();

  // Back on the overview, with the meal and luggage steps gone from the stack.
  await expect(overview(page)).toBeVisible();
  expect(await topRoute(page)).toBe('CheckIn');
  const kaveh = rowOf(page, 'کاوه رستمی');
  await expect(kaveh).toContainText('در انتظار پرداخت');
  await expect(kaveh).toContainText('14D');
  await expect(kaveh).toContainText('چلوکباب کوبیده');
  await expect(kaveh).toContainText('12 کیلوگرم اضافه بار');
  // The seat's 1,250,000, the meal's 650,000 and 3,600,000 for the baggage, in toman.
  const total = overview(page).getByText('مبلغ قابل پرداخت').locator('..');
  await expect(total).toContainText('550,000');

  // The edit sheet: the meal, then the weight, each step returning to it.
  await kaveh.getByRole('button', { name: 'ویرایش', exact: true }).click();
  const edit = sheet(page, 'ویرایش چکاین');
  await expect(edit).toBeVisible();
  await photograph(page, testInfo, 'check-in-edit-sheet');
  await edit.getByText('غذا', { exact: true }).click();
  const mealEdit = mealStep(page, 'ویرایش غذا');
  await expect(mealEdit.getByText('کاوه رستمی').first()).toBeVisible();
  await expect(mealRow(page, 'چلوکباب کوبیده', mealEdit).getByRole('radio')).toBeChecked();
  await mealRow(page, 'سالاد سزار', mealEdit).getByText('سالاد سزار').click();
  await mealEdit.getByRole('button', { name: 'ثبت تغییرات' }).click();
  await expect(edit).toBeVisible();
  await expect(edit).toContainText('سالاد سزار');

  await edit.getByText('اضافه بار', { exact: true }).click();
  const luggageEdit = luggageStep(page, 'ویرایش اضافهبار');
  // The weight chosen before, not the offer's 0.
  await expect(luggageEdit.locator('output')).toHaveText('12 kg');
  await countTo(luggageEdit, 12, 14);
  await luggageEdit.getByRole('button', { name: 'ثبت تغییرات' }).click();
  await expect(edit).toBeVisible();
  await expect(edit).toContainText('14 کیلوگرم اضافه بار');
  await edit.getByRole('button', { name: 'بستن' }).click();
  await expect(kaveh).toContainText('سالاد سزار');
  await expect(kaveh).toContainText('14 کیلوگرم اضافه بار');

  // The others take the default meal and no baggage.
  await passWizard(page, 'شیرین رستمی');
  await expect(rowOf(page, 'شیرین رستمی')).toContainText('بدون اضافه بار');
  await passWizard(page, 'آریا رستمی');

  const review = overview(page).getByRole('button', { name: 'بررسی نهایی' });
  await review.click();
  await expect(page.locator('[data-route="CheckInCheckout"]:not([inert])')).toBeVisible();
  const [sent] = await bodiesOf(page, PRE_CHECKIN);
  const travelers = (sent?.travelers ?? []) as Array<Record<string, unknown>>;
  expect(travelers.map((traveler) => traveler.ticket_traveler_id)).toEqual([65001, 65002, 65003]);
  expect(travelers[0]).toMatchObject({
    has_infant: true,
    flight_food_detail_id: 703,
    route_extra_baggage_kilograms: 14,
  });
  expect(travelers[0]?.checkin_cache_seat_id).toEqual(expect.any(Number));
  for (const other of travelers.slice(1)) {
    expect(other.has_infant).toBe(false);
    expect(other).not.toHaveProperty('flight_food_detail_id');
    expect(other).not.toHaveProperty('route_extra_baggage_kilograms');
  }

  // Back, and the next press is a new pre-check-in.
  const checkout = page.locator('[data-route="CheckInCheckout"]');
  await page.goBack();
  await expect(overview(page)).toBeVisible();
  await expect(checkout).toHaveCount(0);
  await review.click();
  await expect(page.locator('[data-route="CheckInCheckout"]:not([inert])')).toBeVisible();
  expect(sentTo(backend, PRE_CHECKIN)).toBe(2);
  await page.goBack();
  await expect(checkout).toHaveCount(0);

  // A refused pre-check-in is told, and the overview stays.
  await setFault(page, { path: PRE_CHECKIN, status: 422, body: { message: 'اطلاعات چکاین معتبر نیست.' } });
  await review.click();
  await expect(toast(page, 'اطلاعات چکاین معتبر نیست.')).toBeVisible();
  expect(await topRoute(page)).toBe('CheckIn');
  await waitForToastsToLeave(page);
  await expect(review).toBeEnabled();
});

test('30 hours before departure: the sheet opens once, the meals take no tap, and the next step is the baggage', async ({
  page,
  backend,
}, testInfo) => {
  await openAtNow(page, SOON);
  await takeSeatOnly(page, 'کاوه رستمی');
  const closed = sheet(page, 'انتخاب غذا');
  await expect(closed.getByText('در کمتر از ۴۸ ساعت مانده به پرواز', { exact: false })).toBeVisible();
  // Beneath the sheet, out of reach: the default meal preselected all the same, the list locked.
  const beneath = page.locator('[data-route="CheckInChooseFood"]');
  await expect(beneath.locator('[role="radio"][aria-checked="true"]')).toHaveAttribute(
    'aria-label',
    'ساندویچ مرغ',
  );
  await expect(beneath.locator('[data-locked]')).toHaveCount(1);
  await photograph(page, testInfo, 'meal-48-hour-sheet');

  // Neither a tap beside it nor the back button closes it.
  await page.mouse.click(195, 60);
  await page.goBack();
  await expect(closed).toBeVisible();

  // "بازگشت" leaves the meal step with the sheet.
  await closed.getByRole('button', { name: 'بازگشت' }).click();
  await expect(seatStep(page)).toBeVisible();
  expect(await topRoute(page)).toBe('CheckInSeat');

  // "مرحله بعدی" goes on to the baggage over the sheet, which is there again on the way back.
  await seatStep(page).getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(closed).toBeVisible();
  await closed.getByRole('button', { name: 'مرحله بعدی' }).click();
  await expect(luggageStep(page)).toBeVisible();
  await page.goBack();
  await expect(closed).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await closed.getByRole('button', { name: 'مرحله بعدی' }).click();
  await luggageStep(page).getByRole('button', { name: 'ثبت' }).click();

  // The overview, with the meal step and its sheet gone.
  await expect(overview(page)).toBeVisible();
  expect(await topRoute(page)).toBe('CheckIn');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rowOf(page, 'کاوه رستمی')).toContainText('ساندویچ مرغ');
  expect(sentTo(backend, MEAL_LEADS)).toBe(0);
});

test('a sold-out meal is refused with its sheet, and each tap records the interest once', async ({
  page,
}, testInfo) => {
  await openAtNow(page, A320);
  await carry(page, 'نیلا رستمی', 'کاوه رستمی');
  await takeSeat(page, 'کاوه رستمی');
  const soldOut = sheet(page, 'ظرفیت سفارش این غذا تکمیل شده است');
  for (const tap of [1, 2]) {
    await mealRow(page, 'ماهی قزلآلا').getByText('ماهی قزلآلا').click();
    await expect(soldOut).toBeVisible();
    if (tap === 1) {
      await photograph(page, testInfo, 'meal-sold-out-sheet');
      await page.goBack();
      await expect(soldOut).toBeVisible();
    }
    await soldOut.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(soldOut).toBeHidden();
    await expect.poll(async () => (await bodiesOf(page, MEAL_LEADS)).length).toBe(tap);
  }
  const [lead] = await bodiesOf(page, MEAL_LEADS);
  expect(lead).toEqual({ user_id: 1012, ticket_id: 95001, food_id: 704 });
  await expect(mealRow(page, 'ساندویچ مرغ').getByRole('radio')).toBeChecked();
  await expect(mealRow(page, 'ماهی قزلآلا').getByRole('radio')).not.toBeChecked();
});

test('a flight without extra baggage: the sheet shows the back end’s message and its button records none', async ({
  page,
}, testInfo) => {
  await openAtNow(page, NO_BAGGAGE);
  await takeSeat(page, 'کاوه رستمی');
  // The default meal is sold out, and still the traveller's to take.
  await expect(mealRow(page, 'کوکوسبزی').getByRole('radio')).toBeChecked();
  await mealRow(page, 'جوجهکباب').getByText('جوجهکباب').click();
  await expect(mealRow(page, 'جوجهکباب').getByRole('radio')).toBeChecked();
  await mealRow(page, 'کوکوسبزی').getByText('کوکوسبزی').click();
  await expect(mealRow(page, 'کوکوسبزی').getByRole('radio')).toBeChecked();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await mealStep(page).getByRole('button', { name: 'ثبت' }).click();
  const refused = sheet(page, 'افزودن اضافهبار');
  await expect(refused.getByText('امکان خرید بار اضافه برای این پرواز وجود ندارد.')).toBeVisible();
  // Beneath it nothing can be submitted: there is no offer.
  await expect(page.locator('[data-route="CheckInAddLuggage"] button', { hasText: 'ثبت' })).toBeDisabled();
  await photograph(page, testInfo, 'luggage-406-sheet');
  await page.goBack();
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'تایید' }).click();
  await expect(overview(page)).toBeVisible();
  expect(await topRoute(page)).toBe('CheckIn');
  await expect(rowOf(page, 'کاوه رستمی')).toContainText('بدون اضافه بار');
  await expect(rowOf(page, 'کاوه رستمی')).toContainText('در انتظار پرداخت');
});
