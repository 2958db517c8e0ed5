/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_CONNECTIVITY_CHECK_URL?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_CLARITY_PROJECT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_STORE_URL_GOOGLE_PLAY?: string;
  readonly VITE_STORE_URL_CAFE_BAZAAR?: string;
  readonly VITE_STORE_URL_MYKET?: string;
  readonly VITE_STORE_URL_DIRECT?: string;
  readonly VITE_STORE_URL_SIBAPP?: string;
  readonly VITE_STORE_URL_SIBCHE?: string;
  readonly VITE_STORE_URL_ANARDONI?: string;
  readonly VITE_STORE_URL_SIBIRANI?: string;
  readonly VITE_STORE_URL_IAPPS?: string;
  readonly VITE_STORE_URL_APP_STAR?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_PODCAST_URL_CASTBOX?: string;
  readonly VITE_PODCAST_URL_SPOTIFY?: string;
  readonly VITE_PODCAST_URL_APPLE?: string;
  readonly VITE_PODCAST_URL_SHENOTO?: string;
  readonly VITE_PODCAST_URL_YOUTUBE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The theme's custom properties, generated at build time (see vite.config.ts). */
declare module 'virtual:theme.css';
