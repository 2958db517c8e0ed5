/*
 * Drives the check-in result controller through its route extra and its injected calls, then
 * checks the state, requests, toasts and navigation that follow. `open` sets up everything a test
 * shares: the navigator that carries the extra, the toast list and the trips-list spy. It then
 * runs `onInit`, which reads the extra at once. Answers held back with `deferred` let a test look
 * at the page while a call is still running, and `settle` lets promise callbacks finish before the
 * next assertion.
 */
import type { NavigationOptions, RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { ResultCheckinEntity } from '@/features/my_trips/domain/entities/result-checkin-entity';
import type { CheckInDetailByTransactionParams } from '@/features/my_trips/domain/params/check-in-detail-by-transaction-params';
import type { ReCheckinParams } from '@/features/my_trips/domain/params/re-checkin-params';
import { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { deferred } from '@/test/deferred';
import { CheckinService } from '../checkin_service/checkin-service';
import { MyTripsDetailController } from '../my-trips-detail-controller';
import { MyTripsScreenController } from '../my-trips-screen-controller';
import { CURRENT_TRIP_DETAIL } from './check-in-checkout-controller';
import {
  CheckInResultController,
  type CheckInResultDependencies,
  NO_TRANSACTION_MESSAGE,
} from './check-in-result-controller';

/**
 * Serves one fixed extra as the current route's, which is where `onInit` looks for the payment's
 * outcome. A push is recorded but does not change that extra, so the controller under test keeps
 * the outcome it was opened with.
 */
class ResultNavigator extends RecordingNavigator {
  pushes: Array<{ name: string; extra: unknown }> = [];
  pops = 0;
  constructor(private readonly extra: unknown) {
    super();
  }
  override get state(): RouteState {
    return { ...super.state, extra: this.extra };
  }
  override async pushNamed<T>(
    name: Parameters<RecordingNavigator['pushNamed']>[0],
    options?: NavigationOptions,
  ) {
    // Noted before the base class handles the push, so `pushes` already holds the entry when the
    // caller has not awaited it, as the controller does not.
    this.pushes.push({ name, extra: options?.extra });
    return super.pushNamed<T>(name, options);
  }
  override pop(): void {
    // Counted only: the base class's `pop` is not called, so leaving the page shows up as a number
    // and nothing else moves.
    this.pops += 1;
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued and the ones they queue in turn,
 * so one wait covers the several `then` steps between an answer and the state it sets.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The controller reads only the status from this answer; the id it keeps comes from the extra, so
 * the same 97150 also serves the test that opens a link for 97151.
 */
const transaction = (status: string) => new DataSuccess(new TransactionEntity({ id: 97_150, status }));

let toasts: string[];
let refreshList: ReturnType<typeof vi.fn>;
let navigator: ResultNavigator;

/**
 * Fresh spies, navigator and check-in for each call. Since `toasts`, `refreshList` and `navigator`
 * are reassigned here, a test must call this before reading them.
 */
function open(extra: unknown, given: Partial<CheckInResultDependencies> = {}) {
  navigator = new ResultNavigator(extra);
  AppRouter.install(navigator);
  toasts = [];
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(String(message));
  });
  refreshList = vi.fn(async () => undefined);
  // Registered before `onInit`, because an extra that is already confirmed refreshes the trips
  // list during that call.
  container.put(MyTripsScreenController, { refreshList } as unknown as MyTripsScreenController);
  // A retry takes its trace id and gateway id from this check-in. No ticket is set here; a test
  // that needs one sets it on the returned check-in.
  const checkin = new CheckinService();
  checkin.traceId = 'trace-1';
  checkin.paymentGateway = new PaymentGatewayEntity({ id: 3 });
  // Whatever `given` names replaces these defaults. A dependency named in neither place is looked
  // up in the registries when first used, so a test that reaches one has to hand it in.
  const controller = new CheckInResultController({
    checkin: () => checkin,
    transactionDetail: async () => transaction('completed'),
    ...given,
  });
  controller.onInit();
  return { controller, checkin };
}

afterEach(() => {
  // Puts a plain navigator back so that one test's extra cannot be read by the next.
  AppRouter.install(new RecordingNavigator());
});

/**
 * The shape of a bank's return link: ids as text and no `confirmed` flag, so a claimed success
 * still has to be checked. Fields passed in win, even a null `transaction_id`.
 */
const link = (fields: Record<string, unknown>) => ({
  result: false,
  payment_status: false,
  ticket_segment_id: '9503',
  transaction_id: '97150',
  ...fields,
});

describe('what the result page shows', () => {
  it('trusts the app’s own 204 and asks nothing; the trips list is refreshed', () => {
    const transactionDetail = vi.fn(async () => transaction('completed'));
    // `confirmed: true` is what separates the app's own outcome from a link's claim, so the state
    // is final without any waiting.
    const { controller } = open(
      { result: true, transaction_id: '97150', confirmed: true },
      { transactionDetail },
    );
    expect(controller.state).toBe('success');
    expect(transactionDetail).not.toHaveBeenCalled();
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'completed: success', status: 'completed', state: 'success', refreshed: 1 },
    { name: 'still pending: the failure', status: 'pending', state: 'failed', refreshed: 0 },
    { name: 'failed: the failure', status: 'failed', state: 'failed', refreshed: 0 },
  ])('a link saying success is checked first; $name', async ({ status, state, refreshed }) => {
    // Held open so that the state can be seen while the back end has not yet answered.
    const pending = deferred<DataState<TransactionEntity>>();
    const asked: CheckInDetailByTransactionParams[] = [];
    const { controller } = open(link({ result: true, payment_status: true }), {
      transactionDetail: (params) => {
        asked.push(params);
        return pending.promise;
      },
    });
    expect(controller.state).toBe('checking');
    // The link's text '97150' has become the number 97150 on its way into the params.
    expect(asked.map((params) => params.transactionId)).toEqual([97_150]);
    pending.resolve(transaction(status));
    await settle();
    // Any status but completed ends in 'failed', even though this link also says the money was
    // paid: a claim that was checked and refused does not fall back to 'paidNotRegistered'.
    expect(controller.state).toBe(state);
    expect(refreshList).toHaveBeenCalledTimes(refreshed);
  });

  // Both ids come out of `wholeNumber` as null, so `askCompleted` returns null instead of a
  // promise and no request is made.
  it.each([
    { name: 'no transaction id', id: null },
    { name: 'an id that is not a whole number', id: '12x' },
  ])('a link saying success with $name is the failure, asked nothing', async ({ id }) => {
    const transactionDetail = vi.fn(async () => transaction('completed'));
    const { controller } = open(link({ result: true, transaction_id: id }), { transactionDetail });
    await settle();
    expect(controller.state).toBe('failed');
    expect(transactionDetail).not.toHaveBeenCalled();
  });

  it('a check that fails says so and asks again on request', async () => {
    // Handed out in order, one for each request: the first check gets the failure, the repeated
    // one gets the completed transaction.
    const answers: DataState<TransactionEntity>[] = [
      new DataFailed(500, 'خطای سرور'),
      transaction('completed'),
    ];
    const { controller } = open(link({ result: true }), { transactionDetail: async () => answers.shift()! });
    await settle();
    expect(controller.state).toBe('checkFailed');
    expect(refreshList).not.toHaveBeenCalled();
    controller.onCheckAgain();
    // Asking again returns to 'checking' at once, before the second answer is in.
    expect(controller.state).toBe('checking');
    await settle();
    expect(controller.state).toBe('success');
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'paid but not registered', extra: link({ payment_status: true }), state: 'paidNotRegistered' },
    { name: 'neither flag: failed', extra: link({}), state: 'failed' },
    { name: 'no extra at all: failed', extra: undefined, state: 'failed' },
  ])('a link not claiming success needs no check: $name', ({ extra, state }) => {
    const transactionDetail = vi.fn(async () => transaction('completed'));
    const { controller } = open(extra, { transactionDetail });
    expect(controller.state).toBe(state);
    expect(transactionDetail).not.toHaveBeenCalled();
  });

  it('a new link while the page is open is read afresh; the older check is dropped', async () => {
    const first = deferred<DataState<TransactionEntity>>();
    // The second answer is ready at once while the first stays open, so the checks finish in the
    // reverse of the order they were started.
    const answers = [first.promise, Promise.resolve(transaction('failed'))];
    const { controller } = open(link({ result: true }), { transactionDetail: () => answers.shift()! });
    controller.openWith(link({ result: true, transaction_id: '97151' }));
    await settle();
    // The late answer says completed; if it were not dropped, the page would turn to 'success' for
    // a transaction it no longer shows.
    first.resolve(transaction('completed'));
    await settle();
    expect(controller.state).toBe('failed');
    expect(controller.transactionId).toBe('97151');
  });
});

describe('paying again', () => {
  it.each([
    { name: 'paid but not registered', paymentStatus: true },
    { name: 'failed', paymentStatus: false },
  ])('$name: one call at a time, with the trace id, the order and the gateway', async ({ paymentStatus }) => {
    const pending = deferred<DataState<ResultCheckinEntity | null>>();
    const sent: ReCheckinParams[] = [];
    const { controller } = open(link({ payment_status: paymentStatus }), {
      reCheckIn: (params) => {
        sent.push(params);
        return pending.promise;
      },
    });
    // Not awaited: the call stays open on `pending`, so the next one finds the press busy and
    // returns without sending.
    const first = controller.requestCheckin();
    await controller.requestCheckin();
    expect(controller.isLoading).toBe(true);
    expect(sent).toEqual([
      expect.objectContaining({ traceId: 'trace-1', transactionId: 97_150, gatewayId: 3 }),
    ]);
    pending.resolve(new DataFailed(409, 'ثبت شده است'));
    await first;
    expect(controller.isLoading).toBe(false);
    expect(toasts).toEqual(['ثبت شده است']);
  });

  // Unlike the check on opening, a retry without a usable id tells the user, because it was asked
  // for by a press. The id is tested before the params are built.
  it.each([
    { name: 'no transaction id', id: null },
    { name: 'one that is not a whole number', id: '12x' },
  ])('with $name nothing is sent, and the page says why', async ({ id }) => {
    const reCheckIn = vi.fn(async () => new DataSuccess(null));
    const { controller } = open(link({ payment_status: true, transaction_id: id }), { reCheckIn });
    await controller.requestCheckin();
    expect(reCheckIn).not.toHaveBeenCalled();
    expect(toasts).toEqual([NO_TRANSACTION_MESSAGE]);
  });

  it('204: one success page over the trip, the trip checked in, no tab switch', async () => {
    // Stubbed so that only its argument matters; the pages beneath do not exist here.
    const popTo = vi.spyOn(AppRouter, 'popTo').mockImplementation(() => undefined);
    const detail = container.put(MyTripsDetailController, new MyTripsDetailController());
    // Registered so that a tab switch would show as a changed index.
    const home = container.put(HomeController, { navBarIndex: 0 } as HomeController);
    const { controller, checkin } = open(link({ payment_status: true }), {
      reCheckIn: async () => new DataSuccess(null),
    });
    const travelers = [new TravelerEntity({ id: 65007 })];
    // Setting the ticket after `open` is early enough, because the controller reads the check-in
    // again when the answer arrives.
    checkin.ticket = new TicketEntity({ id: 95003, segments: [new SegmentEntity({ id: 9503, travelers })] });
    await controller.requestCheckin();
    expect(detail.ticket?.hasCheckedIn).toBe(true);
    expect(home.navBarIndex).toBe(0);
    // Opening a paid but unregistered link refreshes nothing, so this one call comes from the
    // registration itself.
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(popTo).toHaveBeenCalledWith(CURRENT_TRIP_DETAIL);
    // The id returns to text, and `confirmed: true` lets the pushed page show success without
    // asking the back end.
    expect(navigator.pushes).toEqual([
      { name: 'CheckInResult', extra: { result: true, transaction_id: '97150', confirmed: true } },
    ]);
  });

  // `modes` lists the `isBlocked` value of each sheet shown, and `before` the addresses opened
  // before anyone presses continue.
  it.each([
    {
      name: 'in Iran the gateway opens at once',
      isFromIran: true,
      modes: [] as boolean[],
      before: ['https://bank/2'],
    },
    { name: 'abroad after the warning’s continue', isFromIran: false, modes: [false], before: [] },
  ])('a gateway answer: $name', async ({ isFromIran, modes, before }) => {
    const opened: string[] = [];
    const vpn: Array<{ isBlocked: boolean; onPressed?: () => void }> = [];
    const { controller } = open(link({}), {
      reCheckIn: async () => new DataSuccess(new ResultCheckinEntity(isFromIran, 'https://bank/2')),
      openGateway: async (url) => {
        opened.push(url);
      },
      showVpnModal: (isBlocked, onPressed) => vpn.push({ isBlocked, onPressed }),
    });
    await controller.requestCheckin();
    expect(vpn.map((sheet) => sheet.isBlocked)).toEqual(modes);
    expect(opened).toEqual(before);
    // In Iran no sheet was shown, so this does nothing and the address stays opened once; abroad
    // it is the press that opens it.
    vpn[0]?.onPressed?.();
    expect(opened).toEqual(['https://bank/2']);
  });

  it('451 asks for the VPN to go off', async () => {
    const vpn: boolean[] = [];
    const { controller } = open(link({}), {
      reCheckIn: async () => new DataFailed(451, 'vpn'),
      showVpnModal: (isBlocked) => vpn.push(isBlocked),
    });
    await controller.requestCheckin();
    expect(vpn).toEqual([true]);
    // A retry's answer goes to the sheet or a toast and leaves the payment's state alone, so the
    // page can be retried again.
    expect(controller.state).toBe('failed');
  });
});

describe('the success page’s ways on', () => {
  it.each([
    {
      name: 'its transaction',
      id: '5120',
      file: 'Receipt-5120-731.pdf',
      address: '/v1/customer/checkin/transaction/5120',
    },
    {
      name: 'no transaction: id 0',
      id: null,
      file: 'Receipt-0-731.pdf',
      address: '/v1/customer/checkin/transaction/0',
    },
  ])(
    'the receipt of $name is saved, named with a fresh number, and opened',
    async ({ id, file, address }) => {
      const asked: DownloadFileParams[] = [];
      const openFile = vi.fn(async () => undefined);
      const { controller } = open(
        { result: true, transaction_id: id, confirmed: true },
        {
          // Scaled by 9999 this gives 731.5, and the expected names carry its whole part, 731. The
          // extra half keeps floating-point error from tipping the result down to 730.
          random: () => 731.5 / 9999,
          download: async (params) => {
            asked.push(params);
            return new DataSuccess({ path: `/Download/${params.fileName}` } as SavedFile);
          },
          openFile,
        },
      );
      // Awaited directly, since `onDownloadReceipt` returns nothing a test could wait on.
      await controller.requestDownloadTicket();
      expect(asked.map((params) => [params.fileName, params.address, params.headers])).toEqual([
        [file, address, { accept: 'application/pdf' }],
      ]);
      expect(openFile).toHaveBeenCalledWith(`/Download/${file}`, 'application/pdf');
    },
  );

  it('a failed download is told; a press while one runs starts nothing', async () => {
    const pending = deferred<DataState<SavedFile>>();
    const download = vi.fn(() => pending.promise);
    const { controller } = open({ result: true, transaction_id: '5120', confirmed: true }, { download });
    const first = controller.requestDownloadTicket();
    // The busy press gives back no result, so this call ends at once and neither opens a file nor
    // shows a toast.
    await controller.requestDownloadTicket();
    expect(download).toHaveBeenCalledTimes(1);
    pending.resolve(new DataFailed(404, 'تراکنش یافت نشد'));
    await first;
    expect(toasts).toEqual(['تراکنش یافت نشد']);
  });

  it.each([
    { name: 'with a transaction id the trip records it', id: '97150', recorded: ['97150'] },
    { name: 'without one it just pops', id: null, recorded: [] },
  ])('back to the trip: $name', ({ id, recorded }) => {
    const detail = container.put(MyTripsDetailController, new MyTripsDetailController());
    const updateTransactionId = vi.spyOn(detail, 'updateTransactionId');
    const { controller } = open({ result: true, transaction_id: id, confirmed: true });
    controller.onBackToTrip();
    // A null id skips the trip's update, while the pop below happens in both cases.
    expect(updateTransactionId.mock.calls.map(([text]) => text)).toEqual(recorded);
    expect(navigator.pops).toBe(1);
  });
});
