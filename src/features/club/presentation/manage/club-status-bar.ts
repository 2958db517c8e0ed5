import type { StatusBarOverlay } from './club-dashboard-controller';

/**
 * Notes the style a club page's bar asks for; the page's `useClubStatusBar` hands the icons to
 * the system status bar through the app's status-bar regions.
 */
export function applyClubStatusBar(overlay: StatusBarOverlay): void {
  lastOverlay = overlay;
}

let lastOverlay: StatusBarOverlay | null = null;

/** The style last asked for; null before any. */
export function lastClubStatusBar(): StatusBarOverlay | null {
  return lastOverlay;
}
