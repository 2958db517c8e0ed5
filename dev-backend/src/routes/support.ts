/*
 * Serves support tickets, their replies, the flight segments a ticket can name, a bot reply and
 * help content, all from memory. The first request that needs tickets builds one store for its
 * back end, and the customer, webhook and control routes then share it. Customer routes look
 * tickets up by signed-in user and id, while the control route finds them by id alone. Replies and
 * status changes are written onto the stored ticket object itself, so the next read shows them
 * without a separate save. The help routes only read a fixture and do not touch that store.
 */
import { Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { type Env, fail, jsonBody, requireAuth } from '../http';
import { page } from '../paging';
import type { BackendState } from '../state';
import { fileJson } from './files';

type Json = Record<string, unknown>;

/** The seeded user whose ticket history the support pages show. */
export const SUPPORT_USER_ID = 1001;
/**
 * Counting from 5001, 41 tickets take the ids 5001 to 5041, which stays clear of the chat tickets
 * at 5101 to 5103.
 */
export const SEEDED_TICKET_COUNT = 41;
/** The seeded ticket that has no number, and the one that has no status. */
export const TICKET_WITHOUT_CODE = 5007;
/**
 * Index 10 in the seeding, which would otherwise get STATUSES[10 % 5], "submitted".
 */
export const TICKET_WITHOUT_STATUS = 5011;
const FIRST_TICKET_ID = 5001;
/**
 * The order matters: seeded tickets cycle through it by index. The status control route also
 * accepts nothing outside this list.
 */
const STATUSES = ['submitted', 'pending_response', 'in_progress', 'answered', 'closed'] as const;
const TOPICS = ['پرواز', 'استرداد', 'پرداخت', 'باشگاه مشتریان', 'حساب کاربری', 'سایر'];
const HOUR = 60 * 60 * 1000;

const AGENT = {
  id: 7001,
  first_name: 'مهسا',
  last_name: 'پشتیبان',
  persian_first_name: 'مهسا',
  persian_last_name: 'پشتیبان',
  username: 'agent.mahsa',
  avatar: { id: 7101, name: 'agent.svg', path: 'uploads/avatars/agent.svg', description: '' },
};
/**
 * Unlike the agents, the bot has no avatar key, so whatever draws a reply's user must cope without
 * one.
 */
const BOT = {
  id: 7002,
  first_name: 'دستیار',
  last_name: 'زل',
  persian_first_name: 'دستیار',
  persian_last_name: 'زل',
  username: 'n8nsupport',
};

const NOT_FOUND_MESSAGE = 'درخواست پشتیبانی یافت نشد';

/**
 * The owner is kept beside the ticket, so lookups compare a plain number and the ticket can be
 * sent as it stands.
 */
interface SupportTicketRecord {
  ticket: Json;
  userId: number;
}

/**
 * Builds metadata only and adds nothing to state.uploads, unlike seedUpload. The file id is
 * shifted to keep it apart from the attachment id: attachment 50024 points at file 150024.
 */
function attachment(ticketId: number, id: number, name: string, at: string): Json {
  return {
    id,
    support_ticket_id: ticketId,
    file_id: id + 100_000,
    file: { id: id + 100_000, name, path: `uploads/support/${name}`, description: '' },
    created_at: at,
    updated_at: at,
  };
}

/**
 * The own flag is stored as given, not worked out per reader. That holds because the customer
 * routes show a ticket to its owner alone, so "own" means written by that owner.
 */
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

/**
 * Everything but the dates and the user follows from the index, so the same ticket has the same
 * replies, files and ids on each start.
 */
function seededTicket(state: BackendState, index: number): Json {
  const id = FIRST_TICKET_ID + index;
  // The first ticket is the newest: one hour apart, going back.
  const at = new Date(state.now() - (index + 1) * 5 * HOUR).toISOString();
  // Index 0 is created 5 hours before now with replies at 4 hours, index 1 at 10 and 9 hours.
  // Replies therefore fall after their own ticket and before the next newer one.
  const later = new Date(state.now() - (index + 1) * 5 * HOUR + HOUR).toISOString();
  // The bare id stands in for an unknown user, so reply() still has an author.id to copy.
  const user = state.findUser(SUPPORT_USER_ID) ?? { id: SUPPORT_USER_ID };
  const status = id === TICKET_WITHOUT_STATUS ? null : STATUSES[index % STATUSES.length];
  const responses: Json[] = [];
  // Child ids are the ticket id times ten plus a digit: 1 to 3 for replies, 4 and 5 for
  // attachments. Ticket 5001 gets replies 50011 and 50012, and no two tickets can collide.
  if (index % 3 === 0) {
    responses.push(reply(id, id * 10 + 1, AGENT, false, 'سلام، درخواست شما بررسی شد.', later));
    responses.push(reply(id, id * 10 + 2, user, true, 'ممنون از پیگیری شما.', later));
  }
  // Independent of the test above: index 9 meets both (9 % 3 = 0, 9 % 4 = 1) and has three
  // replies, while index 2 meets neither and has none.
  if (index % 4 === 1) {
    responses.push(
      reply(id, id * 10 + 3, BOT, false, 'پاسخ خودکار دستیار زل', later, [
        attachment(id, id * 10 + 4, 'guide.pdf', later),
      ]),
    );
  }
  // Topics repeat every six tickets and statuses every five, so the pairs vary down the list.
  // Codes follow the index, from 230000 for ticket 5001.
  return {
    id,
    topic: TOPICS[index % TOPICS.length],
    title: `درخواست شماره ${index + 1}`,
    content: 'متن درخواست پشتیبانی',
    files: index % 5 === 2 ? [attachment(id, id * 10 + 5, 'receipt.svg', at)] : [],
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
  // The clock is read once, so all trips are rendered for the same moment.
  const now = state.now();
  return state.trips.tripsOf(userId).flatMap((trip) => {
    const ticket = state.trips.render(trip, now);
    const segments = Array.isArray(ticket.segments) ? (ticket.segments as Json[]) : [];
    return segments.map((segment) => {
      // A missing airport or city becomes an empty object and then an empty string, so the result
      // has no undefined names for the search to match as text.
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

/**
 * Holds the seeded tickets first, then the chat tickets, then created ones in order of arrival. No
 * method here removes a record.
 */
class SupportState {
  readonly tickets: SupportTicketRecord[];
  /** The chat assistant's switch, as the home tab reads it. */
  chatBotEnabled = true;
  /** Tickets created, in order, for tests that count them. */
  readonly created: Json[] = [];

  /**
   * Seeded dates are worked out from state.now() here, so they are fixed when the store is first
   * asked for and do not move with the clock afterwards.
   */
  constructor(private readonly state: BackendState) {
    this.tickets = Array.from({ length: SEEDED_TICKET_COUNT }, (_, index) => ({
      ticket: seededTicket(state, index),
      userId: SUPPORT_USER_ID,
    }));
    // Seeding the chat tickets also adds their files to state.uploads, so this must run once per
    // back end or the upload ids would repeat.
    this.tickets.push(...chatTickets(state));
  }

  /**
   * The array is new but the tickets in it are the stored objects, so changing one changes the
   * store.
   */
  of(userId: number): Json[] {
    return this.tickets.filter((record) => record.userId === userId).map((record) => record.ticket);
  }

  /**
   * A ticket of another user gives undefined just like an unknown id, so the routes answer both
   * with the same 404. The returned object is live: the reply routes push into its responses.
   */
  find(userId: number, id: number): Json | undefined {
    return this.tickets.find((record) => record.userId === userId && record.ticket.id === id)?.ticket;
  }

  /** Upload ids that are the user's uploads become the ticket's files; others are ignored. */
  files(ticketId: number, fileIds: unknown, at: string): Json[] {
    // Anything but an array counts as no files. Ids are compared strictly, so the text "8201" does
    // not match upload 8201, and an id sent twice gives two attachments with separate ids.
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

/**
 * Keyed weakly by back end, so each one started in a test has its own tickets and they can be
 * collected along with it.
 */
const supportStates = new WeakMap<BackendState, SupportState>();

export function supportState(state: BackendState): SupportState {
  let support = supportStates.get(state);
  if (!support) {
    support = new SupportState(state);
    supportStates.set(state, support);
  }
  return support;
}

/**
 * A missing or unreadable date gives NaN, which becomes 0. Such a ticket sorts as the oldest, and
 * the comparator never has to return NaN.
 */
function createdAtMs(ticket: Json): number {
  return Date.parse(String(ticket.created_at ?? '')) || 0;
}

/**
 * Non-strings and blank strings both end up empty, so callers can test a required field with one
 * falsy check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Support tickets, their replies, the flight segments a ticket may name, and the bot's webhook. */
export function supportRoutes(api: Hono<Env>) {
  api.get('/v1/customer/support-ticket/all', requireAuth, (c) => {
    const support = supportState(c.get('state'));
    // Newest first unless asked for "ASC"; a bare "sort" or "sort_dir" keeps the default order.
    const ascending = c.req.query('sort_dir')?.toUpperCase() === 'ASC';
    // For user 1002 the default order gives ticket 5101 (3 hours old) before 5102 (30 hours old).
    // Equal dates keep their stored order, since the sort is stable.
    const tickets = [...support.of(c.get('userId'))].sort((a, b) =>
      ascending ? createdAtMs(a) - createdAtMs(b) : createdAtMs(b) - createdAtMs(a),
    );
    return c.json(page(tickets, c.req.query(), 1000));
  });

  api.get('/v1/customer/support-ticket/get/:id', requireAuth, (c) => {
    const id = c.req.param('id');
    // Only plain digits are looked up; "-1", "1.5" or "abc" go straight to the 404.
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
    // Checked before an id is drawn, so a refused request stores nothing.
    if (!topic || !title || !content) return fail(c, 422, 'موضوع، عنوان و متن درخواست را وارد کنید');
    const id = state.newId();
    const at = new Date(state.now()).toISOString();
    // Codes start at 240000 and grow with the number created, between the seeded 230000 range and
    // the chat tickets at 250001 and up.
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
    // A shallow copy with the file ids as sent, even those that matched no upload. Later status
    // changes do not reach it, but its responses array is shared with the stored ticket.
    support.created.push({ ...ticket, file_ids: body?.file_ids ?? null });
    return c.json(ticket);
  });

  api.post('/v1/customer/support-ticket-response/create', requireAuth, async (c) => {
    const state = c.get('state');
    const support = supportState(state);
    const body = await jsonBody(c);
    const ticketId = body?.support_ticket_id;
    // The id must be a JSON number; a numeric string is answered with 404, not 422.
    const ticket = typeof ticketId === 'number' ? support.find(c.get('userId'), ticketId) : undefined;
    if (!ticket) return fail(c, 404, NOT_FOUND_MESSAGE);
    const at = new Date(state.now()).toISOString();
    const id = state.newId();
    // Resolved before the emptiness check because a reply may consist of files alone. Ids that
    // match no upload do not count, so blank text with only unknown ids is refused.
    const files = support.files(ticket.id as number, body?.file_ids, at);
    // The text is stored untrimmed; trimming serves only to decide whether the message is empty.
    const content = typeof body?.content === 'string' ? body.content : null;
    if (!text(content) && files.length === 0) return fail(c, 422, 'پیام خالی است');
    const author = state.findUser(c.get('userId')) ?? { id: c.get('userId') };
    const created = reply(ticket.id as number, id, author, true, content ?? '', at, files);
    (ticket.responses as Json[]).push(created);
    // A user's reply puts an answered or closed ticket back in the queue. Other statuses, null
    // included, stay as they are. The answer holds only the reply, so a client sees the new status
    // on its next read of the ticket.
    if (ticket.status === 'answered' || ticket.status === 'closed') ticket.status = 'pending_response';
    return c.json(created);
  });

  api.get('/v1/customer/support-ticket/segments', requireAuth, (c) => {
    // An empty search keeps all segments. Otherwise it is a case-insensitive substring of the
    // flight number or either city name, so "zv9" finds "ZV9001"; airport codes are not searched.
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
    // Adds the bot's reply without touching the ticket's status or typing flag.
    (ticket.responses as Json[]).push(
      reply(ticket.id as number, state.newId(), BOT, false, 'پیام شما دریافت شد؛ به زودی پاسخ میدهیم.', at),
    );
    return c.json({ ok: true });
  });
}

/** Test control: the chat assistant's switch ({"enabled": false}). */
export function supportControlRoutes() {
  // Returns an app of its own for the caller to mount, and the handlers expect "state" to be set
  // on the context by then.
  const routes = new Hono<Env>();
  routes.post('/support/chat-bot', async (c) => {
    const enabled = (await jsonBody(c))?.enabled;
    // Only real booleans pass, because the text "false" would count as true wherever the switch is
    // tested.
    if (typeof enabled !== 'boolean') return fail(c, 422, '"enabled" must be true or false');
    supportState(c.get('state')).chatBotEnabled = enabled;
    return c.json({ enabled });
  });
  return routes;
}

// The chat assistant's and the ticket page's conversations: user 1002 has an open thread with the
// user's, an agent's and the bot's messages and attachments of every kind the bubbles tell apart,
// and an older open ticket whose bot is still typing; user 1004 has only a closed ticket.

export const CHAT_USER_ID = 1002;
export const CHAT_TICKET_ID = 5101;
export const TYPING_TICKET_ID = 5102;
export const CLOSED_ONLY_USER_ID = 1004;
export const CLOSED_TICKET_ID = 5103;
/** The reply whose text holds markup that would run a script if it were drawn as HTML. */
export const MARKUP_REPLY = '<img src=x onerror="window.__markupRan=true"> این متن است، نه تصویر';
/** The two attachments that share one name, as every upload of one user does. */
export const SHARED_ATTACHMENT_NAME = 'file_1002.pdf';

// A 1 x 1 WebP picture.
const WEBP = Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64');
const CHAT_AGENT = {
  id: 7003,
  persian_first_name: 'سارا',
  persian_last_name: 'محمدی',
  username: 'agent.sara',
  avatar: { id: 7103, name: 'sara.svg', path: 'uploads/avatars/sara.svg', description: '' },
};

/**
 * Registers the upload and returns its JSON form. The path contains the id, so two files of the
 * same name stay apart: uploads/8202/file_1002.pdf and uploads/8203/file_1002.pdf. The bytes are
 * copied, so the two pictures made from WEBP do not share a buffer.
 */
function seedUpload(state: BackendState, id: number, name: string, type: string, bytes: Uint8Array): Json {
  const createdAt = new Date(state.now() - 3 * HOUR).toISOString();
  const record = {
    id,
    name,
    description: '',
    path: `uploads/${id}/${name}`,
    type,
    bytes: new Uint8Array(bytes),
    createdAt,
  };
  state.uploads.push(record);
  return fileJson(record);
}

/**
 * The attachment id is the file id plus 1000, so upload 8201 becomes attachment 9201.
 */
function chatAttachment(ticketId: number, file: Json, at: string): Json {
  const id = Number(file.id);
  return { id: id + 1000, support_ticket_id: ticketId, file_id: id, file, created_at: at, updated_at: at };
}

function chatTickets(state: BackendState): SupportTicketRecord[] {
  const user = state.findUser(CHAT_USER_ID) ?? { id: CHAT_USER_ID };
  // Takes fractions of an hour: at(2.9) is 2 hours 54 minutes ago.
  const at = (hoursAgo: number) => new Date(state.now() - hoursAgo * HOUR).toISOString();
  // The marker text makes the two files that share a name differ in content, so a test can tell
  // which one was opened.
  const pdf = (text: string) => Buffer.from(`%PDF-1.4\n% ${text}\n%%EOF\n`);
  const files = {
    picture: seedUpload(state, 8201, 'file_1002.webp', 'image/webp', WEBP),
    firstPdf: seedUpload(state, 8202, SHARED_ATTACHMENT_NAME, 'application/pdf', pdf('first')),
    secondPdf: seedUpload(state, 8203, SHARED_ATTACHMENT_NAME, 'application/pdf', pdf('second')),
    scan: seedUpload(state, 8204, 'SCAN.PDF', 'application/pdf', pdf('scan')),
    capitals: seedUpload(state, 8205, 'PHOTO.WEBP', 'image/webp', WEBP),
  };
  const id = CHAT_TICKET_ID;
  // The replies are listed oldest first (2.9, 2.8, 2.5, 2.4 hours ago), matching the order in
  // which the routes append new ones.
  const open: Json = {
    id,
    topic: 'سایر',
    title: 'گفتگو با پشتیبانی',
    content: 'سلام، بلیت من هنوز صادر نشده است.',
    files: [chatAttachment(id, files.picture, at(3))],
    responses: [
      reply(id, 51011, BOT, false, 'سلام! من دستیار زل هستم. شماره رزرو را بفرمایید.', at(2.9)),
      reply(id, 51012, user, true, 'رسید پرداخت و بلیت را فرستادم.', at(2.8), [
        chatAttachment(id, files.firstPdf, at(2.8)),
        chatAttachment(id, files.secondPdf, at(2.8)),
      ]),
      reply(id, 51013, CHAT_AGENT, false, 'بررسی کردم؛ بلیت شما صادر شد.', at(2.5), [
        chatAttachment(id, files.scan, at(2.5)),
        chatAttachment(id, files.capitals, at(2.5)),
      ]),
      reply(id, 51014, CHAT_AGENT, false, MARKUP_REPLY, at(2.4)),
    ],
    code: 250_001,
    user,
    status: 'answered',
    is_typing: false,
    created_at: at(3),
  };
  const typing: Json = {
    id: TYPING_TICKET_ID,
    topic: 'سایر',
    title: 'گفتگو با پشتیبانی',
    content: 'آیا پرواز فردا تأخیر دارد؟',
    files: [],
    responses: [],
    code: 250_002,
    user,
    status: 'submitted',
    is_typing: true,
    created_at: at(30),
  };
  const closedOwner = state.findUser(CLOSED_ONLY_USER_ID) ?? { id: CLOSED_ONLY_USER_ID };
  const closed: Json = {
    id: CLOSED_TICKET_ID,
    topic: 'سایر',
    title: 'گفتگو با پشتیبانی',
    content: 'درخواست قدیمی',
    files: [],
    responses: [reply(CLOSED_TICKET_ID, 51031, BOT, false, 'درخواست شما بسته شد.', at(47))],
    code: 250_003,
    user: closedOwner,
    status: 'closed',
    is_typing: false,
    created_at: at(48),
  };
  return [
    { ticket: open, userId: CHAT_USER_ID },
    { ticket: typing, userId: CHAT_USER_ID },
    { ticket: closed, userId: CLOSED_ONLY_USER_ID },
  ];
}

/** Test control: the server closes or reopens a ticket ({"ticketId": 5101, "status": "closed"}). */
export function supportTicketControlRoutes() {
  const routes = new Hono<Env>();
  routes.post('/support/ticket-status', async (c) => {
    const body = await jsonBody(c);
    const ticketId = body?.ticketId;
    const status = body?.status;
    // The cast only satisfies the type of includes(); a missing or non-text status simply is not
    // found. Null is refused too, so this route cannot clear a status.
    if (typeof ticketId !== 'number' || !STATUSES.includes(status as (typeof STATUSES)[number])) {
      return fail(c, 422, '"ticketId" must be a ticket id and "status" one of the five statuses');
    }
    // Searches the tickets of all users, since a control request has no signed-in user.
    const record = supportState(c.get('state')).tickets.find((candidate) => candidate.ticket.id === ticketId);
    if (!record) return fail(c, 404, NOT_FOUND_MESSAGE);
    record.ticket.status = status;
    return c.json({ ticketId, status });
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
  // Works on the JSON text, so the placeholder is replaced at any depth. Parsing it again gives a
  // new object and leaves the shared fixture intact for a request that arrives under another
  // origin.
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin));
}

/** The FAQ groups (page 1 of 100 holds them all) and the guides of the mobile app, by type or id. */
export function helpRoutes(api: Hono<Env>) {
  // Loaded once, when the routes are registered; the handlers share it and must not change it.
  const help = loadFixture<HelpContent>('help');

  api.get('/v1/customer/faq-groups/all', requireAuth, (c) =>
    c.json(withOrigin(page(help.faq_groups, c.req.query()), new URL(c.req.url).origin)),
  );

  api.get('/v2/customer/guides', requireAuth, (c) => {
    const type = c.req.query('type');
    // Without a type all guides are listed; a type that no guide has gives an empty list, not an
    // error.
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
