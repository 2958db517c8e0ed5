// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { injectWalletDependencies } from '@/features/wallet/inject-wallet-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import { ACTIVE_REQUEST_LIMIT_MESSAGE, WalletController } from './wallet-controller';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The session starts last and is awaited, since the controllers take the user's id from it for
// their requests.
beforeEach(async () => {
  injectCoreDependencies();
  injectWalletDependencies();
  await startSession(backend);
});
afterEach(() => {
  backend.state.faults.clear();
  // Empties the log in place, so the page numbers checked in a test are only its own.
  backend.state.requests.length = 0;
});

const pagesAsked = () =>
  backend.seen('/v2/customer/transactions').map((request) => new URLSearchParams(request.query).get('page'));

describe('WalletController', () => {
  it('keeps the loaded rows after a failed page, says so once and asks for that page again', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    backend.fault({ path: '/api/v2/customer/transactions', status: 400, times: 1, query: { page: '2' } });
    const controller = new WalletController();
    const store = controller.pagingController;
    await store.loadFirstPage();
    await store.loadNextPage();
    expect([store.items.length, store.status]).toEqual([20, 'nextPageFailed']);
    expect(toast).toHaveBeenCalledTimes(1);
    await store.retry();
    // The 20 rows kept from page 1 plus the 20 the retry brought.
    expect(store.items.length).toBe(40);
    // The last two requests are the failed one and its retry, both for page 2, so no page is
    // skipped.
    expect(pagesAsked().slice(-2)).toEqual(['2', '2']);
  });

  it('asks again only when the filter changes', async () => {
    const controller = new WalletController();
    await controller.pagingController.loadFirstPage();
    // The filter already starts as null, so the setter returns early and the first load stays the
    // only request.
    controller.transactionType = null;
    expect(pagesAsked()).toEqual(['1']);
  });

  it('counts the active requests and stops a third withdrawal with the limit toast', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const controller = new WalletController();
    // Awaited first, because a list not yet loaded counts as zero active requests and would let
    // the withdrawal open.
    await controller.requestWithdrawalRequestList();
    // Two requests are active, which equals the limit, so the third is stopped before its page
    // opens.
    expect(controller.activeRequests?.map((request) => request.amount)).toEqual([5_000_000, 2_000_000]);
    const open = vi.fn(async () => undefined);
    await controller.showWithdrawal(open);
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(ACTIVE_REQUEST_LIMIT_MESSAGE);
  });
});
