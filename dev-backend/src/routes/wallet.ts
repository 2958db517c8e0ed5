/*
 * Serves transactions, saved cards, withdrawals and top-ups from memory. Each back end state has
 * one wallet record, seeded on first use and holding the rows of all its users, so reads filter by
 * `user_id`. The credit is kept on the user in the state, so a money movement has to change both
 * the credit and the rows. A withdrawal does this at once; a top-up first opens a bank session,
 * whose callback writes the transaction and, if paid, adds the credit. New cards are checked by
 * their last digit, and their IBANs are derived from the card number.
 */
import { Hono } from 'hono';
import { type Env, fail, jsonBody, requireAuth } from '../http';
import { page } from '../paging';
import type { BackendState } from '../state';
import { createGatewaySession } from './gateway';

/**
 * Fields are untyped because some seeded rows lack `id`, `status` or `created_at`; code that reads
 * a field has to check or convert it first.
 */
type Row = Record<string, unknown>;

/** The seeded user whose wallet has a long history, three cards and two active withdrawal requests. */
export const WALLET_USER_ID = 1001;
/** A verified user with 995 rials of credit and no card: a withdrawal of at most 99 toman. */
export const SMALL_CREDIT_USER_ID = 1021;
const MIN_TOPUP_RIALS = 10_000;
const MAX_TOPUP_RIALS = 2_000_000_000;

/**
 * `withdrawals` has to stay newest first, because it is served in stored order; `transactions` may
 * be in any order, since it is sorted on reading.
 */
interface WalletState {
  transactions: Row[];
  withdrawals: Row[];
  cards: Row[];
  /** Whether top-ups answer as seen from Iran; tests turn it off for the VPN warning. */
  isFromIran: boolean;
}

const walletsOf = new WeakMap<BackendState, WalletState>();

/**
 * Keyed by `transaction_type`. The "withdraw" text is about buying a ticket, so a withdrawal to a
 * card sets its own text instead.
 */
const MATTERS: Record<string, string> = { deposit: 'افزایش موجودی', withdraw: 'خرید بلیط' };
const STATUSES = ['completed', 'completed', 'pending', 'failed'];

/**
 * 45 transactions of the wallet user, newest first, one every six hours before 1 May 2024: both
 * types and the three statuses; the oldest has neither "id" nor "status", one paid for a ticket.
 */
function seedTransactions(): Row[] {
  const newest = Date.parse('2024-05-01T10:00:00Z');
  const rows: Row[] = [];
  for (let index = 0; index < 45; index += 1) {
    // This makes 15 of the 45 rows withdrawals. Index 4 is a completed one of 500,000 rials: 4 % 3
    // is 1, 4 % 4 is 0, and (4 + 1) * 100,000 equals the total of the ticket attached below.
    const type = index % 3 === 1 ? 'withdraw' : 'deposit';
    const at = new Date(newest - index * 6 * 3600_000).toISOString();
    const row: Row = {
      id: 5000 - index,
      user_id: WALLET_USER_ID,
      credit: 0,
      flight_coin: 0,
      flight_coin_worth: 0,
      amount: (index + 1) * 100_000,
      reason: type,
      transaction_type: type,
      status: STATUSES[index % STATUSES.length],
      ticket_id: null,
      description: type === 'deposit' ? 'افزایش موجودی از درگاه بانکی' : 'پرداخت بلیط',
      matter: MATTERS[type],
      created_at: at,
      updated_at: at,
    };
    if (index === 4) {
      Object.assign(row, {
        ticket_id: 77,
        ticket: {
          id: 77,
          status: 'issued',
          pnr: 'ZL7Q2K',
          total: 500_000,
          issue_date: at,
          origin_city: 'تهران',
          destination_city: 'مشهد',
          is_two_way: false,
        },
      });
    }
    if (index === 44) {
      delete row.id;
      delete row.status;
    }
    rows.push(row);
  }
  return rows;
}

/** The banks a card names by its first six digits, with the bank's code inside an IBAN. */
const BANKS: Record<string, { name: string; code: string }> = {
  '603799': { name: 'ملی', code: '017' },
  '610433': { name: 'ملت', code: '012' },
  '603769': { name: 'صادرات', code: '019' },
  '627353': { name: 'تجارت', code: '018' },
  '589210': { name: 'سپه', code: '015' },
  '603770': { name: 'کشاورزی', code: '016' },
  '628023': { name: 'مسکن', code: '014' },
  '589463': { name: 'رفاه', code: '013' },
  '627648': { name: 'توسعه صادرات', code: '020' },
  '627961': { name: 'صنعت و معدن', code: '011' },
  '627760': { name: 'پست بانک', code: '021' },
  '502908': { name: 'توسعه تعاون', code: '022' },
  '627412': { name: 'اقتصاد نوین', code: '055' },
  '622106': { name: 'پارسیان', code: '054' },
  '502229': { name: 'پاسارگاد', code: '057' },
  '627488': { name: 'کارآفرین', code: '053' },
  '621986': { name: 'سامان', code: '056' },
  '639346': { name: 'سینا', code: '059' },
  '639607': { name: 'سرمایه', code: '058' },
  '636214': { name: 'آینده', code: '062' },
  '502806': { name: 'شهر', code: '061' },
  '502938': { name: 'دی', code: '066' },
};

/** The Luhn check every bank card number carries in its last digit. */
export function hasValidCheckDigit(digits: string): boolean {
  // An empty text sums to 0 and passes, so the length needs its own check, as the 16-digit pattern
  // does in the card route.
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    // Every second digit from the right is doubled, and taking 9 off a two-digit result equals
    // adding its digits: 8 gives 16, then 7. For 5022291187334410 the sum is 60, so it passes;
    // ending in 1 it would be 61.
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The remainder of a long decimal text divided by 97, a few digits at a time. */
function mod97(digits: string): number {
  let rest = 0;
  // An Iranian IBAN gives 28 digits, more than a number holds exactly. Carrying just the remainder
  // keeps each step at 96 * 10 + 9 = 969 or less.
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest;
}

/** Letters of an IBAN as ISO 13616 counts them: A is 10, … Z is 35. */
function ibanDigits(text: string): string {
  // "I" has code 73 and becomes 18, "R" has 82 and becomes 27, so "IR00" turns into "182700".
  return text.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
}

/** Whether an IBAN passes the ISO 13616 check: moved and read as a number, it leaves 1 by 97. */
export function isValidIban(iban: string): boolean {
  return /^[A-Z]{2}\d{2}[A-Z0-9]+$/.test(iban) && mod97(ibanDigits(iban.slice(4) + iban.slice(0, 4))) === 1;
}

/** An Iranian IBAN for a card: the bank's code, an account type of 0 and 18 account digits. */
function ibanFor(bankCode: string, cardNumber: string): string {
  // Card 5022291187334410 with bank code 057 gives 0570000000291187334410: the code, the 0, then
  // the card's last 12 digits padded to 18.
  const bban = `${bankCode}0${cardNumber.slice(-12).padStart(18, '0')}`;
  // For that card the remainder with "00" as check digits is 79, so the check is 98 - 79 = 19, and
  // the finished IBAN leaves 98 % 97 = 1. The result lies between 2 and 98, hence the padding to
  // two digits below.
  const check = 98 - mod97(ibanDigits(`${bban}IR00`));
  return `IR${String(check).padStart(2, '0')}${bban}`;
}

function cardRow(id: number, userId: number, cardNumber: string, at: string): Row {
  // The caller must make sure that the first six digits are in `BANKS`; an unknown prefix would
  // throw at `bank.name`.
  const bank = BANKS[cardNumber.slice(0, 6)]!;
  return {
    id,
    user_id: userId,
    card_number: cardNumber,
    bank_name: bank.name,
    iban: ibanFor(bank.code, cardNumber),
    created_at: at,
    updated_at: at,
  };
}

function seedCards(): Row[] {
  return [
    cardRow(401, WALLET_USER_ID, '6037991742031234', '2024-03-01T08:00:00.000Z'),
    cardRow(402, WALLET_USER_ID, '6104338526195678', '2024-03-05T08:00:00.000Z'),
    cardRow(403, WALLET_USER_ID, '6219864039709012', '2024-03-09T08:00:00.000Z'),
  ];
}

const REQUEST_STATES = ['done', 'rejected', 'done', 'done'];

/**
 * 21 withdrawal requests of the wallet user, newest first: the four states, two of them active
 * (pending and under review), one "under-review" written with a hyphen (not a state the app
 * knows), one without a card, one without "id" and one without "created_at".
 */
function seedWithdrawals(cards: readonly Row[]): Row[] {
  // `card` is an index into the seeded cards, or null for none. The card is copied, so deleting a
  // saved card later leaves the request's details in place.
  const request = (id: number, amount: number, status: string, at: string, card: number | null): Row => ({
    id,
    amount,
    user: null,
    transaction: null,
    user_bank_account: card === null ? null : { ...cards[card]! },
    status,
    file: null,
    created_at: at,
    user_id: WALLET_USER_ID,
  });
  const rows = [
    request(31, 5_000_000, 'pending', '2024-05-01T10:00:00Z', 0),
    request(30, 2_000_000, 'under_review', '2024-04-30T09:00:00Z', 1),
    request(29, 1_000_000, 'done', '2024-04-20T09:00:00Z', 2),
    request(28, 3_000_000, 'rejected', '2024-04-10T09:00:00Z', 0),
  ];
  // Adds ids 27 down to 11, two days apart going back from 1 April, which makes 21 with the four
  // above.
  for (let index = 0; index < 17; index += 1) {
    const day = new Date(Date.parse('2024-04-01T09:00:00Z') - index * 2 * 24 * 3600_000).toISOString();
    rows.push(request(27 - index, (index + 1) * 150_000, REQUEST_STATES[index % 4]!, day, index % 3));
  }
  // Positions 4 to 7 are ids 27 to 24, so the odd rows fall on the first page of 20, one oddity
  // each. No status filter matches the hyphenated status, because `statusFilter` turns hyphens
  // into underscores.
  rows[4]!.status = 'under-review';
  rows[5]!.user_bank_account = null;
  delete rows[6]!.id;
  delete rows[7]!.created_at;
  return rows;
}

/** Seeds the wallets afresh, for tests that share one back end and change them. */
export function resetWallets(state: BackendState): void {
  // The next `walletOf` call seeds again. The users' credit is not part of the wallet, so it keeps
  // what withdrawals and top-ups did to it.
  walletsOf.delete(state);
}

export function walletOf(state: BackendState): WalletState {
  let wallet = walletsOf.get(state);
  if (!wallet) {
    // Cards come first because the withdrawals copy their details.
    const cards = seedCards();
    wallet = {
      transactions: seedTransactions(),
      withdrawals: seedWithdrawals(cards),
      cards,
      isFromIran: true,
    };
    walletsOf.set(state, wallet);
  }
  return wallet;
}

/** The filter's "under-review" names the records' "under_review". */
function statusFilter(text: string | undefined): Set<string> | null {
  // A missing or empty parameter gives null, which means no filter; "pending,under-review" gives
  // the set of "pending" and "under_review".
  if (!text) return null;
  return new Set(text.split(',').map((status) => status.trim().replace(/-/g, '_')));
}

function ownRows(rows: Row[], userId: number): Row[] {
  return rows.filter((row) => row.user_id === userId);
}

/**
 * A withdrawal passes a negative amount. An unknown user is skipped silently, and a credit that is
 * not a number counts as 0. There is no lower bound here, so the caller compares with `creditOf`
 * first.
 */
function addCredit(state: BackendState, userId: number, rials: number): void {
  const user = state.findUser(userId);
  if (!user) return;
  const credit = typeof user.credit === 'number' ? user.credit : 0;
  user.credit = credit + rials;
}

function creditOf(state: BackendState, userId: number): number {
  const credit = state.findUser(userId)?.credit;
  return typeof credit === 'number' ? credit : 0;
}

/** Wallet transactions, saved cards, withdrawals and top-ups through the fake bank. */
export function walletRoutes(api: Hono<Env>): void {
  api.get('/v2/customer/transactions', requireAuth, (c) => {
    const wallet = walletOf(c.get('state'));
    const query = c.req.query();
    const type = query.type;
    const rows = ownRows(wallet.transactions, c.get('userId')).filter(
      (row) => !type || row.transaction_type === type,
    );
    // The times come from `toISOString`, so comparing them as text orders them by time. New rows
    // are pushed to the end of the list and get their place here; any `sort_dir` but "ASC" means
    // newest first.
    const sorted = [...rows].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    if (query.sort_dir === 'ASC') sorted.reverse();
    return c.json(page(sorted, query));
  });

  api.get('/v1/customer/user-bank-accounts/get-all', requireAuth, (c) => {
    const cards = ownRows(walletOf(c.get('state')).cards, c.get('userId'));
    return c.json(page(cards, c.req.query()));
  });

  api.post('/v1/customer/user-bank-accounts/create', requireAuth, async (c) => {
    const state = c.get('state');
    const body = await jsonBody(c);
    const number = body?.card_number;
    if (typeof number !== 'string' || !/^\d{16}$/.test(number) || !hasValidCheckDigit(number)) {
      return fail(c, 422, 'شماره کارت وارد شده معتبر نیست');
    }
    if (!BANKS[number.slice(0, 6)]) return fail(c, 422, 'بانک صادرکننده این کارت پشتیبانی نمیشود');
    const at = new Date(state.now()).toISOString();
    const card = cardRow(state.newId(), c.get('userId'), number, at);
    walletOf(state).cards.push(card);
    return c.json(card);
  });

  api.delete('/v1/customer/user-bank-accounts/delete/:id', requireAuth, (c) => {
    const wallet = walletOf(c.get('state'));
    // A text that is no number becomes NaN, which equals no id, and so ends in the same 404 as
    // another user's card.
    const id = Number(c.req.param('id'));
    const index = wallet.cards.findIndex((card) => card.id === id && card.user_id === c.get('userId'));
    if (index < 0) return fail(c, 404, 'حساب بانکی پیدا نشد');
    wallet.cards.splice(index, 1);
    return c.json({ message: 'حساب بانکی حذف شد' });
  });

  api.post('/v1/customer/withdraw', requireAuth, async (c) => {
    const state = c.get('state');
    const wallet = walletOf(state);
    const userId = c.get('userId');
    const body = await jsonBody(c);
    const amount = body?.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 10) {
      return fail(c, 422, 'مبلغ وارد شده معتبر نیست');
    }
    const card = wallet.cards.find((row) => row.id === body?.bank_account_id && row.user_id === userId);
    if (!card) return fail(c, 422, 'حساب بانکی انتخاب شده معتبر نیست');
    // From this check to the deduction nothing is awaited, so no other request can spend the
    // credit in between; keep it that way when adding steps.
    if (amount > creditOf(state, userId)) return fail(c, 422, 'موجودی کیف پول شما کافی نیست');
    addCredit(state, userId, -amount);
    const at = new Date(state.now()).toISOString();
    const transaction: Row = {
      id: state.newId(),
      user_id: userId,
      credit: 0,
      flight_coin: 0,
      flight_coin_worth: 0,
      amount,
      reason: 'withdraw',
      transaction_type: 'withdraw',
      status: 'pending',
      ticket_id: null,
      description: 'برداشت از کیف پول به کارت بانکی',
      matter: 'برداشت از کیف پول',
      created_at: at,
      updated_at: at,
    };
    wallet.transactions.push(transaction);
    // Goes to the front because the list is not sorted when served. The transaction and the card
    // are copies, so the request keeps them as they were when it was made.
    wallet.withdrawals.unshift({
      id: state.newId(),
      amount,
      user: null,
      transaction: { ...transaction },
      user_bank_account: { ...card },
      status: 'pending',
      file: null,
      created_at: at,
      user_id: userId,
    });
    return c.json({ message: 'درخواست برداشت ثبت شد' });
  });

  api.get('/v1/customer/withdraw', requireAuth, (c) => {
    const wallet = walletOf(c.get('state'));
    const query = c.req.query();
    const statuses = statusFilter(query.status);
    const rows = ownRows(wallet.withdrawals, c.get('userId'))
      .filter((row) => !statuses || statuses.has(String(row.status)))
      .map(({ user_id: _owner, ...row }) => row);
    return c.json(page(rows, query));
  });

  api.post('/v1/customer/topup', requireAuth, async (c) => {
    const state = c.get('state');
    const wallet = walletOf(state);
    const body = await jsonBody(c);
    const amount = body?.amount;
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount < MIN_TOPUP_RIALS ||
      amount > MAX_TOPUP_RIALS
    ) {
      return fail(c, 422, 'مبلغ وارد شده معتبر نیست');
    }
    // A missing id and null both mean the enabled default gateway; an id that is given must itself
    // be enabled, with no fallback to the default.
    const gatewayId = body?.payment_gateway_id ?? null;
    const gateway =
      gatewayId === null
        ? state.paymentGateways.find((g) => g.is_enabled === true && g.is_default === true)
        : state.paymentGateways.find((g) => g.id === gatewayId && g.is_enabled === true);
    if (!gateway) return fail(c, 422, 'درگاه پرداخت انتخاب شده در دسترس نیست');
    const userId = c.get('userId');
    const { url } = createGatewaySession(c, {
      amount,
      payFor: 'topup',
      // The deposit result page checks the newest deposit against this amount.
      link: { amount: String(amount) },
      outcomes: ['paid', 'failed'],
      // The time is read when the outcome arrives, not when the top-up is requested, and until
      // then no transaction exists. For 10,000,000 rials, "paid" adds a completed row and the
      // credit, "failed" just a failed row. Each run would add again, so the session must call
      // this once.
      onOutcome: (outcome) => {
        const at = new Date(state.now()).toISOString();
        const status = outcome === 'paid' ? 'completed' : 'failed';
        wallet.transactions.push({
          id: state.newId(),
          user_id: userId,
          credit: 0,
          flight_coin: 0,
          flight_coin_worth: 0,
          amount,
          reason: 'topup',
          transaction_type: 'deposit',
          status,
          ticket_id: null,
          description: 'افزایش موجودی از درگاه بانکی',
          matter: MATTERS.deposit,
          created_at: at,
          updated_at: at,
        });
        if (outcome === 'paid') addCredit(state, userId, amount);
      },
    });
    return c.json({ is_from_iran: wallet.isFromIran, link: url });
  });
}

/** Test control: `POST /__control/wallet {"isFromIran": false}`. */
export function walletControlRoutes() {
  const routes = new Hono<Env>();
  routes.post('/wallet', async (c) => {
    const body = await jsonBody(c);
    // A text such as "false" is refused here; taken as it is, it would count as true.
    if (typeof body?.isFromIran !== 'boolean') return fail(c, 400, 'isFromIran (a boolean) is required');
    walletOf(c.get('state')).isFromIran = body.isFromIran;
    return c.json({ ok: true });
  });
  return routes;
}
