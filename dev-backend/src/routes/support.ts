import { Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { type Env, fail, jsonBody, requireAuth } from '../http';
import { page } from '../paging';
import type { BackendState } from '../state';
import { fileJson } from './files';

type Json = Record<string, unknown>;

/** The seeded user whose ticket history the support pages show. */
export const SUPPORT_USER_ID = 1001;
export const SEEDED_TICKET_COUNT = 41;
/** The seeded ticket that has no number, and the one that has no status. */
export const TICKET_WITHOUT_CODE = 5007;
export const TICKET_WITHOUT_STATUS = 5011;
const FIRST_TICKET_ID = 5001;
const STATUSES = ['submitted', 'pending_response', 'in_progress', 'answered', 'closed'] as const;
const TOPICS = ['پرواز', 'استرداد', 'پرداخت', 'باشگاه مشتریان', 'حساب کاربری', 'سایر'];
const HOUR = 60 * 60 * 1000;

const AGENT = {
  id: 7001,
  first_name: 'مهسا',
  last_name: 'پشتیبان',
  username: 'agent.mahsa',
  avatar: { id: 7101, name: 'agent.png', path: '/media/avatar.png', description: '' },
};
const BOT = { id: 7002, first_name: 'دستیار', last_name: 'زل', username: 'n8nsupport' };

const NOT_FOUND_MESSAGE = 'درخواست پشتیبانی یافت نشد';

interface SupportTicketRecord {
  ticket: Json;
  userId: number;
}

function attachment(ticketId: number, id: number, name: string, at: string): Json {
  return {
    id,
    support_ticket_id: ticketId,
    file_id: id + 100_000,
    file: { id: id + 100_000, name, path: `/media/${name}`, description: '' },
    created_at: at,
    updated_at: at,
  };
}

function reply(
  ticketId: number,
  id: number,
  author: Json,
  own: boolean,
  content: string,
  at: string,
  files: Json[] = [],
) {
  return {
    id,
    content,
    support_ticket_id: ticketId,
    user_id: author.id,
    user: author,
    files,
    is_own: own,
    created_at: at,
    updated_at: at,
  };
}

function seededTicket(state: BackendState, index: number): Json {
  const id = FIRST_TICKET_ID + index;
  // The first ticket is the newest: one hour apart, going back.
  const at = new Date(state.now() - (index + 1) * 5 * HOUR).toISOString();
  const later = new Date(state.now() - (index + 1) * 5 * HOUR + HOUR).toISOString();
  const user = state.findUser(SUPPORT_USER_ID) ?? { id: SUPPORT_USER_ID };
  const status = id === TICKET_WITHOUT_STATUS ? null : STATUSES[index % STATUSES.length];
  const responses: Json[] = [];
  if (index % 3 === 0) {
    responses.push(reply(id, id * 10 + 1, AGENT, false, 'سلام، درخواست شما بررسی شد.', later));
    responses.push(reply(id, id * 10 + 2, user, true, 'ممنون از پیگیری شما.', later));
  }
  if (index % 4 === 1) {
    responses.push(
      reply(id, id * 10 + 3, BOT, false, 'پاسخ خودکار دستیار زل', later, [
        attachment(id, id * 10 + 4, 'guide.pdf', later),
      ]),
    );
  }
  return {
    id,
    topic: TOPICS[index % TOPICS.length],
    title: `درخواست شماره ${index + 1}`,
    content: 'متن درخواست پشتیبانی',
    files: index % 5 === 2 ? [attachment(id, id * 10 + 5, 'receipt.jpg', at)] : [],
    responses,
    code: id === TICKET_WITHOUT_CODE ? null : 230_000 + index,
    user,
    status,
    is_typing: false,
    created_at: at,
  };
}

/** The user's flight segments a ticket may be about, from their trips. */
function segmentsOf(state: BackendState, userId: number): Json[] {
  const now = state.now();
  return state.trips.tripsOf(userId).flatMap((trip) => {
    const ticket = state.trips.render(trip, now);
    const segments = Array.isArray(ticket.segments) ? (ticket.segments as Json[]) : [];
    return segments.map((segment) => {
      const origin = (segment.origin_iata ?? {}) as Json;
      const destination = (segment.destination_iata ?? {}) as Json;
      return {
        id: segment.id,
        flight_number: segment.flight_number,
        flight_date: segment.flight_date,
        origin_iata_code: origin.code ?? '',
        origin_city_name: ((origin.city ?? {}) as Json).name ?? '',
        destination_iata_code: destination.code ?? '',
        destination_city_name: ((destination.city ?? {}) as Json).name ?? '',
      };
    });
  });
}

class SupportState {
  readonly tickets: SupportTicketRecord[];
  /** The chat assistant's switch, as the home tab reads it. */
  chatBotEnabled = true;
  /** Tickets created, in order, for tests that count them. */
  readonly created: Json[] = [];

  constructor(private readonly state: BackendState) {
    this.tickets = Array.from({ length: SEEDED_TICKET_COUNT }, (_, index) => ({
      ticket: seededTicket(state, index),
      userId: SUPPORT_USER_ID,
    }));
  }

  of(userId: number): Json[] {
    return this.tickets.filter((record) => record.userId === userId).map((record) => record.ticket);
  }

  find(userId: number, id: number): Json | undefined {
    return this.tickets.find((record) => record.userId === userId && record.ticket.id === id)?.ticket;
  }

  /** Upload ids that are the user's uploads become the ticket's files; others are ignored. */
  files(ticketId: number, fileIds: unknown, at: string): Json[] {
    if (!Array.isArray(fileIds)) return [];
    return fileIds.flatMap((fileId) => {
      const upload = this.state.uploads.find((record) => record.id === fileId);
      if (!upload) return [];
      return [
        {
          id: this.state.newId(),
          support_ticket_id: ticketId,
          file_id: upload.id,
          file: fileJson(upload),
          created_at: at,
          updated_at: at,
        },
      ];
    });
  }
}

const supportStates = new WeakMap<BackendState, SupportState>();

export function supportState(state: BackendState): SupportState {
  let support = supportStates.get(state);
  if (!support) {
    support = new SupportState(state);
    supportStates.set(state, support);
  }
  return support;
}

function createdAtMs(ticket: Json): number {
  return Date.parse(String(ticket.created_at ?? '')) || 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Support tickets, their replies, the flight segments a ticket may name, and the bot's webhook. */
export function supportRoutes(api: Hono<Env>) {
  api.get('/v1/customer/support-ticket/all', requireAuth, (c) => {
    const support = supportState(c.get('state'));
    // Newest first unless asked for "ASC"; a bare "sort" or "sort_dir" keeps the default order.
    const ascending = c.req.query('sort_dir')?.toUpperCase() === 'ASC';
    const tickets = [...support.of(c.get('userId'))].sort((a, b) =>
      ascending ? createdAtMs(a) - createdAtMs(b) : createdAtMs(b) - createdAtMs(a),
    );
    return c.json(page(tickets, c.req.query(), 1000));
  });

  api.get('/v1/customer/support-ticket/get/:id', requireAuth, (c) => {
    const id = c.req.param('id');
    const ticket = /^\d+$/.test(id)
      ? supportState(c.get('state')).find(c.get('userId'), Number(id))
      : undefined;
    if (!ticket) return fail(c, 404, NOT_FOUND_MESSAGE);
    return c.json(ticket);
  });

  api.post('/v1/customer/support-ticket/create', requireAuth, async (c) => {
    const state = c.get('state');
    const support = supportState(state);
    const body = await jsonBody(c);
    const topic = text(body?.topic);
    const title = text(body?.title);
    const content = text(body?.content);
    if (!topic || !title || !content) return fail(c, 422, 'موضوع، عنوان و متن درخواست را وارد کنید');
    const id = state.newId();
    const at = new Date(state.now()).toISOString();
    const ticket: Json = {
      id,
      topic,
      title,
      content,
      files: support.files(id, body?.file_ids, at),
      responses: [],
      code: 240_000 + support.created.length,
      user: state.findUser(c.get('userId')) ?? { id: c.get('userId') },
      status: 'submitted',
      is_typing: false,
      ticket_segment_id: typeof body?.ticket_segment_id === 'number' ? body.ticket_segment_id : null,
      created_at: at,
    };
    support.tickets.push({ ticket, userId: c.get('userId') });
    support.created.push({ ...ticket, file_ids: body?.file_ids ?? null });
    return c.json(ticket);
  });

  api.post('/v1/customer/support-ticket-response/create', requireAuth, async (c) => {
    const state = c.get('state');
    const support = supportState(state);
    const body = await jsonBody(c);
    const ticketId = body?.support_ticket_id;
    const ticket = typeof ticketId === 'number' ? support.find(c.get('userId'), ticketId) : undefined;
    if (!ticket) return fail(c, 404, NOT_FOUND_MESSAGE);
    const at = new Date(state.now()).toISOString();
    const id = state.newId();
    const files = support.files(ticket.id as number, body?.file_ids, at);
    const content = typeof body?.content === 'string' ? body.content : null;
    if (!text(content) && files.length === 0) return fail(c, 422, 'پیام خالی است');
    const author = state.findUser(c.get('userId')) ?? { id: c.get('userId') };
    const created = reply(ticket.id as number, id, author, true, content ?? '', at, files);
    (ticket.responses as Json[]).push(created);
    if (ticket.status === 'answered' || ticket.status === 'closed') ticket.status = 'pending_response';
    return c.json(created);
  });

  api.get('/v1/customer/support-ticket/segments', requireAuth, (c) => {
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const segments = segmentsOf(c.get('state'), c.get('userId')).filter(
      (segment) =>
        !search ||
        [segment.flight_number, segment.origin_city_name, segment.destination_city_name].some((value) =>
          String(value).toLowerCase().includes(search),
        ),
    );
    return c.json(page(segments, c.req.query()));
  });

  // The bot answers in the ticket's thread.
  api.post('/v1/n8n/webhook/get-ticket', requireAuth, async (c) => {
    const state = c.get('state');
    const body = await jsonBody(c);
    const ticketId = body?.ticketId;
    const ticket =
      typeof ticketId === 'number' ? supportState(state).find(c.get('userId'), ticketId) : undefined;
    if (!ticket) return fail(c, 404, NOT_FOUND_MESSAGE);
    const at = new Date(state.now()).toISOString();
    (ticket.responses as Json[]).push(
      reply(ticket.id as number, state.newId(), BOT, false, 'پیام شما دریافت شد؛ به زودی پاسخ میدهیم.', at),
    );
    return c.json({ ok: true });
  });
}

/** Test control: the chat assistant's switch ({"enabled": false}). */
export function supportControlRoutes() {
  const routes = new Hono<Env>();
  routes.post('/support/chat-bot', async (c) => {
    const enabled = (await jsonBody(c))?.enabled;
    if (typeof enabled !== 'boolean') return fail(c, 422, '"enabled" must be true or false');
    supportState(c.get('state')).chatBotEnabled = enabled;
    return c.json({ enabled });
  });
  return routes;
}

// Help content: the FAQ groups with their answers and the usage guides.

interface HelpContent {
  faq_groups: Json[];
  guides: Json[];
}

/**
 * A seeded answer names the back end that serves it as "{origin}", so its http link is one this
 * build may open outside the app.
 */
function withOrigin(value: unknown, origin: string): unknown {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin));
}

/** The FAQ groups (page 1 of 100 holds them all) and the guides of the mobile app, by type or id. */
export function helpRoutes(api: Hono<Env>) {
  const help = loadFixture<HelpContent>('help');

  api.get('/v1/customer/faq-groups/all', requireAuth, (c) =>
    c.json(withOrigin(page(help.faq_groups, c.req.query()), new URL(c.req.url).origin)),
  );

  api.get('/v2/customer/guides', requireAuth, (c) => {
    const type = c.req.query('type');
    const guides = help.guides.filter((guide) => type === undefined || guide.type === type);
    return c.json(page(guides, c.req.query()));
  });

  api.get('/v2/customer/guides/:id', requireAuth, (c) => {
    const id = c.req.param('id');
    const guide = /^\d+$/.test(id) ? help.guides.find((candidate) => candidate.id === Number(id)) : undefined;
    if (!guide) return fail(c, 404, 'راهنما یافت نشد');
    return c.json(guide);
  });
}
