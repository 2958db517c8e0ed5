import { type Curve, cubicBezier } from '@/core/utils/animation/cubic-bezier';

// The splash is in the first route: it takes the one curve it uses, not the app's whole set.
export const Curves = {
  easeIn: cubicBezier(0.42, 0, 1, 1),
};

/** Where an animation stands: not started, running towards its end, or at its end. */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/**
 * A value that runs from 0 to 1 over `durationMs` once started. The value is read from the clock
 * whenever it is asked for, and the end is a timer, so views draw the run themselves (a CSS
 * transition) and nothing redraws per frame.
 */
export class AnimationController {
  private _status: AnimationStatus = 'dismissed';
  private from = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get status(): AnimationStatus {
    return this._status;
  }

  get value(): number {
    if (this._status === 'completed') return 1;
    if (this._status === 'dismissed') return this.from;
    return Math.min(1, this.from + (this.now() - this.startedAt) / this.durationMs);
  }

  /** Milliseconds until the end of the run under way (0 when none runs). */
  get remainingMs(): number {
    return this._status === 'forward' ? (1 - this.value) * this.durationMs : 0;
  }

  /** Runs from `from` to 1. */
  forward(from = 0): void {
    clearTimeout(this.timer);
    this.from = Math.min(1, Math.max(0, from));
    this.startedAt = this.now();
    this.setStatus('forward');
    this.timer = setTimeout(() => this.setStatus('completed'), (1 - this.from) * this.durationMs);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.statusListeners.clear();
  }

  private setStatus(status: AnimationStatus): void {
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** A controller's value through an easing curve. */
export class CurvedAnimation {
  constructor(
    readonly parent: AnimationController,
    readonly curve: Curve,
  ) {}

  get value(): number {
    return this.curve.transform(this.parent.value);
  }
}
