import { Hono } from 'hono';
import { type Env, fail, jsonBody, requireAuth } from '../http';
import { page } from '../paging';
import type { BackendState } from '../state';
import { createGatewaySession } from './wallet-gateway';

type Row = Record<string, unknown>;

/** The seeded user whose wallet has a long history and two active withdrawal requests. */
export const WALLET_USER_ID = 1001;
const MIN_TOPUP_RIALS = 10_000;
const MAX_TOPUP_RIALS = 2_000_000_000;

interface WalletState {
  transactions: Row[];
  withdrawals: Row[];
  /** Whether top-ups answer as seen from Iran; tests turn it off for the VPN warning. */
  isFromIran: boolean;
}

const walletsOf = new WeakMap<BackendState, WalletState>();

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

function seedWithdrawals(): Row[] {
  const request = (id: number, amount: number, status: string, at: string): Row => ({
    id,
    amount,
    user: null,
    transaction: null,
    user_bank_account: null,
    status,
    file: null,
    created_at: at,
    user_id: WALLET_USER_ID,
  });
  return [
    request(31, 5_000_000, 'pending', '2024-05-01T10:00:00Z'),
    request(30, 2_000_000, 'under_review', '2024-04-30T09:00:00Z'),
    request(29, 1_000_000, 'done', '2024-04-20T09:00:00Z'),
    request(28, 3_000_000, 'rejected', '2024-04-10T09:00:00Z'),
  ];
}

export function walletOf(state: BackendState): WalletState {
  let wallet = walletsOf.get(state);
  if (!wallet) {
    wallet = { transactions: seedTransactions(), withdrawals: seedWithdrawals(), isFromIran: true };
    walletsOf.set(state, wallet);
  }
  return wallet;
}

/** The filter's "under-review" names the records' "under_review". */
function statusFilter(text: string | undefined): Set<string> | null {
  if (!text) return null;
  return new Set(text.split(',').map((status) => status.trim().replace(/-/g, '_')));
}

function ownRows(rows: Row[], userId: number): Row[] {
  return rows.filter((row) => row.user_id === userId);
}

function addCredit(state: BackendState, userId: number, rials: number): void {
  const user = state.findUser(userId);
  if (!user) return;
  const credit = typeof user.credit === 'number' ? user.credit : 0;
  user.credit = credit + rials;
}

/** Wallet transactions, withdrawal requests and top-ups through the fake bank. */
export function walletRoutes(api: Hono<Env>): void {
  api.get('/v2/customer/transactions', requireAuth, (c) => {
    const wallet = walletOf(c.get('state'));
    const query = c.req.query();
    const type = query.type;
    const rows = ownRows(wallet.transactions, c.get('userId')).filter(
      (row) => !type || row.transaction_type === type,
    );
    const sorted = [...rows].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    if (query.sort_dir === 'ASC') sorted.reverse();
    return c.json(page(sorted, query));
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
    if (typeof body?.isFromIran !== 'boolean') return fail(c, 400, 'isFromIran (a boolean) is required');
    walletOf(c.get('state')).isFromIran = body.isFromIran;
    return c.json({ ok: true });
  });
  return routes;
}
