import { setUnexpectedErrorSink } from '@/core/locator/unexpected-error';
import { isChunkLoadError, loadCodeChunk } from '@/core/platform/code_chunks/code-chunks';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
// Types only: the icon table and sonner stay out of the chunks that merely call `show`.
import type { ZelGlyphCode } from '../icon/zel-glyph';

/** Where a toast floats on the screen. */
export enum ToastAlign {
  bottomCenter = 'bottom-center',
  topCenter = 'top-center',
}

export const TOAST_DEFAULT_MESSAGE = 'خطایی رخ داد.';
export const TOAST_DURATION_MS = 5000;
/** The notice glyph, the icon of failures. */
const DEFAULT_GLYPH: ZelGlyphCode = 0xe962;

export interface ToastOptions {
  align?: ToastAlign;
  icon?: ZelGlyphCode;
  reverseColor?: boolean;
}

export interface ToastRequest {
  message: string;
  align: ToastAlign;
  icon: ZelGlyphCode;
  reverseColor: boolean;
}

type OverlayModule = typeof import('./toast-overlay');

let overlayModule: Promise<OverlayModule> | undefined;
let loadedOverlay: OverlayModule | null = null;
const hostListeners = new Set<() => void>();

/**
 * The overlay and sonner are fetched after the first frame (`prefetchToastOverlay`) or with the
 * first toast, not with the first page. A fetch that failed is not kept: the next toast tries again.
 */
export function loadToastOverlay(): Promise<OverlayModule> {
  overlayModule ??= loadCodeChunk(() => import('./toast-overlay')).then(
    (overlay) => {
      loadedOverlay = overlay;
      for (const listener of hostListeners) listener();
      return overlay;
    },
    (error: unknown) => {
      overlayModule = undefined;
      throw error;
    },
  );
  return overlayModule;
}

/**
 * Fetches the toast layer soon after start, so that a toast can still be shown when the network
 * is gone later: the connection error is one.
 */
export function prefetchToastOverlay(): void {
  loadToastOverlay().catch(() => undefined);
}

/** Lets the toast host draw the overlay once its code is there. */
export const toastHostState = {
  subscribe(listener: () => void): () => void {
    hostListeners.add(listener);
    return () => hostListeners.delete(listener);
  },
  overlay: (): OverlayModule | null => loadedOverlay,
};

/**
 * The app-wide toast: a short card that floats over the page for 5 s. Callable from anywhere,
 * controllers included; the root's `ToastHost` draws it.
 */
export const ToastMessenger = {
  show(message: string, options: ToastOptions = {}): void {
    const request: ToastRequest = {
      message: message === '' ? TOAST_DEFAULT_MESSAGE : message,
      align: options.align ?? ToastAlign.bottomCenter,
      icon: options.icon ?? DEFAULT_GLYPH,
      reverseColor: options.reverseColor ?? false,
    };
    loadToastOverlay()
      .then((overlay) => overlay.presentToast(request))
      .catch((error: unknown) => {
        // Offline before the layer ever arrived: this one toast is lost, the next one tries again.
        if (!isChunkLoadError(error)) crashReporter.captureException(error, { tags: { in: 'toast' } });
      });
  },
};

// Errors that no layer expected (see the controller base) reach the user as a toast.
setUnexpectedErrorSink((text) => ToastMessenger.show(text));
