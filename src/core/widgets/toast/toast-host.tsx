import { useSyncExternalStore } from 'react';
import { toastHostState } from './toast-messenger';

/**
 * Placed once at the app root; draws the toast layer once its code is there. Nothing here waits
 * on the chunk by suspending: a chunk that cannot be fetched (offline) leaves the app as it is,
 * and the next toast fetches it again.
 */
export function ToastHost() {
  const overlay = useSyncExternalStore(toastHostState.subscribe, toastHostState.overlay);
  if (!overlay) return null;
  const { ToastOverlay } = overlay;
  return <ToastOverlay />;
}
