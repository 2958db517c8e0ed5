import { makeObservable, observable, runInAction } from 'mobx';
import { useState } from 'react';

/**
 * One press, one action: a control's work runs once, and presses that come while it runs are
 * ignored. The work of a control that sends a request ends with its answer; the work of one that
 * pushes a page ends when that page has closed again, so a second tap while the page opens (or
 * while its chunk loads) opens nothing more. `busy` is the control's loading state.
 */
export class OnePress {
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  /** Runs `work` unless an earlier run has not ended; an ignored press gives undefined. */
  async run<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    try {
      return await work();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    runInAction(() => {
      this.busy = value;
    });
  }
}

/** The guard of a control that has no controller of its own, kept for the component's life. */
export function useOnePress(): OnePress {
  const [guard] = useState(() => new OnePress());
  return guard;
}
