/** An easing curve, as a function of progress and as the same curve for CSS. */
export interface Curve {
  transform(t: number): number;
  readonly css: string;
}

/**
 * The y of a cubic Bézier curve from (0, 0) to (1, 1) at a progress x, without the clamping at
 * the ends; the control points' x lie within 0..1, so x grows with the curve's parameter.
 */
export function solveCubic(x1: number, y1: number, x2: number, y2: number, x: number): number {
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
