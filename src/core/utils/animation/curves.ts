/** An easing curve, as a function of progress and as the same curve for CSS. */
export interface Curve {
  transform(t: number): number;
  readonly css: string;
}

/** A CSS `linear()` easing through `samples` + 1 evenly spaced points of `transform`. */
export function sampledCss(transform: (t: number) => number, samples = 40): string {
  const points = Array.from({ length: samples + 1 }, (_, index) => {
    const value = transform(index / samples);
    return String(Math.round(value * 10_000) / 10_000);
  });
  return `linear(${points.join(', ')})`;
}

/**
 * The y of a cubic Bézier curve from (0, 0) to (1, 1) at a progress x, without the clamping at
 * the ends; the control points' x lie within 0..1, so x grows with the curve's parameter.
 */
function solveCubic(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  let low = 0;
  let high = 1;
  // Halving the interval always finds it: 30 steps are finer than any screen needs.
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** A CSS cubic Bézier easing (the control points' x within 0..1), solved for y at a progress x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  return {
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    transform(x: number): number {
      if (x <= 0) return 0;
      if (x >= 1) return 1;
      return solveCubic(x1, y1, x2, y2, x);
    },
  };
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

export const Curves = {
  linear: { transform: (t: number) => t, css: 'linear' } satisfies Curve,
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeInOutQuad: cubicBezier(0.455, 0.03, 0.515, 0.955),
  easeInOutExpo: cubicBezier(1, 0, 0, 1),
  easeInToLinear: cubicBezier(0.67, 0.03, 0.65, 0.09),
  fastEaseInToSlowEaseOut: twoSegmentCubic(
    [0.056, 0.024],
    [0.108, 0.3085],
    [0.198, 0.541],
    [0.3655, 1.0],
    [0.5465, 0.989],
  ),
} as const;
