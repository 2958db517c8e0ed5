import { action, computed, makeObservable, observable } from 'mobx';
import type { Curve } from '@/core/utils/animation/cubic-bezier';
import { FrameAnimationController } from '@/core/utils/animation/frame-animation-controller';

/** What a pager's controller drives: a horizontally scrolling row of full-width pages. */
export interface PagerElement {
  readonly clientWidth: number;
  scrollLeft: number;
  readonly style: { scrollSnapType: string };
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** In a right-to-left row the pages lie to the left of the first, at negative offsets. */
function isRightToLeft(element: PagerElement): boolean {
  return typeof Element !== 'undefined' && element instanceof Element
    ? getComputedStyle(element).direction === 'rtl'
    : false;
}

/**
 * The position of a pager, in pages (fractional while it moves), for the row a page attaches. A
 * swipe moves it through the row's own scrolling; `animateToPage` scrolls it frame by frame on
 * a curve, with the row's snapping held off meanwhile.
 */
export class PageController {
  /** The page in view, fractional between two pages. */
  page: number;
  private element: PagerElement | null = null;
  private sign = 1;
  private run: FrameAnimationController | null = null;
  private readonly follow = () => this.setPage(this.offsetInPages());

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, currentPage: computed, setPage: action });
  }

  /** The whole page nearest to the view. */
  get currentPage(): number {
    return Math.round(this.page);
  }

  attach(element: PagerElement): () => void {
    this.detach();
    this.element = element;
    this.sign = isRightToLeft(element) ? -1 : 1;
    element.addEventListener('scroll', this.follow, { passive: true });
    this.jumpTo(this.page);
    return () => this.detach();
  }

  detach(): void {
    this.stopRun();
    this.element?.removeEventListener('scroll', this.follow);
    this.element = null;
  }

  setPage(page: number): void {
    this.page = page;
  }

  jumpTo(page: number): void {
    this.stopRun();
    if (this.element) this.element.scrollLeft = this.scrollLeftOf(page);
    this.setPage(page);
  }

  animateToPage(page: number, durationMs: number, curve: Curve): void {
    const element = this.element;
    if (!element) {
      this.setPage(page);
      return;
    }
    this.stopRun();
    const from = this.offsetInPages();
    const run = new FrameAnimationController({ durationMs });
    this.run = run;
    element.style.scrollSnapType = 'none';
    run.addListener((value) => {
      element.scrollLeft = this.scrollLeftOf(from + (page - from) * curve.transform(value));
    });
    run.addStatusListener((status) => {
      if (status !== 'completed') return;
      element.style.scrollSnapType = '';
      this.run = null;
      this.setPage(page);
    });
    run.forward();
  }

  dispose(): void {
    this.detach();
  }

  private stopRun(): void {
    if (!this.run) return;
    this.run.dispose();
    this.run = null;
    if (this.element) this.element.style.scrollSnapType = '';
  }

  private scrollLeftOf(page: number): number {
    return this.sign * page * (this.element?.clientWidth ?? 0);
  }

  private offsetInPages(): number {
    const element = this.element;
    if (!element || element.clientWidth === 0) return this.page;
    return Math.abs(element.scrollLeft) / element.clientWidth;
  }
}
