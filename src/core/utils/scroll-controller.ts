/** What a scroll controller follows: a scrolling element (or a stand-in in tests). */
export interface ScrollPosition {
  readonly scrollTop: number;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/**
 * Follows the scroll position of the list a page attaches to it and tells its listeners each
 * time it moves. A controller makes one and the page attaches its list when it is drawn.
 */
export class ScrollController {
  private readonly positions: ScrollPosition[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Whether a list is attached. */
  get hasClients(): boolean {
    return this.positions.length > 0;
  }

  /** The attached list's offset in pixels; fails unless exactly one list is attached. */
  get offset(): number {
    if (this.positions.length !== 1) {
      throw new Error(`ScrollController has ${this.positions.length} attached positions, not one`);
    }
    return this.positions[0]!.scrollTop;
  }

  /** Attaches a list; gives the function that detaches it (a ref callback's clean-up). */
  attach(position: ScrollPosition): () => void {
    this.positions.push(position);
    position.addEventListener('scroll', this.notify, { passive: true });
    return () => this.detach(position);
  }

  detach(position: ScrollPosition): void {
    const index = this.positions.indexOf(position);
    if (index < 0) return;
    this.positions.splice(index, 1);
    position.removeEventListener('scroll', this.notify);
  }

  /** Moves each attached scrolling element to its end, smoothly when `animated`. */
  scrollToEnd(animated = false): void {
    for (const position of this.positions) {
      if (!(position instanceof Element)) continue;
      position.scrollTo({ top: position.scrollHeight, behavior: animated ? 'smooth' : 'auto' });
    }
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    for (const position of [...this.positions]) this.detach(position);
    this.listeners.clear();
  }
}
