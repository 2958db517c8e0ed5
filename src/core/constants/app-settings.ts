/**
 * Build-time settings. Each one is optional: an empty value switches its service off,
 * so a build given only VITE_API_ORIGIN talks to that origin and nowhere else.
 */
function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

function stripTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

const env = import.meta.env;

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  vapidKey: string;
}

export const AppSettings = {
  /** The REST origin; empty means the origin the page was served from. */
  get apiOrigin(): string {
    const configured = stripTrailingSlash(setting(env.VITE_API_ORIGIN));
    if (configured) return configured;
    return typeof window === 'undefined' ? '' : window.location.origin;
  },
  get apiBaseUrl(): string {
    return `${AppSettings.apiOrigin}/api`;
  },
  /** The outside address of the start-up connectivity probe; empty: no probe is sent. */
  get connectivityCheckUrl(): string {
    return setting(env.VITE_CONNECTIVITY_CHECK_URL);
  },
  webOrigin: stripTrailingSlash(setting(env.VITE_WEB_ORIGIN)),
  sentryDsn: setting(env.VITE_SENTRY_DSN),
  clarityProjectId: setting(env.VITE_CLARITY_PROJECT_ID),
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY),
    appId: setting(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET),
    vapidKey: setting(env.VITE_FIREBASE_VAPID_KEY),
  } satisfies FirebaseOptions,
  get firebaseEnabled(): boolean {
    const f = AppSettings.firebase;
    return Boolean(f.apiKey && f.appId && f.projectId && f.messagingSenderId);
  },
  storeUrls: {
    googlePlay: setting(env.VITE_STORE_URL_GOOGLE_PLAY),
    cafeBazaar: setting(env.VITE_STORE_URL_CAFE_BAZAAR),
    myket: setting(env.VITE_STORE_URL_MYKET),
    direct: setting(env.VITE_STORE_URL_DIRECT),
    sibapp: setting(env.VITE_STORE_URL_SIBAPP),
    sibche: setting(env.VITE_STORE_URL_SIBCHE),
    anardoni: setting(env.VITE_STORE_URL_ANARDONI),
    sibirani: setting(env.VITE_STORE_URL_SIBIRANI),
    iapps: setting(env.VITE_STORE_URL_IAPPS),
    appStar: setting(env.VITE_STORE_URL_APP_STAR),
  },
  /**
   * The build number of a browser build, which the version check compares with the back end's;
   * Android reports its own. Empty: the browser build has none and is never asked to update.
   */
  appBuildNumber: setting(env.VITE_APP_BUILD_NUMBER),
  podcastPlatformUrls: {
    castbox: setting(env.VITE_PODCAST_URL_CASTBOX),
    spotify: setting(env.VITE_PODCAST_URL_SPOTIFY),
    apple: setting(env.VITE_PODCAST_URL_APPLE),
    shenoto: setting(env.VITE_PODCAST_URL_SHENOTO),
    youtube: setting(env.VITE_PODCAST_URL_YOUTUBE),
  },
} as const;
