import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import { arrowStep } from './arrow-keys';
import styles from './zel-rating-bar.module.css';

const itemCount = 5;
const minRating = 1;
/** An item's icon and the inset on each side of it. */
const itemSize = 35;
const itemInset = 8;
const itemExtent = itemSize + 2 * itemInset;
const items = [1, 2, 3, 4, 5];
const captions = ['5', '4', '3', '2', '1'];
const UNRATED_TEXT = 'بدون امتیاز';

function clampRating(rating: number): number {
  return Math.min(itemCount, Math.max(minRating, rating));
}

/** The whole rating at a horizontal position of the bar (which runs left to right). */
export function ratingAt(offsetX: number): number {
  return clampRating(Math.ceil(offsetX / itemExtent));
}

export interface ZelRatingBarProps {
  initialRating?: number;
  /** Told each new rating: after a tap, when a drag ends, or per arrow key. */
  onChanged: (rating: number) => void;
  /** Names the rating for assistive technology. */
  label?: string;
}

/** Five stars rated by a tap or a drag, whole ratings from 1, with the numbers under them. */
export function ZelRatingBar({ initialRating = 0, onChanged, label }: ZelRatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const dragging = useRef<number | null>(null);

  const positionOf = (event: PointerEvent<HTMLDivElement>) =>
    ratingAt(event.clientX - event.currentTarget.getBoundingClientRect().left);

  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setRating(positionOf(event));
  };

  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current === event.pointerId) setRating(positionOf(event));
  };

  const handlePointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current !== event.pointerId) return;
    dragging.current = null;
    const next = positionOf(event);
    setRating(next);
    onChanged(next);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    let next: number;
    if (event.key === 'Home') next = minRating;
    else if (event.key === 'End') next = itemCount;
    else {
      const step = arrowStep(event, { alwaysLeftToRight: true });
      if (step === 0) return;
      // The first key on an unrated bar gives the lowest rating.
      next = clampRating(rating + (rating === 0 ? Math.max(step, 0) : step));
    }
    event.preventDefault();
    setRating(next);
    onChanged(next);
  };

  return (
    <div className={styles.rating}>
      <div
        className={styles.bar}
        dir="ltr"
        role="slider"
        tabIndex={0}
        aria-label={label}
        // A slider always carries its value: an unrated bar stands at 0, below the lowest rating.
        aria-valuemin={0}
        aria-valuemax={itemCount}
        aria-valuenow={rating}
        aria-valuetext={rating === 0 ? UNRATED_TEXT : undefined}
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerUp}
        onPointerCancel={() => {
          dragging.current = null;
        }}
        onKeyDown={handleKeyDown}
      >
        {items.map((item) => {
          const full = item <= rating;
          return (
            <span key={item} className={styles.item} data-full={full || undefined}>
              <ZelIcon glyph={full ? ZelGlyph.starFull : ZelGlyph.starEmpty} size={itemSize} />
            </span>
          );
        })}
      </div>
      <div className={styles.captions} aria-hidden>
        {captions.map((caption) => (
          <span key={caption}>{caption}</span>
        ))}
      </div>
    </div>
  );
}
