import { prefersReducedMotion } from './frame-animation-controller';

export type TimelineStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** One run of a timeline: from where it stood to its end, over this long. */
export interface TimelineRun {
  readonly from: number;
  readonly to: 0 | 1;
  readonly durationMs: number;
}

export interface TimelineOptions {
  durationMs: number;
  /** The way back; `durationMs` when absent. */
  reverseDurationMs?: number;
  now?: () => number;
  reducedMotion?: () => boolean;
}

/**
 * A value from 0 to 1 that runs up or down in time, read from the clock. A run starts from where
 * the value stands and takes its direction's duration scaled by the distance left, so a run
 * reversed halfway comes back in half the time. Views are told of each run as it starts and hand
 * it to the compositor (`animateTrack`): nothing runs on the page's thread while it moves.
 */
export class TimelineController {
  private _status: TimelineStatus = 'dismissed';
  private run: TimelineRun = { from: 0, to: 0, durationMs: 0 };
  private startedAt = 0;
  private end: ReturnType<typeof setTimeout> | null = null;
  private readonly runListeners = new Set<(run: TimelineRun) => void>();
  private readonly statusListeners = new Set<(status: TimelineStatus) => void>();
  private readonly now: () => number;
  private readonly reducedMotion: () => boolean;

  constructor(private readonly options: TimelineOptions) {
    this.now = options.now ?? (() => performance.now());
    this.reducedMotion = options.reducedMotion ?? prefersReducedMotion;
  }

  get status(): TimelineStatus {
    return this._status;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isAnimating(): boolean {
    return this.end !== null;
  }

  /** Where the value stands at this moment. */
  get value(): number {
    const { from, to, durationMs } = this.run;
    if (durationMs <= 0) return to;
    const progress = Math.min(1, Math.max(0, (this.now() - this.startedAt) / durationMs));
    return from + (to - from) * progress;
  }

  forward(): void {
    this.start(1, 'forward', this.options.durationMs);
  }

  reverse(): void {
    this.start(0, 'reverse', this.options.reverseDurationMs ?? this.options.durationMs);
  }

  /** Runs views are to follow, from the start of each. */
  addRunListener(listener: (run: TimelineRun) => void): () => void {
    this.runListeners.add(listener);
    return () => this.runListeners.delete(listener);
  }

  addStatusListener(listener: (status: TimelineStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    if (this.end !== null) clearTimeout(this.end);
    this.end = null;
    this.runListeners.clear();
    this.statusListeners.clear();
  }

  private start(to: 0 | 1, direction: 'forward' | 'reverse', fullMs: number): void {
    const from = this.value;
    if (this.end !== null) clearTimeout(this.end);
    this.end = null;
    const durationMs = this.reducedMotion() ? 0 : fullMs * Math.abs(to - from);
    this.run = { from, to, durationMs };
    this.startedAt = this.now();
    const rest: TimelineStatus = to === 1 ? 'completed' : 'dismissed';
    this.setStatus(direction);
    for (const listener of [...this.runListeners]) listener(this.run);
    if (durationMs <= 0) {
      this.setStatus(rest);
      return;
    }
    this.end = setTimeout(() => {
      this.end = null;
      this.setStatus(rest);
    }, durationMs);
  }

  private setStatus(status: TimelineStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** What a track writes for one value of its timeline: compositor properties only. */
export type TrackFrame = { transform?: string; opacity?: string };

/** A run a little longer than a frame apart at 60 Hz gives the compositor one key a frame. */
const KEY_EVERY_MS = 16;

/**
 * Hands each run of `timeline` to the compositor as keyframes of `frameAt`, sampled along the
 * run (the curves are in `frameAt`, the keys are spaced linearly in time). A run turned round
 * replaces the one under way from where it stands; the end of each run stays as the element's style. Without
 * Web Animations (tests) the run's end is written at once.
 */
export function animateTrack(
  timeline: TimelineController,
  element: () => HTMLElement | null,
  frameAt: (value: number) => TrackFrame,
): () => void {
  let current: Animation | null = null;
  const play = ({ from, to, durationMs }: TimelineRun) => {
    const target = element();
    if (!target) return;
    if (typeof target.animate !== 'function' || durationMs <= 0) {
      current?.cancel();
      current = null;
      Object.assign(target.style, frameAt(to));
      return;
    }
    const keys = Math.max(2, Math.min(120, Math.ceil(durationMs / KEY_EVERY_MS) + 1));
    const frames = Array.from({ length: keys }, (_, index) =>
      frameAt(from + ((to - from) * index) / (keys - 1)),
    );
    const previous = current;
    const animation = target.animate(frames, { duration: durationMs, easing: 'linear', fill: 'forwards' });
    current = animation;
    previous?.cancel();
    // At its end the run's last frame becomes the element's own style and the animation goes, so
    // finished animations do not pile up on the element.
    animation.finished
      .then(() => {
        if (current !== animation) return;
        Object.assign(target.style, frameAt(to));
        animation.cancel();
        current = null;
      })
      .catch(() => undefined);
  };
  const stop = timeline.addRunListener(play);
  return () => {
    stop();
    current?.cancel();
    current = null;
  };
}
