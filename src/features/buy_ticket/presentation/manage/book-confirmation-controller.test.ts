/*
 * Exercises the payment page's controller from opening to issued ticket, with the network, the
 * gateway and the VPN sheet replaced by stubs that write to shared arrays. Before each test a real
 * BuyTicketService gets a booking, a trace id and a gateway, and a recording navigator supplies
 * the route's extra. The page helper then builds the controller, runs onInit and waits for the
 * credit answer, so a test starts from a loaded page. Tests change the purchase or the switches,
 * submit, and compare the arrays and the navigator's records.
 */
import { runInAction } from 'mobx';
import type { RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { FLOW_RESTART_NOTICE } from '@/configs/router/start-flow-again';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { BookingEntity } from '@/core/domain/entities/booking-entity';
import { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import { container } from '@/core/locator/service-container';
import { UNKNOWN_PAYMENT_OUTCOME_MESSAGE } from '@/core/payment/follow-payment-answer';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { ResultIssueEntity } from '@/features/buy_ticket/domain/entities/result-issue-entity';
import type { FlightIssueParams } from '@/features/buy_ticket/domain/params/flight-issue-params';
import { deferred } from '@/test/deferred';
import { mashhad, tehran } from '@/test/search-panel-cities';
import {
  BookConfirmationController,
  type BookConfirmationDependencies,
  DEPARTURE_RESULTS,
  NO_GATEWAY_MESSAGE,
} from './book-confirmation-controller';

/**
 * Hands the controller a route extra with an empty passenger list. Empty is enough: the controller
 * restarts the purchase only when the list is null, so these tests stay on the page while the
 * booking exists.
 */
class ExtraNavigator extends RecordingNavigator {
  extras: Array<{ name: string; extra: unknown }> = [];
  override get state(): RouteState {
    return { ...super.state, extra: { passenger: [], phoneNumber: '09121234567', email: 'a@b.ir' } };
  }
  /**
   * Keeps the extra beside the name, since the hand-over to the result page is part of what is
   * checked.
   */
  override goNamed(name: Parameters<RecordingNavigator['goNamed']>[0], options?: { extra?: unknown }): void {
    super.goNamed(name, options);
    this.extras.push({ name, extra: options?.extra });
  }
}

let navigator: ExtraNavigator;
let purchase: BuyTicketService;
let toasts: string[];
let issued: FlightIssueParams[];
let opened: string[];
let vpn: Array<{ isBlocked: boolean; onPressed?: () => void }>;

// Every array and the purchase are made anew, so nothing recorded by one test counts in the next.
// The navigator is installed before any controller exists, because onInit reads the route's extra.
beforeEach(() => {
  navigator = new ExtraNavigator();
  AppRouter.install(navigator);
  purchase = container.put(BuyTicketService, new BuyTicketService());
  runInAction(() => {
    purchase.traceId = 'trace-1';
    purchase.booking = new BookingEntity({ id: 42, price: 1_000_000, expiresAt: 900 });
    purchase.paymentGateway = new PaymentGatewayEntity({ id: 3 });
  });
  toasts = [];
  issued = [];
  opened = [];
  vpn = [];
  // Replaces the real toast, so messages are collected in the order they were shown.
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
});
afterEach(() => {
  container.delete(BuyTicketService);
  AppRouter.install(new RecordingNavigator());
});

/**
 * 50 coins at 10,000 each are worth 500,000, and the wallet holds 300,000; the amounts in the
 * cases below follow from these two.
 */
const credit = new GetCreditEntity({ credit: 300_000, flightCoin: 50, irPerFlightCoin: 10_000 });
/**
 * A zero timeout runs after the promise callbacks already queued, so stubbed answers have reached
 * the controller by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without arguments the issue request answers with null data, which means paid in full. Whatever
 * is in given is spread last and so replaces the stub of the same name.
 */
async function page(
  answer: () => Promise<DataState<ResultIssueEntity | null>> = async () => new DataSuccess(null),
  given: Partial<BookConfirmationDependencies> = {},
) {
  const controller = new BookConfirmationController({
    purchase,
    getCredit: async () => new DataSuccess(credit),
    issue: {
      call: (params) => {
        issued.push(params);
        return answer();
      },
    },
    openGateway: async (url) => {
      opened.push(url);
    },
    showVpnModal: (isBlocked, onPressed) => vpn.push({ isBlocked, onPressed }),
    ...given,
  });
  // onInit starts the credit request without waiting for it; the pause after it lets creditInfo be
  // set before a test reads any amount.
  controller.onInit();
  await settle();
  return controller;
}

describe('what coins, credit and the gateway pay', () => {
  // Coins pay first, up to the price, then credit up to what is left, then the gateway. In each
  // case coin, credit and pay add up to the price: 500,000 + 300,000 + 200,000 for the 1,000,000
  // booking.
  const cases = [
    {
      name: 'both switches off',
      price: 1_000_000,
      coins: false,
      wallet: false,
      coin: 0,
      credit: 0,
      pay: 1_000_000,
    },
    {
      name: 'coins on',
      price: 1_000_000,
      coins: true,
      wallet: false,
      coin: 500_000,
      credit: 0,
      pay: 500_000,
    },
    {
      name: 'coins and wallet on',
      price: 1_000_000,
      coins: true,
      wallet: true,
      coin: 500_000,
      credit: 300_000,
      pay: 200_000,
    },
    {
      name: 'coins worth more than the price',
      price: 400_000,
      coins: true,
      wallet: true,
      coin: 400_000,
      credit: 0,
      pay: 0,
    },
    {
      name: 'credit worth more than what is left',
      price: 600_000,
      coins: true,
      wallet: true,
      coin: 500_000,
      credit: 100_000,
      pay: 0,
    },
  ];
  it.each(cases)('$name', async ({ price, coins, wallet, coin, credit: paid, pay }) => {
    // The price is set before the controller opens, in an action because the purchase is observed.
    runInAction(() => {
      purchase.booking = new BookingEntity({ id: 42, price, expiresAt: 900 });
    });
    const controller = await page();
    controller.setUseFlightCoin(coins);
    controller.setUseWallet(wallet);
    expect([controller.calcFlightCoinValue, controller.calcWalletValue, controller.calcPaymentValue]).toEqual(
      [coin, paid, pay],
    );
  });

  it('turns the wallet off once coins cover the price, and leaves it off when coins go off again', async () => {
    runInAction(() => {
      purchase.booking = new BookingEntity({ id: 42, price: 400_000, expiresAt: 900 });
    });
    const controller = await page();
    controller.setUseWallet(true);
    // Despite its name, true here means the wallet has nothing to pay. With coins off, credit pays
    // 300,000 of the 400,000 and 100,000 is left for the gateway, so it is false.
    expect(controller.canUseWallet).toBe(false);
    controller.setUseFlightCoin(true);
    // Coins now cover all 400,000, so the wallet and gateway shares are both 0, and the
    // controller's reaction switches the wallet off.
    expect(controller.canUseWallet).toBe(true);
    expect(controller.useWallet).toBe(false);
    // The wallet could pay again from here, but the reaction only ever switches it off, so the
    // user has to turn it on anew.
    controller.setUseFlightCoin(false);
    expect(controller.useWallet).toBe(false);
    await controller.onSubmit();
    expect(issued[0]!.toJson()).toMatchObject({ pay_with_flight_coin: false, pay_with_credit: false });
  });

  it('toasts a failed credit request once and keeps both amounts at 0', async () => {
    const controller = await page(undefined, {
      getCredit: async () => new DataFailed(500, 'سرور در دسترس نیست'),
    });
    controller.setUseFlightCoin(true);
    controller.setUseWallet(true);
    expect(toasts).toEqual(['سرور در دسترس نیست']);
    // With no credit info both switches are on yet pay nothing, and the full price stays with the
    // gateway.
    expect(controller.calcPaymentValue).toBe(1_000_000);
  });
});

describe('the issue request', () => {
  it('sends the two switches, the gateway and the trace id, once per press, and lands on the result when paid', async () => {
    // Holds the request open, so that the second press falls while the first is still running.
    const answer = deferred<DataState<ResultIssueEntity | null>>();
    const controller = await page(() => answer.promise);
    // The spy still calls the real method; it only counts the calls.
    const deletes = vi.spyOn(purchase, 'resetControllers');
    controller.setUseFlightCoin(true);
    const first = controller.onSubmit();
    // payPress drops this press, which is why just one request is recorded below.
    void controller.onSubmit();
    expect(controller.isLoading).toBe(true);
    answer.resolve(new DataSuccess(null));
    await first;
    expect(issued).toHaveLength(1);
    expect(issued[0]!.headers).toMatchObject({ 'x-trace-id': 'trace-1' });
    expect(issued[0]!.bookingId).toBe(42);
    // An exact match, so an amount slipping into the body would fail here: the back end gets the
    // switches and works out the shares itself.
    expect(issued[0]!.toJson()).toEqual({
      pay_with_credit: false,
      pay_with_flight_coin: true,
      payment_gateway: '',
      payment_gateway_id: 3,
      pay_for: 'ticket',
      platform: 'mobile',
    });
    expect(deletes).toHaveBeenCalledOnce();
    // The booking's id travels as text in ticket_id, and confirmed tells the result page to show
    // the ticket as issued without asking for the trips.
    expect(navigator.extras).toEqual([
      {
        name: 'BookResult',
        extra: {
          result: true,
          ticket_id: '42',
          payment_status: false,
          transaction_id: null,
          confirmed: true,
        },
      },
    ]);
    // The result page's own reset of the purchase does not send the user to the results.
    runInAction(() => {
      // Losing the booking would normally restart the purchase; onIssued sets isLeaving before it
      // navigates, so the reaction does nothing.
      purchase.booking = null;
    });
    expect(navigator.visited).not.toContain(DEPARTURE_RESULTS);
  });

  // Only an isFromIran of exactly false brings up the warning; null is treated like true. The vpn
  // lists hold the isBlocked value of each sheet shown.
  const answers = [
    {
      name: 'from Iran: the gateway opens at once',
      isFromIran: true,
      url: 'https://bank.example/pay',
      opened: ['https://bank.example/pay'],
      vpn: [],
      toasts: [],
    },
    {
      name: 'no country: the gateway opens at once',
      isFromIran: null,
      url: 'https://bank.example/pay',
      opened: ['https://bank.example/pay'],
      vpn: [],
      toasts: [],
    },
    {
      name: 'an empty gateway address is not opened',
      isFromIran: true,
      url: '',
      opened: [],
      vpn: [],
      toasts: [NO_GATEWAY_MESSAGE],
    },
    {
      name: 'no gateway address is not opened',
      isFromIran: true,
      url: null,
      opened: [],
      vpn: [],
      toasts: [NO_GATEWAY_MESSAGE],
    },
    {
      name: 'from abroad: the warning first, the gateway only from it',
      isFromIran: false,
      url: 'https://bank.example/pay',
      opened: ['https://bank.example/pay'],
      vpn: [false],
      toasts: [],
    },
  ];
  // The name is taken out so that expected holds just the three lists that are compared as a
  // whole.
  it.each(answers)('$name', async ({ name: _name, isFromIran, url, ...expected }) => {
    const controller = await page(
      async () => new DataSuccess(new ResultIssueEntity({ isFromIran, paymentGatewayUrl: url })),
    );
    await controller.onSubmit();
    // While the sheet is up the gateway must still be closed; the next line presses its button,
    // which opens it.
    if (vpn.length > 0) expect(opened).toEqual([]);
    for (const sheet of vpn) sheet.onPressed?.();
    await settle();
    expect({ opened, vpn: vpn.map((v) => v.isBlocked), toasts }).toEqual(expected);
    // Going to the gateway is not a result yet, so the page stays where it is.
    expect(navigator.extras).toEqual([]);
  });

  // All three failures carry the same message, so the lists show what becomes of it: dropped for
  // 451, shown for 409, and replaced when there is no status code.
  it.each([
    { name: '451 shows the VPN sheet and no toast', code: 451, vpn: [true], toasts: [] },
    { name: 'another failure is toasted', code: 409, vpn: [], toasts: ['این رزرو قبلاً پرداخت شده است.'] },
    {
      name: 'one without an answer says the outcome is unknown and where to look',
      code: null,
      vpn: [],
      toasts: [UNKNOWN_PAYMENT_OUTCOME_MESSAGE],
    },
  ])('$name', async ({ name: _name, code, ...expected }) => {
    const controller = await page(async () => new DataFailed(code, 'این رزرو قبلاً پرداخت شده است.'));
    await controller.onSubmit();
    expect({ vpn: vpn.map((v) => v.isBlocked), toasts }).toEqual(expected);
    expect(controller.isLoading).toBe(false);
  });

  it('with the booking gone it sends nothing and goes back to the departure results of its search', async () => {
    const controller = await page();
    // One action batches the changes, so the reaction first runs when the search and the missing
    // booking are both in place. Months count from 0, which makes the date 20 June.
    runInAction(() => {
      purchase.originIata = tehran;
      purchase.destinationIata = mashhad;
      purchase.departureDate = new Date(2026, 5, 20);
      purchase.booking = null;
    });
    // Returns before building any request, since there is no booking id.
    await controller.onSubmit();
    await settle();
    expect(issued).toEqual([]);
    expect(navigator.visited).toEqual([DEPARTURE_RESULTS]);
    expect(toasts).toEqual([FLOW_RESTART_NOTICE]);
  });

  it('opened after a reload, without booking or travellers, goes home with the notice instead of drawing nothing', async () => {
    runInAction(() => {
      purchase.booking = null;
    });
    // Without an extra the passenger list becomes null, and the reaction, which fires at once,
    // restarts the purchase during onInit. No search is set here, so the way leads home and not to
    // the departure results.
    vi.spyOn(navigator, 'state', 'get').mockReturnValue({
      ...new RecordingNavigator().state,
      extra: undefined,
    });
    await page();
    expect(navigator.visited).toEqual(['/']);
    expect(toasts).toEqual([FLOW_RESTART_NOTICE]);
  });
});
