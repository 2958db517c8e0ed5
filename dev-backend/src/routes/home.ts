import { Hono } from 'hono';
import { type Env, fail, jsonBody, ok, requireAuth } from '../http';
import { type BackendState, seededFor } from '../state';
import { supportState } from './support';

/** Where the version check sends Android users; the numbers come from the control route. */
const ANDROID_UPDATE_URL = 'https://zelair.ir/downloads/zelsky-latest.apk';
const IOS_UPDATE_URL = 'https://zelair.ir/downloads/ios';

/** The user's start-up notices not read yet; a test's own list (the control route's) is everyone's. */
function startupNotices(state: BackendState, userId: number): unknown[] {
  const notices = state.home.app_startup_notifications;
  if (!Array.isArray(notices)) return [];
  return (notices as Array<{ id?: unknown; user_id?: unknown }>)
    .filter((notice) => seededFor(notice, userId))
    .filter((notice) => typeof notice.id !== 'number' || !state.readNotificationIds.has(notice.id))
    .map(({ user_id: _owner, ...notice }) => notice);
}

function versionEntry(platform: string, url: string, minimum: number, latest: number) {
  // The back end writes build numbers as texts.
  return {
    platform,
    'latest-version': { url, version: String(latest) },
    'minimum-version': { url, version: String(minimum) },
  };
}

/** The home shell's calls: the home content, the app's versions, the chat-assistant switch, the profile. */
export function homeRoutes(api: Hono<Env>) {
  api.get('/v1/customer/home', requireAuth, (c) => {
    const state = c.get('state');
    return ok(c, { ...state.home, app_startup_notifications: startupNotices(state, c.get('userId')) });
  });

  api.get('/v1/customer/setting/get/app-versions', (c) => {
    const { minimum, latest } = c.get('state').appVersions;
    return ok(c, {
      'app-versions': [
        versionEntry('ios', IOS_UPDATE_URL, 1, 1),
        versionEntry('android', ANDROID_UPDATE_URL, minimum, latest),
      ],
    });
  });

  api.get('/v1/customer/setting/get/n8nsupport', (c) =>
    ok(c, { enabled: supportState(c.get('state')).chatBotEnabled }),
  );
}

function buildNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/**
 * Test controls: the build numbers the version check answers with ({"minimum": 121, "latest":
 * 130}) and fields of the home content.
 */
export function homeControlRoutes() {
  const routes = new Hono<Env>();
  routes.post('/app-versions', async (c) => {
    const body = await jsonBody(c);
    const minimum = buildNumber(body?.minimum);
    const latest = buildNumber(body?.latest);
    if (minimum === null || latest === null)
      return fail(c, 400, 'minimum and latest build numbers are required');
    c.get('state').appVersions = { minimum, latest };
    return c.json({ ok: true });
  });
  // Replaces the given top-level fields of the home content ({"app_startup_notifications": []}).
  routes.post('/home', async (c) => {
    const body = await jsonBody(c);
    if (body === null) return fail(c, 400, 'an object of home content fields is required');
    const state = c.get('state');
    state.home = { ...state.home, ...body };
    return c.json({ ok: true });
  });
  return routes;
}
