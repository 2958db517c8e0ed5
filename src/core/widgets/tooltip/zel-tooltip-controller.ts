/** The delay of the automatic show after the anchor is first drawn. */
export const TOOLTIP_SHOW_DELAY_MS = 1000;

type Listener = () => void;
type Timer = ReturnType<typeof setTimeout>;

/**
 * The tooltip's visibility switch with its hide and auto-show timers. A page passes its own
 * controller when it wants to hide the bubble early; otherwise the tooltip makes one.
 */
export class ZelTooltipController {
  private visible = false;
  private readonly listeners = new Set<Listener>();
  private hideTimer: Timer | null = null;
  private autoShowTimer: Timer | null = null;
  /** Visible time, in milliseconds, of a `show` without a duration; the tooltip sets it. */
  defaultDuration: number | null = null;
  /** Delay of `scheduleAutoShow`; the tooltip sets it. */
  showDelay = TOOLTIP_SHOW_DELAY_MS;

  get isVisible(): boolean {
    return this.visible;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows the bubble; it hides itself after `duration` (else `defaultDuration`) when that is above zero. */
  show({ duration }: { duration?: number | null } = {}): void {
    this.stopHideTimer();
    this.stopAutoShowTimer();
    this.visible = true;
    this.notify();
    const visibleFor = duration ?? this.defaultDuration;
    if (visibleFor !== null && visibleFor > 0) {
      this.hideTimer = setTimeout(() => {
        this.hideTimer = null;
        this.hide();
      }, visibleFor);
    }
  }

  /** Hides the bubble. A pending automatic show still follows. */
  hide(): void {
    this.stopHideTimer();
    if (!this.visible) return;
    this.visible = false;
    this.notify();
  }

  /** Shows the bubble once `showDelay` has passed, starting the wait over if one is running. */
  scheduleAutoShow(): void {
    this.stopAutoShowTimer();
    this.autoShowTimer = setTimeout(() => {
      this.autoShowTimer = null;
      this.show();
    }, this.showDelay);
  }

  dispose(): void {
    this.stopHideTimer();
    this.stopAutoShowTimer();
    this.listeners.clear();
  }

  private stopHideTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private stopAutoShowTimer(): void {
    if (this.autoShowTimer !== null) clearTimeout(this.autoShowTimer);
    this.autoShowTimer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
