import { type Curve, cubicBezier } from './cubic-bezier';
import { twoSegmentCubic } from './curves';

/**
 * The curves of the app's animations. A module of their own: the first route's splash takes only
 * `cubicBezier`, and these are made when a page that moves first needs them.
 */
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
