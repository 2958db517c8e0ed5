// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import { SelectCityBottomSheetController } from './select-city-bottom-sheet-controller';

/**
 * The country is part of the path, so these tests also fail if the controller asks for another
 * country's cities.
 */
const CITY_PATH = '/v1/customer/country/IRN/city';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The backend is shared by the tests, and the exact query lists below hold only if each test
  // starts with no recorded requests.
  backend.state.requests.length = 0;
  injectCoreDependencies();
  await startSession(backend);
});

/**
 * A parameter that was not sent has no key here, so it reads as undefined and can be told apart
 * from one sent as ''.
 */
function queries(): Record<string, string>[] {
  return backend.seen(CITY_PATH).map((request) => Object.fromEntries(new URLSearchParams(request.query)));
}

/**
 * Building the controller requests nothing; the first page is loaded by `attach()`.
 */
function makeController() {
  const toasts: string[] = [];
  const controller = new SelectCityBottomSheetController({ showToast: (message) => toasts.push(message) });
  return { controller, store: controller.pagingController, toasts };
}

it('pages through the 45 seeded cities until an empty fourth page, a short page not ending the list', async () => {
  const { controller, store } = makeController();
  controller.attach();
  await vi.waitFor(() => expect(store.status).toBe('hasMore'), { timeout: 5_000 });
  // Pages of 20, 20 and 5 cities leave the status at 'hasMore'; only the empty fourth one ends the
  // loop.
  while (store.status === 'hasMore') await store.loadNextPage();

  // No `name` key is expected, because the search text is still null before any search.
  expect(queries()).toEqual([1, 2, 3, 4].map((page) => ({ page: String(page), page_size: '20' })));
  expect(store.status).toBe('complete');
  expect(store.items).toHaveLength(45);
  // The city without a Persian name is listed all the same.
  expect(store.items.filter((city) => city.name === null)).toHaveLength(1);
});

it('searches by name from the first page, and sends the name as "" once the search is cleared', async () => {
  const { controller, store } = makeController();
  controller.attach();
  await vi.waitFor(() => expect(store.status).toBe('hasMore'), { timeout: 5_000 });

  controller.onSearchCity('شیراز');
  await vi.waitFor(() => expect(store.items.map((city) => city.name)).toEqual(['شیراز']));
  controller.onClearSearch();
  await vi.waitFor(() => expect(store.items).toHaveLength(20));

  // The three requests show the three states of the search text: null leaves the name out, a typed
  // name is sent as it is, and a cleared search sends ''. Each change starts again from page 1.
  expect(queries().map(({ page, name }) => ({ page, name }))).toEqual([
    { page: '1', name: undefined },
    { page: '1', name: 'شیراز' },
    { page: '1', name: '' },
  ]);
});

it('keeps the pages of a failed page, toasts it once and asks for the same page again', async () => {
  const { controller, store, toasts } = makeController();
  controller.attach();
  await vi.waitFor(() => expect(store.status).toBe('hasMore'), { timeout: 5_000 });
  // This fault names no page and fires on the next city request, so it is set only after page 1
  // has arrived; that makes page 2 the one that fails.
  backend.fault({ path: `/api${CITY_PATH}`, status: 422, times: 1, body: { message: 'سرور در دسترس نیست' } });

  await store.loadNextPage();
  expect(store.status).toBe('nextPageFailed');
  expect(store.items).toHaveLength(20);
  expect(toasts).toEqual(['سرور در دسترس نیست']);

  await store.retry();
  expect(store.items).toHaveLength(40);
  expect(queries().map(({ page }) => page)).toEqual(['1', '2', '2']);
  // The successful retry adds no toast, so the one from the failure is still the only one.
  expect(toasts).toHaveLength(1);
});

it('shows no toast for a page that fails after the sheet closed', async () => {
  const { controller, store, toasts } = makeController();
  // The delay holds the failure back until the sheet has been detached.
  backend.fault({ path: `/api${CITY_PATH}`, status: 422, times: 1, delayMs: 50 });
  const detach = controller.attach();
  // Detaching does not cancel the request. The store still ends in 'firstPageFailed', but
  // `onFailure` finds the controller disposed and shows nothing.
  detach();
  await vi.waitFor(() => expect(store.status).toBe('firstPageFailed'), { timeout: 5_000 });
  expect(toasts).toEqual([]);
});
