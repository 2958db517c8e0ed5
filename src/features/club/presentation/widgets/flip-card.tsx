import { type ReactNode, useEffect, useRef } from 'react';
import { prefersReducedMotion } from '@/core/utils/animation/frame-animation-controller';
import styles from './flip-card.module.css';

/** A half turn of the card takes this long. */
export const FLIP_MS = 600;

/**
 * Turns a two-faced view by half a turn about its vertical axis. A turn asked for while one runs
 * is ignored. `isFront` changes as a turn starts, so it tells the face being turned to.
 */
export class FlipCardController {
  private front = true;
  private turning: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<(isFront: boolean) => void>();

  constructor(
    readonly durationMs = FLIP_MS,
    private readonly reducedMotion: () => boolean = prefersReducedMotion,
  ) {}

  get isFront(): boolean {
    return this.front;
  }

  get isTurning(): boolean {
    return this.turning !== null;
  }

  toggleCard(): void {
    if (this.turning !== null) return;
    this.front = !this.front;
    if (!this.reducedMotion()) {
      this.turning = setTimeout(() => {
        this.turning = null;
      }, this.durationMs);
    }
    for (const listener of [...this.listeners]) listener(this.front);
  }

  addListener(listener: (isFront: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.turning !== null) clearTimeout(this.turning);
    this.turning = null;
    this.listeners.clear();
  }
}

export interface FlipCardProps {
  controller: FlipCardController;
  front: ReactNode;
  back: ReactNode;
  className?: string;
}

/**
 * The faces turn as one CSS 3D transform on the compositor; the face turned away is hidden from
 * touch and assistive technology. Taps on the view itself do not turn it.
 */
export function FlipCard({ controller, front, back, className }: FlipCardProps) {
  const turner = useRef<HTMLDivElement>(null);
  const frontFace = useRef<HTMLDivElement>(null);
  const backFace = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const show = (isFront: boolean) => {
      if (turner.current) turner.current.style.transform = isFront ? '' : 'rotateY(180deg)';
      for (const [face, shown] of [
        [frontFace.current, isFront],
        [backFace.current, !isFront],
      ] as const) {
        if (!face) continue;
        face.inert = !shown;
        face.setAttribute('aria-hidden', String(!shown));
      }
    };
    show(controller.isFront);
    return controller.addListener(show);
  }, [controller]);

  return (
    <div className={className ? `${styles.card} ${className}` : styles.card}>
      <div
        ref={turner}
        className={styles.turner}
        style={{ transitionDuration: `${controller.durationMs}ms` }}
      >
        <div ref={frontFace} className={styles.face}>
          {front}
        </div>
        <div ref={backFace} className={`${styles.face} ${styles.back}`}>
          {back}
        </div>
      </div>
    </div>
  );
}
