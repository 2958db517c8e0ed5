/**
 * The curves that are not one cubic: two cubics joined, and an overshooting ease-out. The single
 * cubic lives in `cubic-bezier.ts`, which the first route's splash takes alone.
 */
import { type Curve, solveCubic } from './cubic-bezier';

/** A CSS `linear()` easing through `samples` + 1 evenly spaced points of `transform`. */
export function sampledCss(transform: (t: number) => number, samples = 40): string {
  const points = Array.from({ length: samples + 1 }, (_, index) => {
    const value = transform(index / samples);
    return String(Math.round(value * 10_000) / 10_000);
  });
  return `linear(${points.join(', ')})`;
}

type Point = readonly [x: number, y: number];

/**
 * Two cubic segments joined at `mid`: from (0, 0) through the controls `a1`, `b1` to `mid`, then
 * through `a2`, `b2` to (1, 1). Each segment is the cubic of its own box, scaled into place.
 */
export function twoSegmentCubic(a1: Point, b1: Point, mid: Point, a2: Point, b2: Point): Curve {
  const [mx, my] = mid;
  const transform = (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    if (t < mx) {
      return solveCubic(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my, t / mx) * my;
    }
    const sx = 1 - mx;
    const sy = 1 - my;
    const y = solveCubic(
      (a2[0] - mx) / sx,
      (a2[1] - my) / sy,
      (b2[0] - mx) / sx,
      (b2[1] - my) / sy,
      (t - mx) / sx,
    );
    return y * sy + my;
  };
  return { transform, css: sampledCss(transform, 60) };
}

/**
 * An ease-out that overshoots its end by an amount set by `s` and settles back:
 * (t − 1)² · ((s + 1)(t − 1) + s) + 1. With s = 0.8 it peaks at t = 19/27 with about 1.0234.
 */
export class CustomEaseOutBack implements Curve {
  readonly css: string;

  constructor(readonly s: number) {
    this.css = sampledCss((t) => this.transform(t));
  }

  transform(t: number): number {
    const u = t - 1;
    return u * u * ((this.s + 1) * u + this.s) + 1;
  }
}
