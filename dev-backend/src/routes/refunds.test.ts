import { type RunningBackend, startBackend } from '../server';
import { refundsOf } from './trips';

const NOW = Date.parse('2026-03-10T09:00:00Z');

interface SegmentJson {
  id: number;
  refund_status: string;
  travelers: Array<{ id: number; refunded_travelers?: { status: string } }>;
}

describe('the refund endpoints', () => {
  let backend: RunningBackend;

  beforeEach(async () => {
    backend = await startBackend({ port: 0, now: () => NOW });
  });
  afterEach(() => backend.close());

  async function call(userId: number, path: string, init: RequestInit & { traceId?: string } = {}) {
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    const { auth_token } = (await session.json()) as { auth_token: string };
    return fetch(`${backend.url}/api${path}`, {
      ...init,
      headers: {
        authorization: `Bearer ${auth_token}`,
        'content-type': 'application/json',
        ...(init.traceId ? { 'x-trace-id': init.traceId } : {}),
      },
    });
  }

  const refund = (userId: number, body: object, traceId = 'trace-1') =>
    call(userId, '/v2/customer/refund', { method: 'POST', body: JSON.stringify(body), traceId });

  async function segment(userId: number, id: number): Promise<SegmentJson> {
    const answer = await call(userId, `/v2/customer/ticket/ticket-segment/${id}`);
    return ((await answer.json()) as { segments: SegmentJson[] }).segments[0]!;
  }

  it('offers the three reasons to the buyer only', async () => {
    const reasons = await call(1001, '/v2/customer/refund-reasons/93001/9301');
    expect(((await reasons.json()) as { reasons: Array<{ key: number }> }).reasons.map((r) => r.key)).toEqual(
      [1, 2, 3],
    );
    // Sara travels on 93016, which Ali bought.
    expect((await call(1001, '/v2/customer/refund-reasons/93016/9318')).status).toBe(404);
  });

  it('prices the penalty of each chosen traveller from the fare: 10% a week ahead', async () => {
    const answer = await call(1001, '/v1/customer/flight/refund-penalty', {
      method: 'POST',
      body: JSON.stringify({ ticket_segment_id: 9305, ticket_traveler_ids: [63006, 63008] }),
    });
    const { data } = (await answer.json()) as { data: Array<Record<string, number>> };
    expect(
      data.map((p) => [p.ticket_traveler_id, p.penalty_percent, p.amount_that_should_pay_back_to_passenger]),
    ).toEqual([
      [63006, 10, 19_350_000],
      [63008, 10, 14_512_500],
    ]);
  });

  it('a repeated trace id gets the first answer and refunds once; a new one for the same traveller is 409', async () => {
    const body = {
      reason: 1,
      ticket_segment_id: 9301,
      // The amount the app sends does not decide what is paid back.
      penalty_data: [{ ticket_traveler_id: 63001, amount_that_should_pay_back_to_passenger: 999_999_999 }],
    };
    const first = await refund(1001, body);
    const again = await refund(1001, body);
    expect(first.status).toBe(200);
    expect(await again.json()).toEqual(await first.json());
    expect(refundsOf(backend.state)).toHaveLength(1);
    expect(refundsOf(backend.state)[0]).toMatchObject({ amount: 4_300_000, receiver: 'wallet' });
    expect(await segment(1001, 9301)).toMatchObject({
      refund_status: 'pending_refunded',
      travelers: [{ id: 63001, refunded_travelers: { status: 'pending' } }],
    });
    expect((await refund(1001, body, 'trace-2')).status).toBe(409);
  });

  it('a buyer who does not travel names a traveller’s 24-digit IBAN for reasons from 2 on', async () => {
    const body = { reason: 3, ticket_segment_id: 9358, penalty_data: [{ ticket_traveler_id: 63073 }] };
    const refusals = [
      await refund(1001, body, 'a'),
      await refund(1001, { ...body, receiver_traveler_id: 63073, receiver_iban: '1'.repeat(23) }, 'b'),
      await refund(1001, { ...body, receiver_traveler_id: 1, receiver_iban: '1'.repeat(24) }, 'c'),
    ];
    expect(refusals.map((answer) => answer.status)).toEqual([422, 422, 422]);
    const accepted = await refund(
      1001,
      { ...body, receiver_traveler_id: 63074, receiver_iban: '1'.repeat(24) },
      'e',
    );
    expect(accepted.status).toBe(200);
    expect(refundsOf(backend.state)[0]).toMatchObject({
      amount: null,
      receiver: { travelerId: 63074, iban: '1'.repeat(24) },
    });
  });

  it('a fault after the handler keeps the refund made and loses only the answer', async () => {
    backend.state.faults.add({ path: '/api/v2/customer/refund', status: 500, times: 1, afterHandler: true });
    const body = { reason: 2, ticket_segment_id: 9301, penalty_data: [{ ticket_traveler_id: 63001 }] };
    expect((await refund(1001, body)).status).toBe(500);
    expect(refundsOf(backend.state)).toHaveLength(1);
    const retry = await refund(1001, body);
    expect(retry.status).toBe(200);
    expect(await retry.json()).toEqual({ tracking_code: refundsOf(backend.state)[0]!.trackingCode });
    expect(refundsOf(backend.state)).toHaveLength(1);
  });
});
