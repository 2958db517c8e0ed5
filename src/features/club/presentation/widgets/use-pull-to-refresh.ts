import { type RefObject, useEffect } from 'react';

/** How far a finger must pull the list down from its top before letting go refreshes it. */
export const PULL_DISTANCE_PX = 70;

/**
 * Runs `onRefresh` when the member pulls the scrolled-to-top list down far enough and lets go.
 * The list always scrolls, so a short one can be pulled too.
 */
export function usePullToRefresh(root: RefObject<HTMLElement | null>, onRefresh: () => void): void {
  useEffect(() => {
    const list = root.current;
    if (!list) return;
    let startY: number | null = null;
    let pulled = 0;
    const start = (event: TouchEvent) => {
      startY = list.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0]!.clientY : null;
      pulled = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY !== null) pulled = event.touches[0]!.clientY - startY;
    };
    const end = () => {
      if (startY !== null && pulled >= PULL_DISTANCE_PX) onRefresh();
      startY = null;
      pulled = 0;
    };
    list.addEventListener('touchstart', start, { passive: true });
    list.addEventListener('touchmove', move, { passive: true });
    list.addEventListener('touchend', end);
    list.addEventListener('touchcancel', end);
    return () => {
      list.removeEventListener('touchstart', start);
      list.removeEventListener('touchmove', move);
      list.removeEventListener('touchend', end);
      list.removeEventListener('touchcancel', end);
    };
  }, [root, onRefresh]);
}
