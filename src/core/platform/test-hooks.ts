import type { AppLinksTestHook } from './app_links/browser-app-link-source';
import type { FileOpenerTestHook } from './file_opener/browser-file-opener';
import type { DownloadsTestHook } from './files/browser-file-store';
import type { LocalNotificationsTestHook } from './local_notifications/browser-local-notifications';
import type { MediaSessionTestHook } from './media_session/browser-media-session';
import type { PushMessagingTestHook } from './push_messaging/browser-push-messaging';
import type { ShareTestHook } from './share/browser-share-sheet';
import type { StatusBarTestHook } from './status_bar/browser-status-bar';

/** Named navigation, so an end-to-end test can push a page as a tap on the page would. */
export interface RouterTestHook {
  /** `extra` as a page or an app link hands it over: plain data (`{ id: "9301" }`) or a record a test took from `top()`. */
  push(name: string, pathParameters?: Record<string, string>, extra?: unknown): void;
  go(location: string): void;
  /** The top page's route name and the `extra` it was given, as the page itself reads them. */
  top(): { name: string | null; extra: unknown };
}

/** The session as the app holds it, so a test knows when a sign-in has taken effect. */
export interface SessionTestHook {
  signedIn(): boolean | null;
}

/** Handles the browser adapters expose so end-to-end tests can play the platform's part. */
export interface ZelTestHooks {
  push?: PushMessagingTestHook;
  notifications?: LocalNotificationsTestHook;
  appLinks?: AppLinksTestHook;
  router?: RouterTestHook;
  session?: SessionTestHook;
  share?: ShareTestHook;
  downloads?: DownloadsTestHook;
  fileOpener?: FileOpenerTestHook;
  mediaSession?: MediaSessionTestHook;
  statusBar?: StatusBarTestHook;
}

declare global {
  interface Window {
    /** Set by an end-to-end test (before the app's scripts run) to expose the hooks in a production build. */
    __ZEL_E2E__?: boolean;
    __zel?: ZelTestHooks;
  }
}

/**
 * Development builds, unit tests and browsers that a test flagged get the hooks; a production
 * build in an ordinary browser never does. On Android the Capacitor adapters are used instead.
 */
export function testHooksEnabled(): boolean {
  // Tests that run in Node have no window to publish on.
  if (typeof window === 'undefined') return false;
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') return true;
  return window.__ZEL_E2E__ === true;
}

export function exposeTestHook<K extends keyof ZelTestHooks>(
  name: K,
  hook: NonNullable<ZelTestHooks[K]>,
): void {
  if (!testHooksEnabled()) return;
  window.__zel ??= {};
  window.__zel[name] = hook;
}
