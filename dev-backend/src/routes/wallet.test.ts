import { type RunningBackend, startBackend } from '../server';

interface PageJson {
  total: number;
  data: Array<Record<string, unknown>>;
}

describe('the wallet endpoints', () => {
  let backend: RunningBackend;
  let token: string;

  beforeEach(async () => {
    backend = await startBackend({ port: 0 });
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId: 1001 }),
    });
    token = ((await session.json()) as { auth_token: string }).auth_token;
  });
  afterEach(() => backend.close());

  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${backend.url}/api${path}`, {
      ...init,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
  const pageOf = async (path: string) => (await (await call(path)).json()) as PageJson;
  const credit = async () =>
    ((await (await call('/v1/admin/user/credit')).json()) as { credit: number }).credit;
  const topup = (amount: unknown) =>
    call('/v1/customer/topup', {
      method: 'POST',
      body: JSON.stringify({ amount, payment_gateway_id: 1, platform: 'mobile' }),
    });

  it('serves 45 transactions as 20, 20, 5 and then an empty page, and filters by type', async () => {
    const sizes = [];
    for (const n of [1, 2, 3, 4]) {
      sizes.push(
        (await pageOf(`/v2/customer/transactions?page=${n}&page_size=20&type&sort&sort_dir=DESC`)).data
          .length,
      );
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
    const deposits = await pageOf('/v2/customer/transactions?page=1&page_size=100&type=deposit');
    expect(deposits.data.every((row) => row.transaction_type === 'deposit')).toBe(true);
    expect(deposits.total).toBeLessThan(45);
  });

  it('reads "pending,under-review" as the pending and under-review requests', async () => {
    const active = await pageOf('/v1/customer/withdraw?page=1&page_size=20&status=pending,under-review');
    expect(active.data.map((row) => row.status)).toEqual(['pending', 'under_review']);
    expect((await pageOf('/v1/customer/withdraw?page=1&page_size=20')).total).toBe(4);
  });

  it.each([
    { name: 'paid', outcome: 'paid', status: 'completed', added: 10_000_000 },
    { name: 'failed', outcome: 'failed', status: 'failed', added: 0 },
  ])(
    'records a $name top-up once, however often the bank page is settled',
    async ({ outcome, status, added }) => {
      const before = await credit();
      const answer = (await (await topup(10_000_000)).json()) as { is_from_iran: boolean; link: string };
      expect(answer.is_from_iran).toBe(true);
      for (const _ of [1, 2]) {
        const settled = await fetch(`${answer.link}/${outcome}`, { method: 'POST' });
        expect(await settled.text()).toContain(
          `zelsky://app/payment?pay_for=topup&amp;status=${outcome === 'paid'}&amp;amount=10000000`,
        );
      }
      expect((await credit()) - before).toBe(added);
      const [newest] = (
        await pageOf('/v2/customer/transactions?page=1&page_size=20&type=deposit&sort_dir=DESC')
      ).data;
      expect(newest).toMatchObject({ status, amount: 10_000_000, transaction_type: 'deposit' });
    },
  );

  it.each([
    { name: 'below 10,000 rials', amount: 9_990 },
    { name: 'above 2,000,000,000 rials', amount: 2_000_000_010 },
    { name: 'a fraction', amount: 10_000.5 },
    { name: 'a text', amount: '10000' },
  ])('refuses a top-up of $name with 422', async ({ amount }) => {
    expect((await topup(amount)).status).toBe(422);
  });
});
