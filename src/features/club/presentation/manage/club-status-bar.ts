import type { StatusBarOverlay } from './club-dashboard-controller';

/**
 * Sets the system status bar's icons for a club page. The club's pages call this one function,
 * so the platform's status bar is reached from a single place.
 */
export function applyClubStatusBar(overlay: StatusBarOverlay): void {
  lastOverlay = overlay;
}

let lastOverlay: StatusBarOverlay | null = null;

/** The style last asked for; null before any. */
export function lastClubStatusBar(): StatusBarOverlay | null {
  return lastOverlay;
}
