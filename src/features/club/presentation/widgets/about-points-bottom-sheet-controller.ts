/** The points sheet's state: which of its two segments is chosen. Every change is told. */
export class AboutPointsBottomSheetController {
  private _segmentIndex: number | null = null;
  private readonly listeners = new Set<() => void>();

  /** 0 (miles) or 1 (flight coins); 0 until the member first switches. */
  get segmentIndex(): number {
    return this._segmentIndex ?? 0;
  }

  set segmentIndex(value: number) {
    this._segmentIndex = value;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
