import { Capacitor } from '@capacitor/core';

/** A part of the app's code that could not be fetched: the network, not a fault of the code. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

/** The browsers' words for a module (or its style sheet) that could not be fetched. */
const FETCH_FAILURE = [
  /Failed to fetch dynamically imported module/i,
  /Importing a module script failed/i,
  /error loading dynamically imported module/i,
  /Unable to preload CSS/i,
];

/** Whether `error` says that a chunk of the app's code could not be fetched. */
export function isChunkLoadError(error: unknown): boolean {
  if (error instanceof ChunkLoadError) return true;
  return error instanceof Error && FETCH_FAILURE.some((pattern) => pattern.test(error.message));
}

/**
 * Loads a chunk of the app's code. In the browser the chunks come over the network, and a module
 * whose fetch failed stays failed for the page's life (the browser keeps the failure, so a later
 * import of it fails too): while the browser knows it is offline, nothing is fetched and the load
 * fails at once, so the next try, once online, fetches it for real. On Android the chunks are in
 * the APK and load whatever the network does.
 */
export function loadCodeChunk<T>(load: () => Promise<T>): Promise<T> {
  if (!Capacitor.isNativePlatform() && typeof navigator !== 'undefined' && navigator.onLine === false) {
    return Promise.reject(new ChunkLoadError('The app is offline: the chunk was not fetched'));
  }
  return load();
}
