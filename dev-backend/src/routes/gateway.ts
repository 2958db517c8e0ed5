import { type Context, Hono } from 'hono';
import type { Env } from '../http';
import type { BackendState } from '../state';

/** How a payment at the fake bank ended: paid, refused, or paid while the purchase could not finish. */
export type GatewayOutcome = 'paid' | 'failed' | 'not_issued';

export interface GatewaySessionOptions {
  /** Rials to charge. */
  amount: number;
  /** What is paid for ("ticket", "topup"); the return link carries it. */
  payFor: string;
  /** Extra keys of the return link, such as the ticket id. */
  link?: Record<string, string>;
  /** The payment's own id for the return link's "transaction_id" (a check-in's); else the bank draws one. */
  paymentId?: number;
  /** The buttons offered; all three unless told. A top-up has nothing to issue, so no "not issued". */
  outcomes?: readonly GatewayOutcome[];
  /** Runs once, when the user picks an outcome; the money moves here, never before. */
  onOutcome: (outcome: GatewayOutcome, transactionId: number) => void;
}

export interface GatewaySession extends GatewaySessionOptions {
  id: string;
  outcome: GatewayOutcome | null;
  transactionId: number | null;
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

/** Opens a payment at the fake bank; the answer's URL is the page the app sends the user to. */
export function createGatewaySession(
  c: Context<Env>,
  options: GatewaySessionOptions,
): { session: GatewaySession; url: string } {
  const state = c.get('state');
  const session: GatewaySession = {
    ...options,
    id: String(state.newId()),
    outcome: null,
    transactionId: null,
  };
  sessions(state).set(session.id, session);
  return { session, url: `${new URL(c.req.url).origin}/gateway/${session.id}` };
}

/** The app link the bank sends the user back with. */
export function returnLink(session: GatewaySession): string {
  const query = new URLSearchParams({
    pay_for: session.payFor,
    status: String(session.outcome === 'paid'),
    payment_status: String(session.outcome !== 'failed'),
    ...session.link,
    ...(session.transactionId === null ? {} : { transaction_id: String(session.transactionId) }),
  });
  return `zelsky://app/payment?${query.toString()}`;
}

const OUTCOMES: Record<GatewayOutcome, string> = {
  paid: 'پرداخت موفق',
  failed: 'پرداخت ناموفق',
  not_issued: 'پرداخت موفق، صدور ناموفق',
};

/** A check-in registers rather than issues. */
function outcomeLabel(session: GatewaySession, outcome: GatewayOutcome): string {
  return session.payFor === 'checkin' && outcome === 'not_issued'
    ? 'پرداخت موفق، ثبت ناموفق'
    : OUTCOMES[outcome];
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (char) => ENTITIES[char]!);
}

function page(body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>درگاه پرداخت آزمایشی</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.8}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>${body}</body></html>`;
}

function resultPage(session: GatewaySession): string {
  const link = escapeHtml(returnLink(session));
  return page(`<h1>${outcomeLabel(session, session.outcome!)}</h1>
<p><a id="return-link" href="${link}">بازگشت به برنامه</a></p><p dir="ltr"><code>${link}</code></p>`);
}

function offered(session: GatewaySession): readonly GatewayOutcome[] {
  return session.outcomes ?? (Object.keys(OUTCOMES) as GatewayOutcome[]);
}

/** The fake bank's pages, outside "/api": the amount and the outcome buttons, then the way back. */
export function gatewayRoutes() {
  const routes = new Hono<Env>();

  routes.get('/gateway/:id', (c) => {
    const session = sessions(c.get('state')).get(c.req.param('id'));
    if (!session) return c.html(page('<h1>پرداخت یافت نشد</h1>'), 404);
    if (session.outcome) return c.html(resultPage(session));
    const amount = Math.round(session.amount / 10).toLocaleString('fa-IR');
    const buttons = offered(session)
      .map(
        (outcome) =>
          `<form method="post" action="/gateway/${session.id}/${outcome}"><button type="submit">${outcomeLabel(session, outcome)}</button></form>`,
      )
      .join('');
    return c.html(page(`<h1>درگاه پرداخت آزمایشی</h1><p>مبلغ: ${amount} تومان</p>${buttons}`));
  });

  routes.post('/gateway/:id/:outcome', (c) => {
    const state = c.get('state');
    const session = sessions(state).get(c.req.param('id'));
    const outcome = c.req.param('outcome');
    if (!session || !offered(session).includes(outcome as GatewayOutcome))
      return c.html(page('<h1>پرداخت یافت نشد</h1>'), 404);
    // A second press, a reload or another tab shows the outcome already recorded: one charge only.
    if (!session.outcome) {
      session.outcome = outcome as GatewayOutcome;
      session.transactionId = session.paymentId ?? state.newId();
      session.onOutcome(session.outcome, session.transactionId);
    }
    return c.html(resultPage(session));
  });

  return routes;
}
