import { type ReactNode, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import styles from './refresh-indicator.module.css';

/** How far the list must be pulled (after damping) for a release to refresh it. */
export const REFRESH_TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
/** A finger moves the indicator half as far as it travels. */
const DAMPING = 0.5;

export interface RefreshIndicatorProps {
  /** Runs on a release past the trigger; the indicator spins until it settles, however. */
  onRefresh: () => Promise<unknown>;
  /** The scrolling element's ref (a scroll controller's `attach`, for instance). */
  scrollRef?: Ref<HTMLDivElement>;
  className?: string;
  children: ReactNode;
}

/**
 * A scrolling column that refreshes when it is pulled down past its top. The pull moves the
 * indicator by a transform while the finger moves; the list itself never moves.
 */
export function RefreshIndicator({ onRefresh, scrollRef, className, children }: RefreshIndicatorProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const indicator = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const element = scroller.current;
    const disc = indicator.current;
    if (!element || !disc) return;
    let startY: number | null = null;
    let pulled = 0;
    const place = (distance: number) => {
      disc.style.transform = `translateY(${distance}px) rotate(${distance * 3}deg)`;
      disc.style.opacity = String(Math.min(1, distance / REFRESH_TRIGGER_PX));
    };
    const onStart = (event: TouchEvent) => {
      startY =
        element.scrollTop <= 0 && !latest.current.refreshing ? (event.touches[0]?.clientY ?? null) : null;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === null || y === undefined) return;
      const distance = Math.min(MAX_PULL_PX, Math.max(0, (y - startY) * DAMPING));
      if (distance === 0 && pulled === 0) return;
      // The page's own overscroll would fight the pull.
      if (event.cancelable) event.preventDefault();
      pulled = distance;
      disc.dataset.pulling = 'true';
      place(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      delete disc.dataset.pulling;
      const release = pulled >= REFRESH_TRIGGER_PX;
      pulled = 0;
      disc.style.transform = '';
      disc.style.opacity = '';
      if (!release) return;
      setRefreshing(true);
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof scrollRef === 'function') return scrollRef(element);
      if (scrollRef) scrollRef.current = element;
    },
    [scrollRef],
  );

  return (
    <div className={styles.frame}>
      <div
        ref={indicator}
        className={styles.indicator}
        data-refreshing={refreshing || undefined}
        role="progressbar"
        aria-label="در حال بروزرسانی"
        aria-hidden={!refreshing}
      >
        <span className={styles.spinner} />
      </div>
      <div ref={setScroller} className={className ? `${styles.scroller} ${className}` : styles.scroller}>
        {children}
      </div>
    </div>
  );
}
