/*
 * Drives a running back end over HTTP as a signed-in user and checks paging, cards, withdrawals
 * and top-ups. Each test starts its own back end and token, so counts such as three cards or 21
 * requests hold whatever another test changed. Requests go through small helpers that add the
 * token, and money is checked by reading the credit before and after an action. A top-up takes two
 * steps: the API answers with a bank link, and a POST to that link with an outcome settles it.
 */
import { type RunningBackend, startBackend } from '../server';
import { hasValidCheckDigit, isValidIban } from './wallet';

/**
 * `total` counts the matching rows of all pages, `data` holds one page: 21 requests at a page size
 * of 20 give a total of 21 and 20 rows.
 */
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

  // The fixed headers come after `init` and replace any headers in it, so a request as another
  // user can't go through this helper.
  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${backend.url}/api${path}`, {
      ...init,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
  const pageOf = async (path: string) => (await (await call(path)).json()) as PageJson;
  const credit = async () =>
    ((await (await call('/v1/admin/user/credit')).json()) as { credit: number }).credit;
  // `amount` is unknown so that fractions and texts can be sent too; gateway 1 has to be enabled
  // in the seeded state.
  const topup = (amount: unknown) =>
    call('/v1/customer/topup', {
      method: 'POST',
      body: JSON.stringify({ amount, payment_gateway_id: 1, platform: 'mobile' }),
    });

  it('serves 45 transactions as 20, 20, 5 and then an empty page, and filters by type', async () => {
    const sizes = [];
    // Page 3 starts at row 41 and finds 5 rows left; page 4 is past the end and must answer an
    // empty list, not an error. The bare `type` arrives empty and filters nothing.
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
    // A seeded row whose own status is "under-review" stays out: the filter's hyphens become
    // underscores, the row's do not.
    expect(active.data.map((row) => row.status)).toEqual(['pending', 'under_review']);
    expect((await pageOf('/v1/customer/withdraw?page=1&page_size=20')).total).toBe(21);
  });

  it('serves 21 requests as 20 and 1, among them one without a card, an id or a date', async () => {
    const first = await pageOf('/v1/customer/withdraw?page=1&page_size=20');
    const second = await pageOf('/v1/customer/withdraw?page=2&page_size=20');
    const third = await pageOf('/v1/customer/withdraw?page=3&page_size=20');
    expect([first.data.length, second.data.length, third.data.length]).toEqual([20, 1, 0]);
    const rows = [...first.data, ...second.data];
    expect(new Set(rows.map((row) => row.status))).toEqual(
      new Set(['pending', 'under_review', 'done', 'rejected', 'under-review']),
    );
    // The card is present but null, while the id and the date are missing as keys, two different
    // cases for a client that parses the rows.
    expect(rows.filter((row) => row.user_bank_account === null)).toHaveLength(1);
    expect(rows.filter((row) => !('id' in row))).toHaveLength(1);
    expect(rows.filter((row) => !('created_at' in row))).toHaveLength(1);
  });

  const createCard = (cardNumber: unknown) =>
    call('/v1/customer/user-bank-accounts/create', {
      method: 'POST',
      body: JSON.stringify({ card_number: cardNumber }),
    });
  const cards = async () =>
    (await pageOf('/v1/customer/user-bank-accounts/get-all?page=1&page_size=20')).data;

  it('seeds cards whose numbers and IBANs pass their checks', async () => {
    const seeded = await cards();
    expect(seeded).toHaveLength(3);
    // `cardRow` builds the seeds without checking the last digit, so a mistyped seed number would
    // show up here.
    for (const card of seeded) {
      expect(hasValidCheckDigit(String(card.card_number))).toBe(true);
      expect(isValidIban(String(card.iban))).toBe(true);
    }
  });

  it('adds a card with a valid check digit, named by its first six digits, with a valid IBAN', async () => {
    const answer = await createCard('5022291187334410');
    expect(answer.status).toBe(200);
    const card = (await answer.json()) as Record<string, unknown>;
    expect(card).toMatchObject({ card_number: '5022291187334410', bank_name: 'پاسارگاد', user_id: 1001 });
    expect(isValidIban(String(card.iban))).toBe(true);
    expect((await cards()).map((row) => row.id)).toContain(card.id);
  });

  // Each case meets one check of the route: the 16-digit pattern, the check digit, the bank table
  // or the type. 4111111111111111 passes the check digit with a sum of 30 and falls at the bank
  // table; the last number is below 2^53, so JSON carries it exactly and its type alone refuses
  // it.
  it.each([
    { name: 'fifteen digits', cardNumber: '502229118733441' },
    { name: 'a wrong check digit', cardNumber: '5022291187334411' },
    { name: 'an unknown bank', cardNumber: '4111111111111111' },
    { name: 'blanks inside', cardNumber: '5022 2911 8733 4410' },
    { name: 'a number', cardNumber: 5022291187334410 },
  ])('refuses a card of $name with 422', async ({ cardNumber }) => {
    expect((await createCard(cardNumber)).status).toBe(422);
    expect(await cards()).toHaveLength(3);
  });

  it("deletes one's own card; another's or a missing one answers 404", async () => {
    const remove = (id: number) => call(`/v1/customer/user-bank-accounts/delete/${id}`, { method: 'DELETE' });
    const other = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId: 1021 }),
    });
    const otherToken = ((await other.json()) as { auth_token: string }).auth_token;
    const created = await fetch(`${backend.url}/api/v1/customer/user-bank-accounts/create`, {
      method: 'POST',
      headers: { authorization: `Bearer ${otherToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ card_number: '5022291187334410' }),
    });
    const theirs = ((await created.json()) as { id: number }).id;
    // The other user's card exists, yet the answer is the same as for the missing id below.
    expect((await remove(theirs)).status).toBe(404);
    expect((await remove(999_999)).status).toBe(404);
    expect((await remove(401)).status).toBe(200);
    expect((await cards()).map((row) => row.id)).toEqual([402, 403]);
  });

  const withdraw = (body: Record<string, unknown>) =>
    call('/v1/customer/withdraw', { method: 'POST', body: JSON.stringify(body) });

  it('records a withdrawal as a pending request and transaction and lowers the credit', async () => {
    const before = await credit();
    expect((await withdraw({ amount: 990, bank_account_id: 402 })).status).toBe(200);
    expect(before - (await credit())).toBe(990);
    const [newest] = (await pageOf('/v1/customer/withdraw?page=1&page_size=20')).data;
    expect(newest).toMatchObject({ amount: 990, status: 'pending', user_bank_account: { id: 402 } });
    const [transaction] = (
      await pageOf('/v2/customer/transactions?page=1&page_size=20&type=withdraw&sort_dir=DESC')
    ).data;
    expect(transaction).toMatchObject({ amount: 990, status: 'pending', transaction_type: 'withdraw' });
  });

  // Each body has one fault. The first needs a credit below 25,000,010 rials, and its card is
  // valid so that the credit check is reached.
  it.each([
    { name: 'more than the credit', body: { amount: 25_000_010, bank_account_id: 402 } },
    { name: 'no card', body: { amount: 990, bank_account_id: null } },
    { name: "a card that is not the user's", body: { amount: 990, bank_account_id: 999_999 } },
    { name: 'no amount', body: { bank_account_id: 402 } },
  ])('refuses a withdrawal of $name with 422 and keeps the credit', async ({ body }) => {
    const before = await credit();
    expect((await withdraw(body)).status).toBe(422);
    expect(await credit()).toBe(before);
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
      // The second round posts to a session that is already settled. It must show the link again,
      // and the credit, read after the loop, may have risen by 10,000,000 once, not twice.
      for (const _ of [1, 2]) {
        const settled = await (await fetch(`${answer.link}/${outcome}`, { method: 'POST' })).text();
        // The link stands HTML-escaped in the page. Left as "&amp;status", the parameter would be
        // read under the name "amp;status" and the lookups below would find null.
        const href = /id="return-link" href="([^"]+)"/.exec(settled)?.[1]?.replace(/&amp;/g, '&') ?? '';
        const link = new URL(href);
        expect(href).toMatch(/^zelsky:\/\/app\/payment\?pay_for=topup&/);
        expect(link.searchParams.get('status')).toBe(String(outcome === 'paid'));
        expect(link.searchParams.get('amount')).toBe('10000000');
      }
      expect((await credit()) - before).toBe(added);
      const [newest] = (
        await pageOf('/v2/customer/transactions?page=1&page_size=20&type=deposit&sort_dir=DESC')
      ).data;
      expect(newest).toMatchObject({ status, amount: 10_000_000, transaction_type: 'deposit' });
    },
  );

  it('offers a top-up no "paid but not issued" outcome', async () => {
    const answer = (await (await topup(10_000_000)).json()) as { link: string };
    const bank = await (await fetch(answer.link)).text();
    expect(bank).toContain('پرداخت ناموفق');
    expect(bank).not.toContain('صدور ناموفق');
    const before = await credit();
    // An outcome the session does not offer is refused without settling it, which the "paid" post
    // below shows by still succeeding.
    expect((await fetch(`${answer.link}/not_issued`, { method: 'POST' })).status).toBe(404);
    expect(await credit()).toBe(before);
    expect(await (await fetch(`${answer.link}/paid`, { method: 'POST' })).text()).toContain('پرداخت موفق');
  });

  // The first two lie 10 rials outside the limits, 10,000.5 is in range but not whole, and "10000"
  // would be in range as a number but is refused as a text.
  it.each([
    { name: 'below 10,000 rials', amount: 9_990 },
    { name: 'above 2,000,000,000 rials', amount: 2_000_000_010 },
    { name: 'a fraction', amount: 10_000.5 },
    { name: 'a text', amount: '10000' },
  ])('refuses a top-up of $name with 422', async ({ amount }) => {
    expect((await topup(amount)).status).toBe(422);
  });
});
