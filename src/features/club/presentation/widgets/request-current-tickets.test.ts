// @vitest-environment node
import { DataSuccess } from '@/core/domain/data-state';
import { injectMyTripsDependencies } from '@/features/my_trips/inject-my-trips-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import { requestCurrentTickets } from './request-current-tickets';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

it("asks for the member's current confirmed or refunded trips, newest issue first", async () => {
  injectMyTripsDependencies();
  await startSession(backend);
  const state = await requestCurrentTickets();
  expect(state).toBeInstanceOf(DataSuccess);
  const query = new URLSearchParams(backend.seen('/v2/customer/ticket')[0]!.query);
  expect(Object.fromEntries(query)).toEqual({
    page: '1',
    page_size: '20',
    sort: 'issue_date',
    sort_dir: 'DESC',
    is_past: 'false',
    statuses: 'confirmed,refunded_partially,refunded',
  });
});
