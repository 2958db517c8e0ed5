import { lazy, Suspense, useSyncExternalStore } from 'react';
import { loadToastOverlay, toastHostState } from './toast-messenger';

const ToastOverlay = lazy(() => loadToastOverlay().then((overlay) => ({ default: overlay.ToastOverlay })));

/** Placed once at the app root; brings in the toast layer with the first toast. */
export function ToastHost() {
  const wanted = useSyncExternalStore(toastHostState.subscribe, toastHostState.isWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastOverlay />
    </Suspense>
  );
}
