// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import { PassengerListController } from './passenger-list-controller';

/**
 * Requests are recorded without the `/api` prefix, while a fault has to be set on the path with
 * it.
 */
const SEARCH_PATH = '/v1/customer/passenger/search';
const USER_WITH_MANY = 1004;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // One backend serves all the tests here, so its recorded requests are emptied before each;
  // otherwise `queries()` would also return searches made by an earlier test.
  backend.state.requests.length = 0;
  injectCoreDependencies();
  await startSession(backend, { userId: USER_WITH_MANY });
});

/**
 * Values come out of the query string as text, which is why the expectations say '1' and '20'
 * rather than numbers.
 */
function queries(): Record<string, string>[] {
  return backend.seen(SEARCH_PATH).map((request) => Object.fromEntries(new URLSearchParams(request.query)));
}

function start() {
  const toasts: string[] = [];
  const controller = new PassengerListController({ showToast: (message) => toasts.push(message) });
  controller.onInit();
  return { controller, store: controller.pagingController, toasts };
}

it('pages through every saved passenger with the trimmed search text until an empty page', async () => {
  const { controller, store } = start();
  await vi.waitFor(() => expect(store.status).toBe('hasMore'), { timeout: 5_000 });
  // Blanks trim to '', so this search sends the same keyword as the first load, and page 1 is
  // expected twice in the queries.
  controller.searchTextController.text = '  ';
  controller.onSearch();
  await vi.waitFor(() => expect(store.status).toBe('hasMore'));
  // The 45 passengers come as 20, 20, 5 and 0. The third page is short but not empty, so the list
  // still has more and a fourth request is needed to complete it.
  while (store.status === 'hasMore') await store.loadNextPage();

  expect(queries()).toEqual([
    { keyword: '', page: '1', page_size: '20' },
    ...[1, 2, 3, 4].map((page) => ({ keyword: '', page: String(page), page_size: '20' })),
  ]);
  expect(store.status).toBe('complete');
  expect(store.items).toHaveLength(45);
  controller.onClose();
});

it('keeps the pages before a failed one, says why once and asks for that page again', async () => {
  const { store, toasts, controller } = start();
  await vi.waitFor(() => expect(store.status).toBe('hasMore'), { timeout: 5_000 });
  // The fault matches page 2 alone and fires once, so the retry of that page gets a real answer.
  backend.fault({
    path: `/api${SEARCH_PATH}`,
    status: 422,
    times: 1,
    query: { page: '2' },
    body: { message: 'خطای سرور' },
  });

  await store.loadNextPage();
  expect(store.status).toBe('nextPageFailed');
  expect(store.items).toHaveLength(20);
  expect(toasts).toEqual(['خطای سرور']);

  await store.retry();
  expect(store.items).toHaveLength(40);
  expect(queries().map((query) => query.page)).toEqual(['1', '2', '2']);
  controller.onClose();
});

it('searches the server by the trimmed text from the first page', async () => {
  const { controller, store } = start();
  await vi.waitFor(() => expect(store.status).toBe('hasMore'), { timeout: 5_000 });
  controller.searchTextController.text = ' ali ';
  controller.onSearch();
  await vi.waitFor(() => expect(store.status).not.toBe('loadingFirstPage'));
  // The unfiltered first page holds 20 rows, so fewer than 20 shows that the search result has
  // replaced it.
  await vi.waitFor(() => expect(store.items.length).toBeLessThan(20));

  expect(queries().at(-1)).toEqual({ keyword: 'ali', page: '1', page_size: '20' });
  // Matching by containment leaves the server free to return further matches, in any order.
  expect(store.items.map((passenger) => passenger.fullName)).toEqual(
    expect.arrayContaining(['ALI KARIMI', 'ALIREZA MORADI']),
  );
  controller.onClose();
});
