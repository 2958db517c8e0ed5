import type { Hono } from 'hono';
import { type Env, fail, ok, requireAuth } from '../http';
import { type BackendState, type SeedRecord, seededFor } from '../state';
import { clubState } from './club';

const NOT_FOUND_MESSAGE = 'اعلان یافت نشد';

/**
 * A notice as the API sends it. A seed may give its age ("created_minutes_ago") instead of a
 * time, so that the inbox always has notices of today; a notice read here is read from then on.
 */
function noticeJson(state: BackendState, notice: SeedRecord): Record<string, unknown> {
  const { created_minutes_ago: minutesAgo, user_id: _owner, ...fields } = notice;
  const json: Record<string, unknown> = { ...fields };
  if (typeof minutesAgo === 'number') {
    json.created_at = new Date(state.now() - minutesAgo * 60_000).toISOString();
  }
  if (state.readNotificationIds.has(notice.id)) json.is_read = true;
  return json;
}

function knownNoticeIds(state: BackendState): Set<number> {
  const startup = state.home.app_startup_notifications;
  const ids = state.notifications.map((notice) => notice.id);
  if (Array.isArray(startup)) {
    for (const notice of startup as Array<{ id?: unknown }>) {
      if (typeof notice.id === 'number') ids.push(notice.id);
    }
  }
  // The club's notices are marked read here too.
  ids.push(...clubState(state).noticeIds());
  return new Set(ids);
}

function noticeId(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The user's inbox: the seed's notices for everyone and those meant for the user alone. */
function inboxOf(state: BackendState, userId: number): SeedRecord[] {
  return state.notifications.filter((notice) => seededFor(notice, userId));
}

/** The inbox: every notice at once, one notice, and marking one or all read. */
export function notificationRoutes(api: Hono<Env>) {
  api.get('/v1/notification/all', requireAuth, (c) => {
    const state = c.get('state');
    return ok(
      c,
      inboxOf(state, c.get('userId')).map((notice) => noticeJson(state, notice)),
    );
  });

  api.get('/v1/notification/read-all', requireAuth, (c) => {
    const state = c.get('state');
    for (const notice of inboxOf(state, c.get('userId'))) state.readNotificationIds.add(notice.id);
    return ok(c, null);
  });

  api.get('/v1/notification/get/:id', requireAuth, (c) => {
    const state = c.get('state');
    const id = noticeId(c.req.param('id'));
    const notice = inboxOf(state, c.get('userId')).find((candidate) => candidate.id === id);
    if (!notice) return fail(c, 404, NOT_FOUND_MESSAGE);
    return c.json(noticeJson(state, notice));
  });

  // The start-up notices of the home content are marked read here too.
  api.patch('/v1/notification/:id/read', requireAuth, (c) => {
    const state = c.get('state');
    const id = noticeId(c.req.param('id'));
    if (id === null || !knownNoticeIds(state).has(id)) return fail(c, 404, NOT_FOUND_MESSAGE);
    state.readNotificationIds.add(id);
    return ok(c, null);
  });
}
