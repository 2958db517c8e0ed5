import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from '@/core/utils/broadcast-stream';

/**
 * Capacitor adds plugin listeners asynchronously; this gives a plain unsubscribe function that
 * also works when it is called before the listener has been added. A plugin that cannot start
 * (Firebase on an Android build without its configuration) refuses the listener: there is then
 * nothing to remove, and the refusal is not left unhandled.
 */
export function listenToPlugin(handle: Promise<PluginListenerHandle>): Unsubscribe {
  const added = handle.catch(() => null);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void added.then((h) => h?.remove());
  };
}
