import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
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
  /** The bar's name for assistive technology. */
  label?: string;
}

/** How far an arrow key seeks, and Page Up or Page Down. */
export const SEEK_STEP_MS = 5_000;
export const SEEK_PAGE_MS = 30_000;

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

/** "1:05" for 65 seconds; hours when there are some ("1:02:05"). */
function clockText(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds % 60)}` : `${minutes}:${two(seconds % 60)}`;
}

/** Where a key seeks to from `position`; null for keys the bar does not take. */
export function keySeekPosition(key: string, position: number, total: number): number | null {
  const whole = Math.max(0, Math.trunc(total));
  const moves: Record<string, number> = {
    ArrowRight: SEEK_STEP_MS,
    ArrowUp: SEEK_STEP_MS,
    ArrowLeft: -SEEK_STEP_MS,
    ArrowDown: -SEEK_STEP_MS,
    PageUp: SEEK_PAGE_MS,
    PageDown: -SEEK_PAGE_MS,
  };
  let target: number;
  if (key === 'Home') target = 0;
  else if (key === 'End') target = whole;
  else if (key in moves) target = Math.trunc(position) + moves[key]!;
  else return null;
  return Math.min(whole, Math.max(0, target));
}

/**
 * The player's seek bar: what has loaded and what has played, laid out left to right. A finger
 * or the arrow keys seek (right and up forward, in every language).
 */
export function AudioProgressBar({
  position,
  buffered,
  total,
  onSeek,
  label = 'پیشرفت پخش',
}: AudioProgressBarProps) {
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
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, Math.trunc(total))}
      aria-valuenow={Math.trunc(position)}
      aria-valuetext={`${clockText(position)} از ${clockText(total)}`}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        const target = keySeekPosition(event.key, position, total);
        if (target === null) return;
        event.preventDefault();
        onSeek(target);
      }}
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
