import { Capacitor } from '@capacitor/core';
import { AppSettings, type FirebaseOptions } from '@/core/constants/app-settings';

type InitializeApp = (options: Omit<FirebaseOptions, 'vapidKey'>) => unknown;

export interface PushPlatformDeps {
  options?: FirebaseOptions;
  enabled?: boolean;
  isNative?: () => boolean;
  loadInitializeApp?: () => Promise<InitializeApp>;
}

async function loadFirebaseInitializeApp(): Promise<InitializeApp> {
  const { initializeApp } = await import('firebase/app');
  return initializeApp;
}

/**
 * Creates the push service's default app from the build-time options, before the services
 * start. Any failure is swallowed: start-up goes on, and whatever default app the platform
 * then holds (or none) is what the push service works with.
 *
 * On Android the native SDK builds its default app itself, from the google-services.json the
 * Android build carries, so there is nothing to do there.
 */
export async function initializePushPlatform(deps: PushPlatformDeps = {}): Promise<void> {
  const options = deps.options ?? AppSettings.firebase;
  const enabled = deps.enabled ?? AppSettings.firebaseEnabled;
  const isNative = deps.isNative ?? (() => Capacitor.isNativePlatform());
  if (!enabled || isNative()) return;
  try {
    const initializeApp = await (deps.loadInitializeApp ?? loadFirebaseInitializeApp)();
    const { vapidKey: _vapidKey, ...appOptions } = options;
    initializeApp(appOptions);
  } catch {
    // Deliberately ignored, see above.
  }
}
