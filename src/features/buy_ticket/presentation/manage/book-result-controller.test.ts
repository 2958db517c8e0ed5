/*
 * Exercises the page that tells how a purchase ended, with requests, file opening and the VPN
 * sheet stubbed. The open helper installs a navigator carrying the route's extra, builds the
 * controller and runs onInit, which turns that extra into a state. Deferred answers hold a request
 * open where the state in between matters, such as a link still being checked or a second press.
 * The later groups start from a failed order to pay again, or from a confirmed one to download its
 * PDF.
 */
import type { RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { NO_GATEWAY_MESSAGE } from '@/core/payment/follow-payment-answer';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { ResultIssueEntity } from '@/features/buy_ticket/domain/entities/result-issue-entity';
import type { FlightReIssueParams } from '@/features/buy_ticket/domain/params/flight-re-issue-params';
import type { TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import { deferred } from '@/test/deferred';
import { BookResultController, type BookResultDependencies } from './book-result-controller';

/**
 * The extra is fixed per navigator, so each test decides what the page was handed, including
 * undefined for a reload.
 */
class ExtraNavigator extends RecordingNavigator {
  constructor(private readonly extra: unknown) {
    super();
  }

  override get state(): RouteState {
    return { ...super.state, extra: this.extra };
  }
}

/**
 * A successful trips answer holding tickets with just these ids; without ids the list is empty.
 */
const trips = (...ids: number[]) =>
  new DataSuccess(new TicketListEntity({ data: ids.map((id) => new TicketEntity({ id })) }));

/**
 * Returns right after onInit without waiting, so a test can still see the checking state. By
 * default the trips list is empty, so a link's claim of success fails unless the test supplies the
 * ticket.
 */
function open(extra: unknown, given: Partial<BookResultDependencies> = {}) {
  AppRouter.install(new ExtraNavigator(extra));
  const toasts: string[] = [];
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(String(message));
    return undefined;
  });
  const controller = new BookResultController({
    purchase: new BuyTicketService(),
    // Keeps onInit from looking up the search timer in the container.
    stopSearchTimer: () => undefined,
    getTickets: async () => trips(),
    ...given,
  });
  controller.onInit();
  return { controller, toasts };
}

/**
 * What a bank's return link carries: it claims success but has no confirmed flag, so the claim has
 * to be checked against the user's trips.
 */
const link = (ticketId: string | null) => ({
  result: true,
  payment_status: true,
  ticket_id: ticketId,
  transaction_id: '9',
});

describe('what the result page shows', () => {
  it('trusts the confirmation page’s own 204 and asks nothing', () => {
    const getTickets = vi.fn(async () => trips());
    const { controller } = open(
      { result: true, payment_status: false, ticket_id: '42', transaction_id: null, confirmed: true },
      { getTickets },
    );
    // Read without waiting: the confirmed flag settles the state during onInit.
    expect(controller.state).toBe('issued');
    expect(getTickets).not.toHaveBeenCalled();
  });

  // The link says success in all three cases; only the answer to the trips request decides the
  // state. A failed request adds its message to the toasts, a missing ticket does not.
  it.each([
    {
      name: 'the ticket is among the issued trips: success',
      answer: trips(7, 42, 8),
      state: 'issued',
      toasts: [],
    },
    { name: 'it is not: the payment failed', answer: trips(7, 8), state: 'failed', toasts: [] },
    {
      name: 'the check fails: the failure, told',
      answer: new DataFailed(500, 'خطای سرور'),
      state: 'failed',
      toasts: ['خطای سرور'],
    },
  ])('a link saying success checks first; $name', async ({ answer, state, toasts }) => {
    // Left unanswered until the checking state has been seen.
    const pending = deferred<DataState<TicketListEntity>>();
    const asked: TicketParams[] = [];
    const { controller, toasts: told } = open(link('42'), {
      getTickets: (params) => {
        asked.push(params);
        return pending.promise;
      },
    });
    expect(controller.state).toBe('checking');
    pending.resolve(answer);
    await vi.waitFor(() => expect(controller.state).toBe(state));
    // Only confirmed tickets, newest first, are asked for, so a ticket just issued is expected on
    // the first page.
    expect(asked[0]?.toJson()).toMatchObject({ page: 1, statuses: 'confirmed', sort_dir: 'DESC' });
    expect(told).toEqual(toasts);
  });

  it('takes a link without a usable ticket id for a failure without asking', async () => {
    // A ticket with id 0 is in the list on purpose: if a missing id were read as 0, it would match
    // and the page would claim success.
    const getTickets = vi.fn(async () => trips(0));
    const { controller } = open(link(null), { getTickets });
    await vi.waitFor(() => expect(controller.state).toBe('failed'));
    expect(getTickets).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'paid but not issued', extra: { result: false, payment_status: true }, state: 'paidNotIssued' },
    { name: 'nothing said', extra: {}, state: 'failed' },
    { name: 'no extra at all (a reload)', extra: undefined, state: 'failed' },
  ])('$name', ({ extra, state }) => {
    // No link claims success here, so the state is settled at once. With no extra at all, onInit
    // starts the flow again and never opens the outcome, which leaves the failed state.
    expect(open(extra).controller.state).toBe(state);
  });
  it('reads a new link handed to the page on top afresh, and drops the check of the old one', async () => {
    const first = deferred<DataState<TicketListEntity>>();
    // Handed out in order: the check of ticket 42 gets the pending answer, that of 43 an immediate
    // one.
    const answers = [first.promise, Promise.resolve(trips(43))];
    const { controller } = open(link('42'), { getTickets: () => answers.shift()! });
    controller.openWith(link('43'));
    await vi.waitFor(() => expect(controller.state).toBe('issued'));
    // The old check now answers with an empty list, which would turn the page to failed if it were
    // still listened to.
    first.resolve(trips());
    // Gives the late answer time to arrive, as an unchanged state would prove nothing before that.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state).toBe('issued');
    expect(controller.ticketId).toBe('43');
  });
});

describe('paying again', () => {
  // An order that was neither paid nor issued, the state from which the user can pay again.
  const failed = { result: false, payment_status: false, ticket_id: '42', transaction_id: null };

  it('turns the page into the issued one in place when credit and coins pay it all', async () => {
    const reIssue = vi.fn(
      async (_params: FlightReIssueParams) => new DataSuccess<ResultIssueEntity | null>(null),
    );
    const { controller } = open(failed, { reIssue });
    // Null data means nothing is left for the gateway, so the payment is marked confirmed without
    // navigating or asking for the trips.
    await controller.requestFlightIssue();
    expect(controller.state).toBe('issued');
    // The id arrives as the text '42' and is sent as a number.
    expect(reIssue.mock.calls[0]?.[0]).toMatchObject({ ticketId: 42 });
  });

  // A missing or empty address ends in a toast, and only an isFromIran of false puts the warning
  // before the gateway.
  it.each([
    {
      name: 'an empty address is told, never opened',
      url: '',
      isFromIran: true,
      opened: [],
      vpn: [],
      toasts: [NO_GATEWAY_MESSAGE],
    },
    {
      name: 'an absent address too',
      url: null,
      isFromIran: null,
      opened: [],
      vpn: [],
      toasts: [NO_GATEWAY_MESSAGE],
    },
    {
      name: 'the gateway opens',
      url: 'https://bank.example/pay',
      isFromIran: true,
      opened: ['https://bank.example/pay'],
      vpn: [],
      toasts: [],
    },
    {
      name: 'abroad: the warning first, then the gateway',
      url: 'https://bank.example/pay',
      isFromIran: false,
      opened: ['https://bank.example/pay'],
      vpn: [false],
      toasts: [],
    },
  ])('$name', async ({ url, isFromIran, opened, vpn, toasts }) => {
    const openGateway = vi.fn(async (_url: string) => undefined);
    const shown: boolean[] = [];
    const { controller, toasts: told } = open(failed, {
      reIssue: async () =>
        new DataSuccess<ResultIssueEntity | null>(
          new ResultIssueEntity({ paymentGatewayUrl: url, isFromIran }),
        ),
      openGateway,
      // Presses the sheet's button at once, so the abroad case reaches the gateway through the
      // warning's callback.
      showVpnModal: (isBlocked, onPressed) => {
        shown.push(isBlocked);
        onPressed?.();
      },
    });
    await controller.requestFlightIssue();
    expect(openGateway.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(shown).toEqual(vpn);
    expect(told).toEqual(toasts);
    // Opening the gateway settles nothing; the state changes when a new link is handed to the
    // page.
    expect(controller.state).toBe('failed');
  });

  it('shows the blocked warning on 451 and any other failure’s message; one request at a time', async () => {
    // Used up in this order: the first finished request gets 451, the next one 409.
    const answers = [new DataFailed(451, ''), new DataFailed(409, 'این رزرو قبلاً پرداخت شده است.')];
    const pending = deferred<void>();
    // Both calls wait on the same promise, so once it is resolved the later request goes straight
    // through.
    const reIssue = vi.fn(async () => {
      await pending.promise;
      return answers.shift()!;
    });
    const shown: boolean[] = [];
    const { controller, toasts } = open(failed, {
      reIssue,
      showVpnModal: (isBlocked) => shown.push(isBlocked),
    });
    const first = controller.requestFlightIssue();
    // Dropped while the first runs. Had it been sent, it would have taken the 409 answer and the
    // count below would be 3.
    void controller.requestFlightIssue();
    expect(controller.isLoading).toBe(true);
    pending.resolve();
    await first;
    // The first request has ended, so the press is free again and this one is sent.
    await controller.requestFlightIssue();
    expect(reIssue).toHaveBeenCalledTimes(2);
    expect(shown).toEqual([true]);
    expect(toasts).toEqual(['این رزرو قبلاً پرداخت شده است.']);
    expect(controller.isLoading).toBe(false);
  });
});

describe('the ticket PDF', () => {
  it('names each download by a fresh draw and opens the saved file', async () => {
    // One draw per download: 0.5 gives 4999 in the file name and 0.25 gives 2499, so saving the
    // same ticket twice makes two names.
    const draws = [0.5, 0.25];
    const asked: DownloadFileParams[] = [];
    const openFile = vi.fn(async () => undefined);
    const { controller } = open(
      { result: true, ticket_id: '42', confirmed: true },
      {
        random: () => draws.shift()!,
        download: async (params) => {
          asked.push(params);
          // The path is built from the requested name, so the check on openFile shows that the
          // path of the saved file is what gets opened.
          return new DataSuccess<SavedFile>({ path: `/downloads/${params.fileName}`, name: params.fileName });
        },
        openFile,
      },
    );
    await controller.requestDownloadTicket();
    await controller.requestDownloadTicket();
    expect(asked.map((p) => [p.address, p.fileName, p.headers])).toEqual([
      ['/v1/customer/ticket/42', 'ticket-42-4999.pdf', { accept: 'application/pdf' }],
      ['/v1/customer/ticket/42', 'ticket-42-2499.pdf', { accept: 'application/pdf' }],
    ]);
    expect(openFile).toHaveBeenCalledWith('/downloads/ticket-42-4999.pdf', 'application/pdf');
  });

  it('tells a failed download and stops loading', async () => {
    // The failed answer still goes through the same press, which is free again afterwards, so the
    // button does not stay in its loading state.
    const { controller, toasts } = open(
      { result: true, ticket_id: '42', confirmed: true },
      { download: async () => new DataFailed(404, 'بلیت یافت نشد') as DataState<SavedFile> },
    );
    await controller.requestDownloadTicket();
    expect(toasts).toEqual(['بلیت یافت نشد']);
    expect(controller.isDownloading).toBe(false);
  });
});
