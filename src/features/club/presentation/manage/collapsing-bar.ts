import { action, makeObservable, observable } from 'mobx';
import type { Disposables } from '@/core/locator/lifecycle';
import { ScrollController } from '@/core/utils/scroll-controller';
import type { StatusBarOverlay } from './club-dashboard-controller';

/** The bar stays clear until the list has scrolled this far… */
export const COLLAPSE_START_PX = 150;
/** …and is fully drawn this much further on. */
export const COLLAPSE_SPAN_PX = 100;

/** The bar's opacity at a scroll offset: 0 below 150 px, then linear up to 1 at 250 px. */
export function collapsingBarOpacity(offset: number): number {
  if (offset < COLLAPSE_START_PX) return 0;
  return Math.min(1, Math.max(0, (offset - COLLAPSE_START_PX) / COLLAPSE_SPAN_PX));
}

const LIGHT_ICONS: StatusBarOverlay = { icons: 'light', brightness: 'dark' };
const DARK_ICONS: StatusBarOverlay = { icons: 'dark', brightness: 'light' };

/** Light status-bar icons once the bar is more than half drawn; dark ones until then. */
export function overlayForOpacity(opacity: number | null): StatusBarOverlay {
  return opacity !== null && opacity > 0.5 ? LIGHT_ICONS : DARK_ICONS;
}

/**
 * The scrolling of a club page under a bar that fills in as the header leaves: the page's list
 * attaches to `scrollController`, and `opacity` follows its offset. A controller makes one, starts
 * it in `onInit` and hands it its disposables, which release the scroll controller.
 */
export class CollapsingBar {
  scrollController = new ScrollController();
  /** 0 (clear) to 1; null until the list first scrolls. */
  opacity: number | null = null;

  constructor() {
    makeObservable(this, { opacity: observable, setOpacity: action });
  }

  start(disposables: Disposables): void {
    this.scrollController = new ScrollController();
    this.scrollController.addListener(() => this.onScroll());
    disposables.add(() => this.scrollController.dispose());
  }

  /** Stored, and so redrawn, only when it changes. */
  setOpacity(value: number): void {
    if (value !== this.opacity) this.opacity = value;
  }

  onScroll(): void {
    let offset: number;
    try {
      offset = this.scrollController.offset;
    } catch {
      // No list, or several, attached: the bar stays as it is.
      return;
    }
    this.setOpacity(collapsingBarOpacity(offset));
  }

  get overlay(): StatusBarOverlay {
    return overlayForOpacity(this.opacity);
  }
}
