/*
 * Tests traveller corrections and flight surveys over HTTP against a real back end started for
 * each test. Requests go through a helper that signs the user in first, and results are checked by
 * reading the trip again or by looking into the back end's survey list. The ids used belong to
 * seeded trips, so changing that seed data can break these cases.
 */
import { type RunningBackend, startBackend } from '../server';
import { surveysOf } from './trips';

type Json = Record<string, unknown>;

/**
 * A body that passes validation as it stands. The changes are spread last, so a test replaces just
 * the field it wants to spoil.
 */
const correction = (id: number, changes: Json = {}) => ({
  ticket_traveler_id: id,
  first_name: 'KIAN',
  last_name: 'RAHIMY',
  gender: 'male',
  birth_date: '1990-04-21',
  iranian_national_id: '0083201734',
  passport_number: null,
  passport_expiry_date: null,
  passport_place_of_issue_country_code: 'IRN',
  passport_nationality_country_code: 'IRN',
  ...changes,
});

describe('corrections and surveys', () => {
  let backend: RunningBackend;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port. A new back end each time matters because
    // corrections stay on the travellers and would turn a later 200 into a 409.
    backend = await startBackend({ port: 0 });
  });
  afterEach(() => backend.close());

  // Opens a new session for each request, so one test can act as several users without keeping
  // tokens.
  async function call(userId: number, method: string, path: string, body?: unknown): Promise<Response> {
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    const { auth_token } = (await session.json()) as { auth_token: string };
    return fetch(`${backend.url}/api${path}`, {
      method,
      headers: { authorization: `Bearer ${auth_token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  // Reads the traveller back through the trip route, which returns just the segment asked for;
  // hence segments[0].
  async function travelerOf(userId: number, segmentId: number, travelerId: number): Promise<Json> {
    const ticket = (await (
      await call(userId, 'GET', `/v2/customer/ticket/ticket-segment/${segmentId}`)
    ).json()) as {
      segments: Array<{ travelers: Json[]; star: number }>;
    };
    return ticket.segments[0]!.travelers.find((traveler) => traveler.id === travelerId)!;
  }

  it('records a requested correction on the traveller once; a second request is refused', async () => {
    const answer = await call(1001, 'POST', '/v1/customer/passenger-change', correction(63101));
    expect(answer.status).toBe(200);
    const record = (await answer.json()) as Json;
    expect(record).toMatchObject({ ticket_traveler_id: 63101, last_name: 'RAHIMY', status: 'requested' });
    // Comparing the whole record shows that the trip holds exactly what the request was answered
    // with.
    expect((await travelerOf(1001, 9401, 63101)).passenger_change).toEqual(record);

    const again = await call(1001, 'POST', '/v1/customer/passenger-change', correction(63101));
    expect(again.status).toBe(409);
  });

  // Each row depends on the seeded state of its traveller. User 1002 gets 409, not 404, because
  // traveller 63101 exists but on a ticket someone else bought; id 1 is on no ticket at all.
  it.each([
    { name: 'a pending request stands', userId: 1001, travelerId: 63102, status: 409 },
    { name: 'an applied correction stands', userId: 1001, travelerId: 63103, status: 409 },
    { name: 'a rejected request may be asked again', userId: 1001, travelerId: 63104, status: 200 },
    { name: 'only the buyer corrects', userId: 1002, travelerId: 63101, status: 409 },
    { name: 'an unknown traveller', userId: 1001, travelerId: 1, status: 404 },
  ])('$name', async ({ userId, travelerId, status }) => {
    const answer = await call(userId, 'POST', '/v1/customer/passenger-change', correction(travelerId));
    expect(answer.status).toBe(status);
  });

  it('refuses a correction with a malformed value', async () => {
    const answer = await call(
      1001,
      'POST',
      '/v1/customer/passenger-change',
      correction(63101, { first_name: 'کیان' }),
    );
    expect(answer.status).toBe(422);
    // Persian letters fail the Latin name rule, and the refusal must leave no trace on the
    // traveller.
    expect((await travelerOf(1001, 9401, 63101)).passenger_change).toBeUndefined();
  });

  it('shows the stars on the trip and keeps the survey sent after them', async () => {
    // A past flight of user 1001 without stars.
    const stars = await call(1001, 'POST', '/v1/customer/flight/5322/survey', { stars: 4 });
    expect(stars.status).toBe(200);
    // The stars are sent by flight id (5322) but read back by segment id (9322).
    const ticket = (await (await call(1001, 'GET', '/v2/customer/ticket/ticket-segment/9322')).json()) as {
      segments: Array<{ star: number }>;
    };
    expect(ticket.segments[0]!.star).toBe(4);

    const survey = { comment: '', pros: '[{"key":"crew","name":"برخورد خدمه"}]', cons: '[]', file_ids: null };
    expect((await call(1001, 'PUT', '/v1/customer/flight/5322/survey', survey)).status).toBe(200);
    // The pros and cons travel as JSON text and must be stored as parsed lists.
    expect(surveysOf(backend.state)).toEqual([
      {
        userId: 1001,
        flightId: 5322,
        comment: '',
        pros: [{ key: 'crew', name: 'برخورد خدمه' }],
        cons: [],
        fileIds: null,
      },
    ]);
  });

  // Each body breaks one rule only. For flight 5353 the stars are valid, so the 404 can come only
  // from the flight not being among the user's.
  it.each([
    {
      name: 'no stars',
      method: 'POST',
      path: '/v1/customer/flight/5322/survey',
      body: { stars: 0 },
      status: 422,
    },
    {
      name: 'another user’s flight',
      method: 'POST',
      path: '/v1/customer/flight/5353/survey',
      body: { stars: 3 },
      status: 404,
    },
    {
      name: 'pros that are not a list',
      method: 'PUT',
      path: '/v1/customer/flight/5322/survey',
      body: { comment: '', pros: 'x', cons: '[]', file_ids: null },
      status: 422,
    },
  ])('refuses $name', async ({ method, path, body, status }) => {
    expect((await call(1001, method, path, body)).status).toBe(status);
  });
});
