import { action, makeObservable, observableShallow, reaction } from 'mobx';
import type { AnyStackNavigator, StackEntry } from './stack-navigator';

/**
 * enter: added on top, animating in. idle: in place. exit: left the stack from the top, animating
 * out over the page it reveals. beneath: left the stack under a page that is coming in; stays
 * still until that page covers it.
 */
export type LayerPhase = 'enter' | 'idle' | 'exit' | 'beneath';

export interface Layer {
  readonly entry: StackEntry;
  readonly phase: LayerPhase;
}

/**
 * What the stack view draws: the navigator's entries plus, for the length of their animation,
 * the entries that just left. Entries on the stack are never taken off screen early.
 */
export class StackLayers {
  layers: Layer[] = [];
  private readonly timers = new Map<StackEntry, ReturnType<typeof setTimeout>>();
  private stop: (() => void) | null = null;

  constructor(
    private readonly navigator: AnyStackNavigator,
    private readonly reducedMotion: () => boolean = prefersReducedMotion,
  ) {
    makeObservable<StackLayers, 'update' | 'drop'>(this, {
      layers: observableShallow,
      update: action,
      drop: action,
    });
    this.layers = navigator.entries.map((entry) => ({ entry, phase: 'idle' }));
  }

  start(): void {
    this.stop = reaction(
      () => this.navigator.entries.slice(),
      (entries) => this.update(entries),
    );
    // Entries may have changed between construction and start (a view mounting late).
    this.update(this.navigator.entries.slice());
  }

  dispose(): void {
    this.stop?.();
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private update(entries: StackEntry[]): void {
    const current = new Set(entries);
    const shown = new Set(this.layers.map((layer) => layer.entry));
    const merged: Layer[] = this.layers.map((layer) =>
      current.has(layer.entry) || layer.phase === 'exit' || layer.phase === 'beneath'
        ? layer
        : { entry: layer.entry, phase: 'exit' },
    );
    for (const entry of entries) {
      if (!shown.has(entry)) merged.push({ entry, phase: 'enter' });
    }

    // Leaving layers under the new top wait beneath it instead of animating out.
    const topIndex = merged.findLastIndex((layer) => current.has(layer.entry));
    const top = merged[topIndex];
    const coverMs = top?.phase === 'enter' ? this.enterMs(top.entry) : 0;
    this.layers = merged.map((layer, index) => {
      if (current.has(layer.entry) || index > topIndex || layer.phase === 'beneath') return layer;
      return { entry: layer.entry, phase: 'beneath' };
    });
    const leaving = this.layers.filter((layer) => !current.has(layer.entry) && !this.timers.has(layer.entry));
    for (const layer of leaving) {
      const ms =
        layer.phase === 'exit' ? this.exitMs(layer.entry) : Math.max(coverMs, this.sheetMs(layer.entry));
      this.schedule(layer.entry, ms);
    }
  }

  private enterMs(entry: StackEntry): number {
    if (this.reducedMotion() || entry.kind === 'sheet') return 0;
    return entry.page?.transitionDuration ?? 0;
  }

  private exitMs(entry: StackEntry): number {
    if (entry.kind === 'sheet') return this.sheetMs(entry);
    if (this.reducedMotion()) return 0;
    return entry.page?.reverseTransitionDuration ?? 0;
  }

  private sheetMs(entry: StackEntry): number {
    return entry.sheet?.exitMs ?? 0;
  }

  private schedule(entry: StackEntry, ms: number): void {
    if (ms <= 0) {
      this.drop(entry);
      return;
    }
    this.timers.set(
      entry,
      setTimeout(() => this.drop(entry), ms),
    );
  }

  private drop(entry: StackEntry): void {
    this.timers.delete(entry);
    this.layers = this.layers.filter((layer) => layer.entry !== entry);
  }
}

export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}
