// @vitest-environment node
import type { NavigationOptions, RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import type { RouteName } from '@/configs/router/route-names';
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { container } from '@/core/locator/service-container';
import {
  type CrashReportContext,
  resetCrashReporter,
  setCrashReporter,
} from '@/core/platform/crash_reporting/crash-reporter';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { injectWalletDependencies } from '@/features/wallet/inject-wallet-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import { resetWallets, walletOf } from '../../../../../dev-backend/src/routes/wallet';
import { AddCardBottomSheetController, CARD_ADDED } from './add-card-bottom-sheet-controller';
import { CARD_DELETED, DeleteCardBottomSheetController } from './delete-card-bottom-sheet-controller';
import { MyBankAccountsController } from './my-bank-accounts-controller';
import { ACTIVE_REQUEST_LIMIT_MESSAGE, WalletController } from './wallet-controller';
import { WithdrawalController } from './withdrawal-controller';
import { WithdrawalRequestsController } from './withdrawal-requests-controller';

/** Pushes and pops recorded, on a page whose state (and extra) stays the same object. */
class PageNavigator extends RecordingNavigator {
  readonly pushes: { name: RouteName; options?: NavigationOptions }[] = [];
  pops = 0;
  private readonly page: RouteState;

  constructor(extra: unknown) {
    super();
    // Reads the parent's getter through super, because this class's own getter returns the page
    // field, which is still unset here. Building the object once keeps its identity, so code that
    // compares router states with === sees the same page on each read.
    this.page = { ...super.state, extra };
  }

  override get state(): RouteState {
    return this.page;
  }

  /**
   * Resolves at once with undefined, so a caller that awaits the pushed page goes on as if that
   * page had closed without a result.
   */
  override async pushNamed<T>(name: RouteName, options?: NavigationOptions): Promise<T | undefined> {
    this.pushes.push({ name, options });
    return undefined;
  }

  override pop(): void {
    this.pops += 1;
  }
}

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  injectCoreDependencies();
  injectWalletDependencies();
});
// One back end serves the whole file, so its faults, request log and wallet data are put back
// after each test. Without this, a count such as "one POST was sent" would include requests of
// earlier tests.
afterEach(() => {
  backend.state.faults.clear();
  backend.state.requests.length = 0;
  resetWallets(backend.state);
  resetCrashReporter();
});

const toasts = () => vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
/**
 * Gives each sheet its own close spy. The sheet counts as mounted throughout, so an answer is
 * always handled as one that came while it was open.
 */
const sheetHooks = () => ({ close: vi.fn(), isMounted: () => true });
/**
 * The page numbers asked of a path, as strings in the order of the request log, so repeats and
 * retries stay visible.
 */
const pagesAsked = (path: string) =>
  backend.seen(path).map((request) => new URLSearchParams(request.query).get('page'));

function addCardSheet(number: string) {
  const hooks = sheetHooks();
  const controller = new AddCardBottomSheetController(hooks);
  controller.cardNumberController.text = number;
  return { controller, hooks };
}

describe('adding a card', () => {
  beforeEach(() => startSession(backend, { userId: 1021 }));

  it('sends the number once, refreshes the card lists open beneath and closes with its toast', async () => {
    const toast = toasts();
    const cards = container.put(MyBankAccountsController, new MyBankAccountsController());
    // The list must have settled as empty first; otherwise the card seen at the end could come
    // from a slow first load instead of the refresh after the add.
    await vi.waitFor(() => expect(cards.pagingController.status).toBe('empty'));
    const { controller, hooks } = addCardSheet(' 5022291187334410 ');
    // Both calls start before either is answered, like a double press; only one may reach the back
    // end.
    await Promise.all([controller.requestCreateBankAccount(), controller.requestCreateBankAccount()]);
    const sent = backend.seen('/v1/customer/user-bank-accounts/create');
    expect(sent.map((request) => JSON.parse(request.body ?? ''))).toEqual([
      { card_number: '5022291187334410' },
    ]);
    expect(hooks.close).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(CARD_ADDED, { icon: 59698 });
    // Polled, because the list reads its page with a request of its own, which may end after the
    // sheet's call has.
    await vi.waitFor(() =>
      expect(cards.pagingController.items.map((card) => card.bankName)).toEqual(['پاسارگاد']),
    );
  });

  it('keeps the sheet open with the message on a refusal, and the number out of crash reports and logs', async () => {
    const toast = toasts();
    const reports: { error: unknown; context?: CrashReportContext }[] = [];
    setCrashReporter({ captureException: (error, context) => reports.push({ error, context }) });
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    // Differs from the accepted number above only in its last digit, and the back end refuses it.
    const number = '5022291187334411';
    const { controller, hooks } = addCardSheet(number);
    await controller.requestCreateBankAccount();
    expect(hooks.close).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('شماره کارت وارد شده معتبر نیست');
    expect(controller.cardNumberController.text).toBe(number);
    // Without at least one report the checks below could pass with nothing to look at.
    expect(reports.length).toBeGreaterThan(0);
    const written = [
      ...reports.map(({ error, context }) => `${String(error)} ${JSON.stringify(context)}`),
      ...logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))),
    ].join('\n');
    expect(written).not.toContain(number);
    // The middle six digits, "118733" here, must not appear either, so a report that cuts the
    // number but keeps this part fails too.
    expect(written).not.toContain(number.slice(6, 12));
  });
});

describe('the card lists', () => {
  beforeEach(() => startSession(backend));

  it('deletes a card once and reads the list again', async () => {
    const toast = toasts();
    const cards = container.put(MyBankAccountsController, new MyBankAccountsController());
    await vi.waitFor(() => expect(cards.pagingController.items).toHaveLength(3));
    const [first] = cards.pagingController.items;
    const hooks = sheetHooks();
    const sheet = new DeleteCardBottomSheetController(hooks);
    await Promise.all([sheet.requestRemoveBankAccount(first!), sheet.requestRemoveBankAccount(first!)]);
    expect(backend.seen(`/v1/customer/user-bank-accounts/delete/${first!.id}`)).toHaveLength(1);
    expect(hooks.close).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(CARD_DELETED, { icon: 59698 });
    // The remaining ids are compared, not just their count, which shows that the deleted card is
    // the one that went and that the order held.
    await vi.waitFor(() => expect(cards.pagingController.items.map((card) => card.id)).toEqual([402, 403]));
  });

  it('shows a failed first page as the empty state with its toast, once', async () => {
    const toast = toasts();
    // A GET answered 500 would be retried by the HTTP layer; 400 is not.
    backend.fault({ path: '/api/v1/customer/user-bank-accounts/get-all', status: 400, times: 1 });
    // Made directly and not put in the container, so the test starts the only load itself and that
    // load meets the single fault.
    const cards = new MyBankAccountsController();
    await cards.pagingController.loadFirstPage();
    expect([cards.pagingController.status, cards.pagingController.items]).toEqual(['firstPageFailed', []]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'the cards',
      path: '/v1/customer/user-bank-accounts/get-all',
      // A function, because the table is built while tests are being collected, before the hooks
      // have injected the dependencies and started the session.
      list: () => new MyBankAccountsController().pagingController,
    },
    {
      name: 'the withdrawal requests',
      path: '/v1/customer/withdraw',
      list: () => new WithdrawalRequestsController().pagingController,
    },
  ])('$name keep their first page after a failed second one and ask for it again', async ({ path, list }) => {
    const toast = toasts();
    const wallet = walletOf(backend.state);
    // Enough cards for a second page.
    while (wallet.cards.filter((card) => card.user_id === 1001).length < 21) {
      // The copied first card has to belong to user 1001, or the count would never rise and the
      // loop would not end. Each copy gets a new id to stay a separate row. Only cards are added:
      // the withdrawal case relies on the back end's own data holding 21 requests.
      wallet.cards.push({ ...wallet.cards[0]!, id: backend.state.newId() });
    }
    // Faults are set with the "/api" prefix, while the request log is searched without it. Only
    // the first request for page 2 fails, so page 1 and the retry go through.
    backend.fault({ path: `/api${path}`, status: 400, times: 1, query: { page: '2' } });
    const store = list();
    await store.loadFirstPage();
    await store.loadNextPage();
    expect([store.items.length, store.status]).toEqual([20, 'nextPageFailed']);
    expect(toast).toHaveBeenCalledTimes(1);
    await store.retry();
    // The retry brings row 21, but a short page does not end the list. Page 3 has to come back
    // empty before the status is 'complete', hence the pages 1, 2, 2, 3.
    await store.loadNextPage();
    expect([store.items.length, store.status]).toEqual([21, 'complete']);
    expect(pagesAsked(path)).toEqual(['1', '2', '2', '3']);
  });
});

describe('the withdrawal page', () => {
  beforeEach(() => startSession(backend));

  // Opens the withdrawal page for an amount. The navigator is installed before the controller is
  // made, since the amount reaches it only through the route's extra. onInit is called by hand,
  // and the wait for three cards lets the tests pick rows 0 to 2 directly.
  async function withdrawalPage(amount: number) {
    const navigator = new PageNavigator({ amount });
    AppRouter.install(navigator);
    const controller = new WithdrawalController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.pagingController.items).toHaveLength(3));
    return { navigator, controller };
  }

  it('keeps the chosen card chosen, by its id, after the list is read again', async () => {
    const { controller } = await withdrawalPage(990);
    // isValid is true while no card is chosen and turns false once one is.
    expect(controller.isValid).toBe(true);
    const chosen = controller.pagingController.items[1]!;
    controller.select(chosen);
    expect(controller.isValid).toBe(false);
    await controller.pagingController.refresh();
    const again = controller.pagingController.items[1]!;
    // The refresh builds new entities, so a choice held by object identity would be lost here;
    // matching by id keeps it.
    expect(again).not.toBe(chosen);
    expect(controller.isSelected(again)).toBe(true);
    expect(controller.pagingController.items.filter((card) => controller.isSelected(card))).toHaveLength(1);
  });

  it('sends one request, refreshes the wallet beneath and leaves for the result', async () => {
    const wallet = container.put(WalletController, new WalletController());
    const { navigator, controller } = await withdrawalPage(990);
    const card = controller.pagingController.items[0]!;
    controller.select(card);
    // The wallet's own first load asks for transactions too, so the refresh is measured as one
    // request more than this count.
    const before = backend.seen('/v2/customer/transactions').length;
    await Promise.all([controller.requestWithdrawal(), controller.requestWithdrawal()]);
    // Reading the withdrawal requests uses the same path, so only the POSTs are counted.
    expect(backend.seen('/v1/customer/withdraw').filter((request) => request.method === 'POST')).toHaveLength(
      1,
    );
    expect(navigator.pops).toBe(1);
    expect(navigator.pushes).toEqual([
      { name: 'WithdrawalResult', options: { extra: { result: true, 'bank-account': card, amount: 990 } } },
    ]);
    await vi.waitFor(() => expect(backend.seen('/v2/customer/transactions').length).toBe(before + 1));
    await vi.waitFor(() => expect(backend.seen('/v1/admin/user/credit').length).toBeGreaterThan(0));
    expect(wallet.pagingController.status).not.toBe('idle');
  });

  it.each([
    { name: 'one active request before', stillActive: ['pending'], after: 2, opens: false },
    { name: 'none before', stillActive: [], after: 1, opens: true },
  ])(
    'a sent request counts as active on the wallet beneath: $name',
    async ({ stillActive, after, opens }) => {
      const toast = toasts();
      for (const request of walletOf(backend.state).withdrawals) {
        // Requests with another status become 'done' and drop out of the wallet's active filter,
        // leaving exactly the number the case names.
        if (!stillActive.includes(String(request.status))) request.status = 'done';
      }
      const wallet = container.put(WalletController, new WalletController());
      await wallet.requestWithdrawalRequestList();
      expect(wallet.activeRequests).toHaveLength(after - 1);
      const { controller } = await withdrawalPage(990);
      controller.select(controller.pagingController.items[0]!);
      await controller.requestWithdrawal();
      // The new request joins those still active: 1 + 1 = 2 reaches the limit and blocks the next
      // withdrawal, while 0 + 1 = 1 stays below it and opens.
      await vi.waitFor(() => expect(wallet.activeRequests).toHaveLength(after));
      expect(wallet.activeRequests?.[0]?.amount).toBe(990);
      const open = vi.fn(async () => undefined);
      await wallet.showWithdrawal(open);
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
      // Looks for the limit message among all toast arguments, because sending the request may
      // show toasts of its own.
      expect(toast.mock.calls.flat().includes(ACTIVE_REQUEST_LIMIT_MESSAGE)).toBe(!opens);
    },
  );

  it('stays with its choice and the message when the back end refuses', async () => {
    const toast = toasts();
    const { navigator, controller } = await withdrawalPage(250_000_000);
    const card = controller.pagingController.items[2]!;
    controller.select(card);
    await controller.requestWithdrawal();
    expect(toast).toHaveBeenCalledWith('موجودی کیف پول شما کافی نیست');
    // The very same object is still chosen, so the user can try again without picking the card
    // anew.
    expect(controller.selectedBankAccount).toBe(card);
    expect([navigator.pops, navigator.pushes]).toEqual([0, []]);
    // The credit is asked for after a refusal as well; polled, as that request may come after the
    // withdrawal call has settled.
    await vi.waitFor(() => expect(backend.seen('/v1/admin/user/credit').length).toBeGreaterThan(0));
  });
});
