/** Where a wheel list stands: its scroll offset and the offsets of its first and last items. */
export interface WheelScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/**
 * How a wheel moves after the finger lets go: a spring (towards an item, or back into range
 * after an overscroll) or a glide that slows to a stop on an item.
 */
export type BallisticSimulation =
  | {
      readonly kind: 'spring';
      readonly from: number;
      readonly to: number;
      readonly velocity: number;
      readonly spring: SpringDescription;
    }
  | { readonly kind: 'glide'; readonly from: number; readonly to: number; readonly velocity: number };

/** Offsets and speeds closer than this count as arrived and at rest. */
export const TOLERANCE = { distance: 0.5, velocity: 20 } as const;

/** Whole number nearest to x, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

// The platform's fling on Android: the distance a list glides after a release at a given
// speed, before snapping to the nearest item.
const decelerationRate = Math.log(0.78) / Math.log(0.9);
const inflexion = 0.35;
const friction = 0.015;
const physicalCoefficient = 9.80665 * 39.37 * 0.84 * 160;
const referenceVelocity = (friction * physicalCoefficient) / inflexion;

/** How far (in logical pixels) a plain list glides after a release at `velocity`. */
export function flingDistance(velocity: number): number {
  const speed = Math.abs(velocity);
  if (speed === 0) return 0;
  const duration = (speed / referenceVelocity) ** (1 / (decelerationRate - 1));
  return (speed * duration) / decelerationRate;
}

/**
 * The scroll physics of the date wheels: after a slow release the wheel snaps to the nearest
 * item; after a fast fling it jumps one item per 600 px/s of speed, at most four; in between
 * it glides as a plain wheel list does.
 */
export class SmoothSnappingScrollPhysics {
  constructor(
    readonly itemExtent = 56,
    readonly velocityPerItem = 600,
    readonly maxItemsPerFling = 4,
    readonly spring: SpringDescription = { mass: 0.5, stiffness: 100, damping: 1 },
  ) {}

  /** What the wheel does after a release at `velocity` (offset units per second); null: stay. */
  createBallisticSimulation(position: WheelScrollPosition, velocity: number): BallisticSimulation | null {
    const { pixels: p, minScrollExtent: min, maxScrollExtent: max } = position;
    if (p < min || p > max) {
      return { kind: 'spring', from: p, to: p < min ? min : max, velocity, spring: this.spring };
    }
    const speed = Math.abs(velocity);
    const nearest = roundHalfAway(p / this.itemExtent);
    if (speed >= 50 && speed < this.velocityPerItem) return this.wheelListSimulation(position, velocity);
    let target = nearest * this.itemExtent;
    if (speed >= this.velocityPerItem) {
      const items = Math.min(this.maxItemsPerFling, Math.max(1, Math.trunc(speed / this.velocityPerItem)));
      target = (nearest + (velocity > 0 ? items : -items)) * this.itemExtent;
    }
    return this.springTo(p, Math.min(max, Math.max(min, target)), velocity);
  }

  /** A plain wheel list: glide as far as the fling carries, then settle on the item there. */
  private wheelListSimulation(position: WheelScrollPosition, velocity: number): BallisticSimulation | null {
    const { pixels: p, minScrollExtent: min, maxScrollExtent: max } = position;
    const glideEnd = Math.min(max, Math.max(min, p + Math.sign(velocity) * flingDistance(velocity)));
    const settling = Math.min(
      max,
      Math.max(min, roundHalfAway(glideEnd / this.itemExtent) * this.itemExtent),
    );
    if (Math.abs(velocity) < TOLERANCE.velocity && Math.abs(settling - p) < TOLERANCE.distance) return null;
    const currentItem = roundHalfAway(p / this.itemExtent);
    // A glide needs to head towards its item; one that would turn round springs instead.
    if (settling === currentItem * this.itemExtent || Math.sign(settling - p) !== Math.sign(velocity)) {
      return this.springTo(p, settling, velocity);
    }
    return { kind: 'glide', from: p, to: settling, velocity };
  }

  private springTo(from: number, to: number, velocity: number): BallisticSimulation {
    return { kind: 'spring', from, to, velocity, spring: this.spring };
  }
}

/** Offset and velocity of a simulation `t` seconds after it started, and whether it is done. */
export function simulate(
  simulation: BallisticSimulation,
  t: number,
): { x: number; v: number; done: boolean } {
  const { from, to, velocity } = simulation;
  if (simulation.kind === 'glide') {
    // Exponential friction that ends exactly on `to`: x = from + (v/k)(1 - e^(-kt)), k = v / distance.
    const k = velocity / (to - from);
    const decay = Math.exp(-k * t);
    const x = to - (to - from) * decay;
    const v = velocity * decay;
    const done = Math.abs(to - x) < TOLERANCE.distance && Math.abs(v) < TOLERANCE.velocity;
    return done ? { x: to, v: 0, done } : { x, v, done };
  }
  const { mass: m, stiffness: k, damping: c } = simulation.spring;
  const x0 = from - to;
  const discriminant = c * c - 4 * m * k;
  let x: number;
  let v: number;
  if (discriminant < 0) {
    const r = -c / (2 * m);
    const w = Math.sqrt(-discriminant) / (2 * m);
    const a = x0;
    const b = (velocity - r * x0) / w;
    const e = Math.exp(r * t);
    const cos = Math.cos(w * t);
    const sin = Math.sin(w * t);
    x = e * (a * cos + b * sin);
    v = e * ((r * a + w * b) * cos + (r * b - w * a) * sin);
  } else if (discriminant === 0) {
    const r = -c / (2 * m);
    const a = x0;
    const b = velocity - r * x0;
    const e = Math.exp(r * t);
    x = e * (a + b * t);
    v = e * (r * (a + b * t) + b);
  } else {
    const root = Math.sqrt(discriminant);
    const r1 = (-c - root) / (2 * m);
    const r2 = (-c + root) / (2 * m);
    const b = (velocity - r1 * x0) / (r2 - r1);
    const a = x0 - b;
    x = a * Math.exp(r1 * t) + b * Math.exp(r2 * t);
    v = a * r1 * Math.exp(r1 * t) + b * r2 * Math.exp(r2 * t);
  }
  const done = Math.abs(x) < TOLERANCE.distance && Math.abs(v) < TOLERANCE.velocity;
  return done ? { x: to, v: 0, done } : { x: to + x, v, done };
}
