import { type Context, Hono } from 'hono';
import type { Env } from '../http';
import type { BackendState } from '../state';

/**
 * A small fake bank for the wallet's top-up: a page with "paid" and "failed" that settles the
 * session once and shows the app's return link. It keeps the shape of a general gateway
 * session (amount, what is paid for, a callback that moves the money) so the wallet can move
 * to a shared fake bank by changing its import only.
 */
export type GatewayOutcome = 'paid' | 'failed';

export interface GatewaySessionOptions {
  /** Rials to charge. */
  amount: number;
  /** What is paid for; the return link carries it as "pay_for". */
  payFor: string;
  /** Runs once, when the user picks an outcome; the money moves here, never before. */
  onOutcome: (outcome: GatewayOutcome) => void;
}

interface GatewaySession extends GatewaySessionOptions {
  id: string;
  outcome: GatewayOutcome | null;
}

const sessionsOf = new WeakMap<BackendState, Map<string, GatewaySession>>();

function sessions(state: BackendState): Map<string, GatewaySession> {
  let map = sessionsOf.get(state);
  if (!map) {
    map = new Map();
    sessionsOf.set(state, map);
  }
  return map;
}

/** Opens a payment at the fake bank; `url` is the page the app sends the user to. */
export function createGatewaySession(c: Context<Env>, options: GatewaySessionOptions): { url: string } {
  const state = c.get('state');
  const session: GatewaySession = { ...options, id: String(state.newId()), outcome: null };
  sessions(state).set(session.id, session);
  return { url: `${new URL(c.req.url).origin}/__wallet-gateway/${session.id}` };
}

function returnLink(session: GatewaySession): string {
  const status = session.outcome === 'paid' ? 'true' : 'false';
  return `zelsky://app/payment?pay_for=${session.payFor}&status=${status}&amount=${session.amount}`;
}

function page(body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>درگاه آزمایشی</title><body>${body}</body></html>`;
}

/** The settled page: the app's return link as text, for the test to hand to the app. */
function linkPage(session: GatewaySession): string {
  return page(`<p id="return-link">${returnLink(session).replace(/&/g, '&amp;')}</p>`);
}

export function walletGatewayRoutes() {
  const routes = new Hono<Env>();
  routes.get('/:id', (c) => {
    const session = sessions(c.get('state')).get(c.req.param('id'));
    if (!session) return c.html(page('<p>پرداخت یافت نشد</p>'), 404);
    if (session.outcome) return c.html(page(linkPage(session)));
    const button = (outcome: GatewayOutcome, label: string) =>
      `<form method="post" action="/__wallet-gateway/${session.id}/${outcome}"><button>${label}</button></form>`;
    return c.html(
      page(
        `<p>مبلغ ${session.amount} ریال</p>${button('paid', 'پرداخت شد')}${button('failed', 'پرداخت نشد')}`,
      ),
    );
  });
  routes.post('/:id/:outcome', (c) => {
    const session = sessions(c.get('state')).get(c.req.param('id'));
    const outcome = c.req.param('outcome');
    if (!session || (outcome !== 'paid' && outcome !== 'failed'))
      return c.html(page('<p>پرداخت یافت نشد</p>'), 404);
    // A session settles once: paying it again shows the same link and moves nothing.
    if (!session.outcome) {
      session.outcome = outcome;
      session.onOutcome(outcome);
    }
    return c.html(page(linkPage(session)));
  });
  return routes;
}
