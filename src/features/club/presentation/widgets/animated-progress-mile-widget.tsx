import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FrameAnimationController,
  type FrameAnimationOptions,
} from '@/core/utils/animation/frame-animation-controller';
import { Curves } from '@/core/utils/animation/standard-curves';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from './animated-progress-mile-widget.module.css';

export const PROGRESS_MS = 1300;

/** A progress outside 0..1 fills the bar completely or not at all; one that is no number, not at all. */
export function clampProgress(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** How far the knob's start edge sits behind the fill's end: it jumps back once half is filled. */
export function knobInset(value: number): number {
  return value < 0.5 ? 10 : 25;
}

/**
 * The bar's value: from 0 to the first progress, then from wherever the bar stands to each new
 * progress (ease-in-out, 1300 ms). An unchanged progress leaves a run alone.
 */
export class MileProgressAnimation {
  readonly controller: FrameAnimationController;
  private from = 0;
  private to = 0;
  private target: number | null = null;

  constructor(options: Partial<FrameAnimationOptions> = {}) {
    this.controller = new FrameAnimationController({ durationMs: PROGRESS_MS, ...options });
  }

  get value(): number {
    return this.from + (this.to - this.from) * Curves.easeInOut.transform(this.controller.value);
  }

  /** Starts a run towards `progress` unless it is the one already asked for. */
  animateTo(progress: number): void {
    if (progress === this.target) return;
    this.target = progress;
    this.from = this.value;
    this.to = clampProgress(progress);
    this.controller.reset();
    this.controller.forward();
  }

  dispose(): void {
    this.controller.dispose();
  }
}

/** The member's way to the next level: a track, its fill and a knob at the fill's end. */
export function AnimatedProgressMileWidget({ progress }: { progress: number }) {
  const [animation] = useState(() => new MileProgressAnimation());
  const track = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const knob = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    // Read once and on resizes only: the frames then write transforms and read nothing.
    let width = element.clientWidth;
    const towardsEnd = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    const draw = () => {
      const value = animation.value;
      if (fill.current) fill.current.style.transform = `translateX(${-towardsEnd * (1 - value) * 100}%)`;
      if (knob.current) {
        knob.current.style.transform = `translateX(${towardsEnd * (width * value - knobInset(value))}px)`;
      }
    };
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            width = element.clientWidth;
            draw();
          });
    resized?.observe(element);
    draw();
    const stop = animation.controller.addListener(draw);
    return () => {
      stop();
      resized?.disconnect();
    };
  }, [animation]);

  useEffect(() => animation.animateTo(progress), [animation, progress]);
  useEffect(() => () => animation.dispose(), [animation]);

  return (
    <div className={styles.bar}>
      <div ref={track} className={styles.track}>
        <div className={styles.clip}>
          <div ref={fill} className={styles.fill} />
        </div>
        <div ref={knob} className={styles.knob}>
          <ZelIcon glyph={59652} size={16} color="var(--color-brand-600)" className={styles.glyph} />
        </div>
      </div>
    </div>
  );
}
