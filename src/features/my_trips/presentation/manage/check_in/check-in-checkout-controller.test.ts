/*
 * Drives the check-in checkout through its two jobs, splitting the total between flight coins,
 * wallet and gateway, and paying for the order. `open` builds a controller whose network calls,
 * bank window and VPN sheet are fakes, and waits until the balances have arrived. The fakes write
 * into arrays shared by the tests and emptied before each one, so a test presses pay and then
 * reads what was sent, opened, shown or pushed. Navigation goes through a recording navigator
 * installed in the global router.
 */
import type { NavigationOptions } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { RefundedTravelerEntity } from '@/core/domain/entities/trip/refunded-traveler-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity, type TravelerFields } from '@/core/domain/entities/trip/traveler-entity';
import { container } from '@/core/locator/service-container';
import { NO_GATEWAY_MESSAGE } from '@/core/payment/follow-payment-answer';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { ResultCheckinEntity } from '@/features/my_trips/domain/entities/result-checkin-entity';
import type { CheckinParams } from '@/features/my_trips/domain/params/checkin-params';
import { deferred } from '@/test/deferred';
import { CheckinService } from '../checkin_service/checkin-service';
import { MyTripsDetailController } from '../my-trips-detail-controller';
import { MyTripsScreenController } from '../my-trips-screen-controller';
import {
  CheckInCheckoutController,
  type CheckInCheckoutDependencies,
  CURRENT_TRIP_DETAIL,
  NO_CHECKIN_ORDER_MESSAGE,
} from './check-in-checkout-controller';

/**
 * Keeps the `extra` of each push beside its name, because the result page gets its order id that
 * way, and then lets the base recorder handle the push as usual.
 */
class PushRecorder extends RecordingNavigator {
  pushes: Array<{ name: string; extra: unknown }> = [];
  override async pushNamed<T>(
    name: Parameters<RecordingNavigator['pushNamed']>[0],
    options?: NavigationOptions,
  ) {
    this.pushes.push({ name, extra: options?.extra });
    return super.pushNamed<T>(name, options);
  }
}

/**
 * Has no seat, meal or baggage unless given, so it adds nothing to the total by default.
 */
const person = (id: number, fields: TravelerFields = {}) =>
  new TravelerEntity({ id, ageType: 'ADT', firstName: 'مسافر', lastName: String(id), ...fields });
/** An Iranian traveller whose seat costs `rials`: the check-in's total when alone. */
const seated = (id: number, rials: number, fields: TravelerFields = {}) =>
  person(id, {
    passportNationalityCountryCode: 'IRN',
    seat: new SeatEntity({ id, price: rials }),
    ...fields,
  });

function checkinOf(travelers: TravelerEntity[]): CheckinService {
  const checkin = new CheckinService();
  checkin.ticket = new TicketEntity({ id: 95003, segments: [new SegmentEntity({ id: 9503, travelers })] });
  checkin.traceId = 'trace-1';
  // The order to pay for. While it is null, `requestCheckin` stops before building any parameters,
  // so each paying test depends on this value.
  checkin.transactionId = 97_150;
  return checkin;
}

let navigator: PushRecorder;
let toasts: string[];
let sent: CheckinParams[];
let opened: string[];
let vpn: Array<{ isBlocked: boolean; onPressed?: () => void }>;

// Everything recorded is replaced rather than cleared, and this has to happen before `open`, whose
// fakes push into whichever arrays these variables hold at that moment.
beforeEach(() => {
  navigator = new PushRecorder();
  AppRouter.install(navigator);
  toasts = [];
  sent = [];
  opened = [];
  vpn = [];
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(String(message));
  });
});
afterEach(() => {
  // The router is global state, so a fresh navigator is left behind instead of one still holding
  // this test's pushes.
  AppRouter.install(new RecordingNavigator());
});

/**
 * A zero timeout fires after the pending promise callbacks have run, so chains over fakes that
 * answer at once are finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default answer is a success with null data, which the checkout takes as paid in full; tests
 * of the gateway or of a failure pass their own. `given` is spread last, so it can replace any of
 * the fakes.
 */
async function open(
  checkin: CheckinService,
  balances: DataState<GetCreditEntity> = new DataSuccess(
    new GetCreditEntity({ credit: 5_000_000, flightCoin: 100, irPerFlightCoin: 10_000 }),
  ),
  answer: () => Promise<DataState<ResultCheckinEntity | null>> = async () => new DataSuccess(null),
  given: Partial<CheckInCheckoutDependencies> = {},
) {
  const controller = new CheckInCheckoutController({
    checkin: () => checkin,
    getCredit: async () => balances,
    checkIn: (params) => {
      // Recorded before the answer is awaited, so the parameters can be inspected while the call
      // is still pending.
      sent.push(params);
      return answer();
    },
    openGateway: async (url) => {
      opened.push(url);
    },
    showVpnModal: (isBlocked, onPressed) => vpn.push({ isBlocked, onPressed }),
    ...given,
  });
  controller.onInit();
  // Without this wait `credit` would still be null, and the coin and wallet shares would be 0
  // whatever the switches say.
  await settle();
  return controller;
}

describe('what flight coins, the wallet and the gateway pay', () => {
  // One coin is worth 10 rials here, and the order is coins, wallet, gateway. In the first case 30
  // coins pay 300, the credit of 500 goes entirely towards the remaining 700, and the gateway gets
  // 200. With a credit of 900 the wallet pays just the 700 left. 200 coins would be worth 2,000
  // but are capped at the total of 1,000.
  const cases = [
    { name: 'both on: 300 coins, 500 credit', total: 1000, coins: 30, credit: 500, shares: [300, 500, 200] },
    { name: 'both on, credit 900', total: 1000, coins: 30, credit: 900, shares: [300, 700, 0] },
    { name: 'coins worth more than the total', total: 1000, coins: 200, credit: 500, shares: [1000, 0, 0] },
    { name: 'wallet only', total: 1000, coins: 30, credit: 400, useCoins: false, shares: [0, 400, 600] },
    { name: 'a total of 0', total: 0, coins: 30, credit: 500, shares: [0, 0, 0] },
  ];
  it.each(cases)('$name', async ({ total, coins, credit, useCoins = true, shares }) => {
    const controller = await open(
      checkinOf([seated(1, total)]),
      new DataSuccess(new GetCreditEntity({ credit, flightCoin: coins, irPerFlightCoin: 10 })),
    );
    controller.setUseFlightCoin(useCoins);
    controller.setUseWallet(true);
    expect(controller.totalPayment).toBe(total);
    expect([controller.calcFlightCoinValue, controller.calcWalletValue, controller.calcPaymentValue]).toEqual(
      shares,
    );
  });

  // Both switches are turned on to show that they have no effect without balances: the gateway
  // share stays at the full 1,000 instead of becoming NaN or failing on the null credit.
  it('a failed balance load is told once; the shares stay 0 and the gateway gets the total', async () => {
    const controller = await open(checkinOf([seated(1, 1000)]), new DataFailed(500, 'خطای سرور'));
    controller.setUseFlightCoin(true);
    controller.setUseWallet(true);
    expect(controller.credit).toBeNull();
    expect([controller.calcFlightCoinValue, controller.calcWalletValue, controller.calcPaymentValue]).toEqual(
      [0, 0, 1000],
    );
    expect(toasts).toEqual(['خطای سرور']);
  });

  // The list and the total follow different rules. Traveller 1 adds 0, since the seat is free and
  // the meal is the default; traveller 2 adds 1,250,000 for the seat plus 5 × 300,000 for baggage;
  // the infant adds 0. The refunded traveller 4 is off the list, yet the 900,000 seat is in the
  // total, which gives 3,650,000.
  it('the invoice leaves out infants and the refunded; the total counts no free seat or default meal', async () => {
    const checkin = checkinOf([
      seated(1, 1_250_000, {
        hasFreeSeat: true,
        foodItem: new FoodItemEntity({ id: 701, price: 650_000, isDefault: true }),
      }),
      seated(2, 1_250_000, { baggage: new ExtraBaggagePriceEntity({ price: 300_000, value: 5 }) }),
      person(3, { ageType: 'INF' }),
      seated(4, 900_000, { refundedTravelers: new RefundedTravelerEntity({ status: 'confirmed' }) }),
    ]);
    const controller = await open(checkin);
    expect(controller.travelerListForCheckIn.map((traveler) => traveler.id)).toEqual([1, 2]);
    expect(controller.totalPayment).toBe(1_250_000 + 1_500_000 + 900_000);
  });
});

describe('paying', () => {
  it('sends the trace id, the order, both switches and the gateway’s name and id', async () => {
    const checkin = checkinOf([seated(1, 1000)]);
    // Set on the check-in service, not on the controller, which reads the gateway from there at
    // the moment of the press.
    checkin.paymentGateway = new PaymentGatewayEntity({ id: 3, name: 'saman' });
    const controller = await open(checkin);
    controller.setUseWallet(true);
    await controller.requestCheckin();
    expect(sent[0]).toMatchObject({ traceId: 'trace-1', transactionId: 97_150 });
    // Exact equality, so an additional key would fail the test. The trace id is missing from the
    // body and is checked above as a property of the parameters. The wallet switch is the one sent
    // as `pay_with_credit`.
    expect(sent[0]?.toJson()).toEqual({
      pay_with_credit: true,
      pay_with_flight_coin: false,
      payment_gateway: 'saman',
      payment_gateway_id: 3,
      transaction_id: 97_150,
      pay_for: 'checkin',
      platform: 'mobile',
    });
  });

  it('without a gateway both gateway keys are null; a press while the call runs sends nothing', async () => {
    // An answer held back by hand keeps the first call running for as long as the test needs to
    // press a second time.
    const pending = deferred<DataState<ResultCheckinEntity | null>>();
    const controller = await open(checkinOf([seated(1, 1000)]), undefined, () => pending.promise);
    const first = controller.requestCheckin();
    // Busy must be true as soon as the first press returns its promise, before anything is
    // awaited; otherwise a quick second press could send a second payment.
    expect(controller.isLoading).toBe(true);
    await controller.requestCheckin();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.toJson()).toMatchObject({ payment_gateway: null, payment_gateway_id: null });
    // A failure with no special handling ends as a toast, and it also has to release the button,
    // so the busy flag is checked after the first call has finished.
    pending.resolve(new DataFailed(409, 'پرداخت شده است'));
    await first;
    expect(controller.isLoading).toBe(false);
    expect(toasts).toEqual(['پرداخت شده است']);
  });

  // Also guards the order of steps: the missing order is noticed before the call, so nothing is
  // sent and the message is the only result.
  it('without the order (after a reload) it sends nothing and says why', async () => {
    const checkin = checkinOf([seated(1, 1000)]);
    checkin.transactionId = null;
    const controller = await open(checkin);
    await controller.requestCheckin();
    expect(sent).toEqual([]);
    expect(toasts).toEqual([NO_CHECKIN_ORDER_MESSAGE]);
  });

  it('204: the trip shows checked in, the trips tab is selected and refreshed, the result opens over the trip', async () => {
    const travelers = [seated(1, 1000)];
    const checkin = checkinOf(travelers);
    const detail = container.put(MyTripsDetailController, new MyTripsDetailController());
    // Only `navBarIndex` is touched by the checkout, so a bare object can stand in the container
    // under the controller's key. It starts at 0 to make the switch to tab 1 visible.
    const home = { navBarIndex: 0 } as HomeController;
    container.put(HomeController, home);
    const refreshList = vi.fn(async () => undefined);
    container.put(MyTripsScreenController, { refreshList } as unknown as MyTripsScreenController);
    // Leaving the checkout empties the order on the service before the result page is pushed. The
    // expected '97150' below therefore holds only because the id was captured at the start of the
    // payment and handed on, not read again afterwards.
    const popTo = vi.spyOn(AppRouter, 'popTo').mockImplementation(() => {
      // The overview's clean-up runs as the checkout leaves.
      checkin.transactionId = null;
    });
    const controller = await open(checkin);
    await controller.requestCheckin();
    expect(detail.ticket?.hasCheckedIn).toBe(true);
    expect(detail.ticket?.segments[0]?.travelers).toEqual(travelers);
    expect(home.navBarIndex).toBe(1);
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(popTo).toHaveBeenCalledWith(CURRENT_TRIP_DETAIL);
    // The id travels as a string, although the check-in holds it as a number.
    expect(navigator.pushes).toEqual([
      { name: 'CheckInResult', extra: { result: true, transaction_id: '97150', confirmed: true } },
    ]);
  });

  // Only an explicit false brings up the warning; null behaves like true. In the abroad case the
  // address stays unopened until the sheet's own callback runs.
  it.each([
    {
      name: 'in Iran the gateway opens at once',
      isFromIran: true,
      vpn: [] as boolean[],
      opened: ['https://bank/1'],
    },
    { name: 'no word of the region: the same', isFromIran: null, vpn: [], opened: ['https://bank/1'] },
    { name: 'abroad only the warning’s continue opens it', isFromIran: false, vpn: [false], opened: [] },
  ])('a gateway answer: $name', async ({ isFromIran, vpn: modes, opened: before }) => {
    const answer = new ResultCheckinEntity(isFromIran, 'https://bank/1');
    const controller = await open(
      checkinOf([seated(1, 1000)]),
      undefined,
      async () => new DataSuccess(answer),
    );
    await controller.requestCheckin();
    expect(vpn.map((sheet) => sheet.isBlocked)).toEqual(modes);
    expect(opened).toEqual(before);
    // Presses continue if a sheet was shown and does nothing in the other two cases, so all three
    // must end with exactly one opened address.
    vpn[0]?.onPressed?.();
    await settle();
    expect(opened).toEqual(['https://bank/1']);
    // Going to the bank is not yet a payment, so the result page must not be pushed here.
    expect(navigator.pushes).toEqual([]);
  });

  // The region is true in both cases, so no warning comes in between and the missing address alone
  // decides the outcome.
  it.each([
    { name: 'an empty address', url: '' },
    { name: 'no address', url: null },
  ])('$name is told, never opened', async ({ url }) => {
    const answer = new ResultCheckinEntity(true, url);
    const controller = await open(
      checkinOf([seated(1, 1000)]),
      undefined,
      async () => new DataSuccess(answer),
    );
    await controller.requestCheckin();
    expect(opened).toEqual([]);
    expect(toasts).toEqual([NO_GATEWAY_MESSAGE]);
  });

  // The same sheet as the abroad warning, but with `isBlocked` true. The answer's own message
  // 'vpn' must not appear as a toast as well.
  it('451 asks for the VPN to go off and changes nothing else', async () => {
    const controller = await open(
      checkinOf([seated(1, 1000)]),
      undefined,
      async () => new DataFailed(451, 'vpn'),
    );
    await controller.requestCheckin();
    expect(vpn.map((sheet) => sheet.isBlocked)).toEqual([true]);
    expect(toasts).toEqual([]);
    expect(navigator.pushes).toEqual([]);
  });
});
