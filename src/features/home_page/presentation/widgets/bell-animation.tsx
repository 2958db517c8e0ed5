import { useEffect, useRef } from 'react';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from './bell-animation.module.css';

/** One swing of the bell, then a rest before the next. */
export const BELL_SWING_MS = 1500;
export const BELL_REST_MS = 4200;

/** The swing's segments: from, to (radians) and each one's share of the run. */
const SWING: ReadonlyArray<readonly [number, number, number]> = [
  [0, -0.35, 1],
  [-0.35, 0.3, 1.5],
  [0.3, -0.25, 1.5],
  [-0.25, 0.2, 1.3],
  [0.2, -0.14, 1.2],
  [-0.14, 0.09, 1],
  [0.09, -0.05, 0.8],
  [-0.05, 0, 0.7],
];
const TOTAL_WEIGHT = SWING.reduce((sum, [, , weight]) => sum + weight, 0);

/** The ease-out curve, cubic (0, 0, 0.58, 1), solved for x by bisection. */
function easeOut(t: number): number {
  const bezier = (p: number, a: number, b: number) =>
    3 * (1 - p) * (1 - p) * p * a + 3 * (1 - p) * p * p * b + p * p * p;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0, 0.58) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** The bell's angle in radians at `progress` (0 to 1) of a swing. */
export function bellAngle(progress: number): number {
  let at = easeOut(Math.min(Math.max(progress, 0), 1)) * TOTAL_WEIGHT;
  for (const [from, to, weight] of SWING) {
    if (at <= weight) return from + ((to - from) * at) / weight;
    at -= weight;
  }
  return 0;
}

const FRAMES: Keyframe[] = Array.from({ length: 61 }, (_, index) => ({
  offset: index / 60,
  transform: `rotate(${bellAngle(index / 60)}rad)`,
}));

/** The ringing bell of the text banners: a swing, then 4.2 s of rest, while it is on screen. */
export function BellAnimation({ color }: { color: string }) {
  const bell = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = bell.current;
    if (!element || typeof element.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    let rest: ReturnType<typeof setTimeout> | undefined;
    let swing: Animation | null = null;
    const ring = () => {
      swing = element.animate(FRAMES, { duration: BELL_SWING_MS });
      swing.onfinish = () => {
        rest = setTimeout(ring, BELL_REST_MS);
      };
    };
    ring();
    return () => {
      clearTimeout(rest);
      swing?.cancel();
    };
  }, []);
  return (
    <span ref={bell} className={styles.bell} aria-hidden>
      <ZelIcon glyph={59773} color={color} />
    </span>
  );
}
