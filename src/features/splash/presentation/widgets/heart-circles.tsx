import { type CSSProperties, memo, useEffect, useState } from 'react';
import { HEART_CLASSES, HEART_ROWS } from './heart-grid';
import './heart-circles.css';

/** A circle fades out over this long, then back in over as long. */
export const PULSE_HALF_MS = 500;
/** The rest between one pass and the next. */
export const PULSE_REST_MS = 1_000;
export const CIRCLES_PER_PASS = 3;

const unmarkedCircles = HEART_ROWS.flat().flatMap((cell) =>
  cell.circle !== null && !cell.marked ? [cell.circle] : [],
);

/** The circles one pass pulses: three of the unmarked ones, shuffled by `random` (0 ≤ value < 1). */
export function pickPulse(random: () => number): number[] {
  const order = [...unmarkedCircles];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order.slice(0, CIRCLES_PER_PASS);
}

export interface HeartCirclesProps {
  /** The colour of the one marked circle. */
  markedColor: string;
  /** Where the shuffle's chance comes from; tests give a fixed one. */
  random?: () => number;
}

/**
 * The splash's heart of circles: every two seconds three circles, never the marked one, fade out
 * and back in together, until the heart leaves the screen.
 */
interface CircleProps {
  circle: number;
  marked: boolean;
}

/** One disc; drawn again only when it starts or stops a pulse. */
const Circle = memo(function Circle({ circle, marked, pulsing }: CircleProps & { pulsing: boolean }) {
  return (
    <span
      className={HEART_CLASSES.circle}
      data-circle={circle}
      data-marked={marked || undefined}
      data-pulse={pulsing || undefined}
    />
  );
});

export function HeartCircles({ markedColor, random = Math.random }: HeartCirclesProps) {
  const [pass, setPass] = useState<{ count: number; circles: ReadonlySet<number> }>({
    count: 0,
    circles: new Set(),
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      setPass((previous) => ({ count: previous.count + 1, circles: new Set(pickPulse(random)) }));
      timer = setTimeout(run, 2 * PULSE_HALF_MS + PULSE_REST_MS);
    };
    // The first pass waits for the first frame, which it would otherwise hold back.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [random]);

  const style = { '--marked-color': markedColor, '--pulse-half': `${PULSE_HALF_MS}ms` } as CSSProperties;
  return (
    <div className={HEART_CLASSES.heart} style={style} aria-hidden>
      {HEART_ROWS.map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the grid is fixed; a row is its position
        <div key={rowIndex} className={HEART_CLASSES.row}>
          {row.map((cell, cellIndex) => {
            if (cell.circle === null) {
              // biome-ignore lint/suspicious/noArrayIndexKey: an empty cell is its position
              return <span key={`empty-${cellIndex}`} className={HEART_CLASSES.blank} />;
            }
            const pulsing = pass.circles.has(cell.circle);
            return (
              <Circle
                // A new key restarts the fade of a circle that pulses in two passes running.
                key={pulsing ? `${cell.circle}-${pass.count}` : cell.circle}
                circle={cell.circle}
                marked={cell.marked}
                pulsing={pulsing}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
