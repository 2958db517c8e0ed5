import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from '@/core/utils/broadcast-stream';

/**
 * Capacitor adds plugin listeners asynchronously; this gives a plain unsubscribe function that
 * also works when it is called before the listener has been added.
 */
export function listenToPlugin(handle: Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}
