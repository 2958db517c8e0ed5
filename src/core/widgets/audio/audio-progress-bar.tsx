import { type PointerEvent, useRef } from 'react';
import styles from './audio-progress-bar.module.css';

export interface AudioProgressBarProps {
  /** Milliseconds played. */
  position: number;
  /** Milliseconds loaded. */
  buffered: number;
  /** Length of the episode in milliseconds. */
  total: number;
  /** Called with the wanted position in milliseconds; the caller redraws the bar with it. */
  onSeek: (position: number) => void;
}

function fraction(part: number, total: number): number {
  const whole = Math.trunc(total);
  if (whole < 1) return 0;
  return Math.trunc(part) / whole;
}

/**
 * Where a pointer at `clientX` seeks to on a bar spanning `left` .. `left + width`: the share of
 * the width left of the pointer, clamped to the bar, of the total, to the nearest millisecond.
 */
export function seekPosition(clientX: number, left: number, width: number, total: number): number {
  const share = width > 0 ? Math.min(1, Math.max(0, (clientX - left) / width)) : 0;
  return Math.round(Math.trunc(total) * share);
}

/** The player's seek bar: what has loaded and what has played, laid out left to right. */
export function AudioProgressBar({ position, buffered, total, onSeek }: AudioProgressBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const played = fraction(position, total);
  const loaded = fraction(buffered, total);

  const seek = (event: PointerEvent<HTMLDivElement>) => {
    const rect = bar.current?.getBoundingClientRect();
    if (!rect) return;
    onSeek(seekPosition(event.clientX, rect.left, rect.width, total));
  };

  return (
    <div
      ref={bar}
      // Time runs left to right in every language.
      dir="ltr"
      className={styles.bar}
      role="slider"
      tabIndex={-1}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, Math.trunc(total))}
      aria-valuenow={Math.trunc(position)}
      onPointerDown={(event) => {
        dragging.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) seek(event);
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
    >
      <div className={styles.track}>
        <div className={`${styles.fill} ${styles.buffered}`} style={{ inlineSize: `${loaded * 100}%` }} />
        <div className={`${styles.fill} ${styles.played}`} style={{ inlineSize: `${played * 100}%` }} />
      </div>
    </div>
  );
}
