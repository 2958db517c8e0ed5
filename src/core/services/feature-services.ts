import type { SheetHost } from './sheet-host';

/**
 * The long-lived services whose code is a feature's: the running check-in and the podcast player.
 * `Services.init` makes them in their place of the start-up order and `Services.checkin` and
 * `Services.podcast` give them out, yet core imports no feature. Each feature names its service's
 * class in `FeatureServiceTypes` (declaration merging, beside the class), and the app shell hands
 * the classes over with `provideFeatureServices` before start-up.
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

let provided: Promise<FeatureServiceClasses> | undefined;
let loaded: FeatureServiceClasses | undefined;

/**
 * Called once by the app shell, as early as the entry runs, with the chunk that carries the
 * classes, so their code arrives while the first steps of start-up run. A chunk that fails to
 * load fails `Services.init`, which waits for it.
 */
export function provideFeatureServices(classes: Promise<FeatureServiceClasses>): void {
  provided = classes.then((value) => (loaded = value));
  provided.catch(() => {});
}

/** The feature services' classes, once their chunk has arrived (awaited by `Services.init`). */
export function loadFeatureServices(): Promise<FeatureServiceClasses> {
  return provided!;
}

/** The classes the feature services are looked up by; there once their chunk has arrived. */
export function featureServices(): FeatureServiceClasses {
  return loaded!;
}
