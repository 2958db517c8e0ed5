import type { SheetHost } from './sheet-host';

/**
 * The long-lived services whose code is a feature's: the running check-in and the podcast player.
 * `Services.init` makes them in their place of the start-up order and `Services.checkin` and
 * `Services.podcast` give them out, yet core imports no feature. Each feature names its service's
 * class in `FeatureServiceTypes` (declaration merging, beside the class), and the app shell hands
 * the classes over with the later services' chunk (`provideLaterServices`) before start-up.
 */
/** The search timer's two sheets: the search has run out, or the time to enter the passengers has. */
export type SearchExpirySheet = 'updateSearch' | 'endEntry';

// biome-ignore lint/suspicious/noEmptyInterface: each feature adds its own service here
export interface FeatureServiceTypes {}

/** The classes of the feature services, as the app shell provides them, and the pages core's services open. */
export interface FeatureServiceClasses {
  readonly checkin: new () => FeatureServiceTypes['checkin'];
  readonly podcast: new () => FeatureServiceTypes['podcast'];
  /** Opens one of the search timer's sheets (the purchase's own) on `host`, loading its code first. */
  readonly showSearchExpirySheet: (host: SheetHost, sheet: SearchExpirySheet) => Promise<unknown>;
}

type CoreLaterServices = typeof import('./later-services');

/**
 * What the later services' one chunk carries: core's long-lived services that the first frame
 * does not use (`later-services.ts`) and the feature services' classes, put together by the app
 * shell, as core imports no feature.
 */
export type LaterServiceClasses = CoreLaterServices & FeatureServiceClasses;

let load: (() => Promise<LaterServiceClasses>) | undefined;
let provided: Promise<LaterServiceClasses> | undefined;
let loaded: LaterServiceClasses | undefined;

/**
 * Called once by the app shell, as early as the entry runs, with the way to load the later
 * services' chunk (`loadLaterServices` then starts it, so it arrives while the first frame is
 * made). A chunk that fails to load fails `Services.whenReady`, which waits for it.
 */
export function provideLaterServices(loader: () => Promise<LaterServiceClasses>): void {
  load = loader;
  provided = undefined;
  loaded = undefined;
}

/** The later services' classes, once their chunk has arrived; the first call starts loading it. */
export function loadLaterServices(): Promise<LaterServiceClasses> {
  if (!load) return Promise.reject(new Error('The app shell has not provided the later services'));
  provided ??= load().then((value) => (loaded = value));
  provided.catch(() => {});
  return provided;
}

/** The later services' classes, or null while their chunk is on its way. */
export function laterServicesOrNull(): LaterServiceClasses | null {
  return loaded ?? null;
}

/** The classes the later services are looked up by; there once their chunk has arrived. */
export function laterServices(): LaterServiceClasses {
  if (!loaded) throw new Error('The long-lived services are not created yet');
  return loaded;
}
