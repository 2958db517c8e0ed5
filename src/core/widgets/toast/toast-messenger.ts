import { setUnexpectedErrorSink } from '@/core/locator/unexpected-error';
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
let overlayWanted = false;
const hostListeners = new Set<() => void>();

/** The overlay and sonner are fetched with the first toast, not with the first page. */
export function loadToastOverlay(): Promise<OverlayModule> {
  overlayModule ??= import('./toast-overlay');
  return overlayModule;
}

/** Lets the toast host mount the overlay once there is something to show. */
export const toastHostState = {
  subscribe(listener: () => void): () => void {
    hostListeners.add(listener);
    return () => hostListeners.delete(listener);
  },
  isWanted: (): boolean => overlayWanted,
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
    if (!overlayWanted) {
      overlayWanted = true;
      for (const listener of hostListeners) listener();
    }
    loadToastOverlay()
      .then((overlay) => overlay.presentToast(request))
      .catch((error: unknown) => crashReporter.captureException(error, { tags: { in: 'toast' } }));
  },
};

// Errors that no layer expected (see the controller base) reach the user as a toast.
setUnexpectedErrorSink((text) => ToastMessenger.show(text));
