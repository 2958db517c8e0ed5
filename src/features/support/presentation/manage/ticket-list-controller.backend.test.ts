// @vitest-environment node
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import { TicketListController } from './ticket-list-controller';

/**
 * One back end serves every test in the file, so whatever a test leaves in its state has to be
 * cleared between tests.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  injectSupportDependencies();
  await startSession(backend);
});
// Without this a fault could hit the next test, and its list of seen requests would start with old
// entries.
afterEach(() => {
  vi.restoreAllMocks();
  backend.state.faults.clear();
  backend.state.requests.length = 0;
});

describe('TicketListController over the local back end', () => {
  it('pages 20, 20, 1, then an empty page ends the list', async () => {
    const store = new TicketListController().pagingController;
    await store.loadFirstPage();
    // Pages 2, 3 and 4 bring 20, 1 and 0 rows, so 20 + 20 + 1 + 0 = 41. The fourth call comes
    // after the list is complete and sends nothing, which is why only four requests are expected
    // below.
    for (let i = 0; i < 4; i += 1) await store.loadNextPage();
    expect(store.items).toHaveLength(41);
    expect(store.status).toBe('complete');
    expect(backend.seen('/v1/customer/support-ticket/all').map((request) => request.query)).toEqual(
      [1, 2, 3, 4].map((page) => `page=${page}&page_size=20&sort=created_at&sort_dir=DESC`),
    );
  });

  it('tells a failed page once, keeps the rows, and asks for the same page again', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const store = new TicketListController().pagingController;
    await store.loadFirstPage();
    // The fault matches page 2 alone and works once, so the first page loads before it and the
    // retry gets through after it.
    backend.state.faults.add({
      path: '/api/v1/customer/support-ticket/all',
      status: 422,
      times: 1,
      query: { page: '2' },
    });
    await store.loadNextPage();
    expect(store.status).toBe('nextPageFailed');
    expect(store.items).toHaveLength(20);
    expect(show).toHaveBeenCalledOnce();
    await store.retry();
    // 40 rows show that the retry added page 2 to the 20 kept rows, neither skipping it nor
    // loading page 1 twice.
    expect(store.items).toHaveLength(40);
  });
});
