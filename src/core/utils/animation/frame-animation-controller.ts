import type { Curve } from './cubic-bezier';

/** Where a run stands: at rest at 0, running up, running down, or at rest at 1. */
export type FrameAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** The frame clock: the browser's `requestAnimationFrame`, or a test's. */
export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

/** Whether the user asked the system for less motion; animations then jump to their end. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export interface FrameAnimationOptions {
  durationMs: number;
  /** The way back; `durationMs` when absent. */
  reverseDurationMs?: number;
  scheduler?: FrameScheduler;
  reducedMotion?: () => boolean;
}

/**
 * A value from 0 to 1 that runs up or down in time, one step per frame. A run starts from where
 * the value stands and takes its direction's duration scaled by the distance left, so a run
 * reversed halfway comes back in half the time. Listeners are told each frame: views write the
 * value straight into transforms and opacities, and nothing is rendered again per frame.
 */
export class FrameAnimationController {
  private _value = 0;
  private _status: FrameAnimationStatus = 'dismissed';
  private frame: number | null = null;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: FrameAnimationStatus) => void>();
  private readonly scheduler: FrameScheduler;
  private readonly reducedMotion: () => boolean;

  constructor(private readonly options: FrameAnimationOptions) {
    this.scheduler = options.scheduler ?? browserFrames;
    this.reducedMotion = options.reducedMotion ?? prefersReducedMotion;
  }

  get value(): number {
    return this._value;
  }

  get status(): FrameAnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  forward(): void {
    this.run(1, 'forward', this.options.durationMs);
  }

  reverse(): void {
    this.run(0, 'reverse', this.options.reverseDurationMs ?? this.options.durationMs);
  }

  /** Back to 0 at once, at rest. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: FrameAnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(target: 0 | 1, direction: 'forward' | 'reverse', fullMs: number): void {
    this.stop();
    const from = this._value;
    const durationMs = fullMs * Math.abs(target - from);
    const end: FrameAnimationStatus = target === 1 ? 'completed' : 'dismissed';
    if (durationMs <= 0 || this.reducedMotion()) {
      this.setStatus(direction);
      this.setValue(target);
      this.setStatus(end);
      return;
    }
    this.setStatus(direction);
    const startedAt = this.scheduler.now();
    const step = (now: number) => {
      const progress = Math.min(1, Math.max(0, (now - startedAt) / durationMs));
      this.setValue(from + (target - from) * progress);
      if (progress < 1) {
        this.frame = this.scheduler.request(step);
        return;
      }
      this.frame = null;
      this.setStatus(end);
    };
    this.frame = this.scheduler.request(step);
  }

  private stop(): void {
    if (this.frame !== null) this.scheduler.cancel(this.frame);
    this.frame = null;
  }

  private setValue(value: number): void {
    this._value = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  private setStatus(status: FrameAnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** What a tween follows: a value from 0 to 1 and the direction of its runs. */
export interface TweenParent {
  readonly value: number;
  addStatusListener(
    listener: (status: 'dismissed' | 'forward' | 'reverse' | 'completed') => void,
  ): () => void;
}

/**
 * A range driven by a controller through a curve, with an optional curve of its own for the way
 * back. The curve is chosen when a run leaves rest and kept until it comes to rest, so a run
 * turned round midway does not jump from one curve to the other.
 */
export class CurvedTween {
  private direction: 'forward' | 'reverse' | null = null;

  constructor(
    readonly parent: TweenParent,
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve,
    readonly reverseCurve?: Curve,
  ) {
    parent.addStatusListener((status) => {
      if (status === 'dismissed' || status === 'completed') this.direction = null;
      else this.direction ??= status;
    });
  }

  /** The curved progress, 0 at rest at the start and 1 at the end. */
  get progress(): number {
    return this.progressAt(this.parent.value);
  }

  get value(): number {
    return this.at(this.parent.value);
  }

  /** The range's value where the controller stands at `t`, on the curve of the run under way. */
  at(t: number): number {
    return this.begin + (this.end - this.begin) * this.progressAt(t);
  }

  private progressAt(t: number): number {
    if (t === 0 || t === 1) return t;
    const curve = this.reverseCurve && this.direction === 'reverse' ? this.reverseCurve : this.curve;
    return curve.transform(t);
  }
}
