import type { ReactNode } from 'react';
import styles from './cycling-strip.module.css';

export interface StripPosition {
  /** The item on show, or the one being moved to. */
  current: number;
  /** The item being moved away from while the strip animates; null at rest. */
  leaving: number | null;
}

export interface CyclingStripProps {
  items: readonly ReactNode[];
  axis: 'horizontal' | 'vertical';
  position: StripPosition;
}

/**
 * One item at a time; when the owner advances it, the next item slides in while the last one
 * slides out. The user cannot scroll it.
 */
export function CyclingStrip({ items, axis, position }: CyclingStripProps) {
  const { current, leaving } = position;
  const moving = leaving !== null && leaving !== current;
  return (
    <div className={`${styles.viewport} ${styles[axis]}`}>
      <div className={moving ? `${styles.track} ${styles.moving}` : styles.track}>
        {moving && (
          <div key={leaving} className={styles.item} aria-hidden data-item={leaving}>
            {items[leaving]}
          </div>
        )}
        <div key={current} className={styles.item} data-item={current} data-current>
          {items[current]}
        </div>
      </div>
    </div>
  );
}
