import { reportUnexpectedError } from './unexpected-error';

/** Something the service container can start and stop. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

/** Collects clean-up functions so one call releases everything that was started. */
export class Disposables {
  private readonly items: Array<() => void> = [];

  add(dispose: () => void): void {
    this.items.push(dispose);
  }

  /** A timer that is cleared on dispose. */
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
    const handle = setTimeout(callback, ms);
    this.add(() => clearTimeout(handle));
    return handle;
  }

  setInterval(callback: () => void, ms: number): ReturnType<typeof setInterval> {
    const handle = setInterval(callback, ms);
    this.add(() => clearInterval(handle));
    return handle;
  }

  dispose(): void {
    while (this.items.length > 0) {
      const dispose = this.items.pop()!;
      try {
        dispose();
      } catch (error) {
        reportUnexpectedError(error);
      }
    }
  }
}

/**
 * Base of every route and sheet controller: onInit starts work, onClose releases everything
 * that was registered in `disposables`.
 */
export abstract class Controller implements Lifecycle {
  protected readonly disposables = new Disposables();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {}

  onClose(): void {
    this.closed = true;
    this.disposables.dispose();
  }

  /**
   * Runs an asynchronous action whose failures are not DataFailed results: a parse failure or
   * an unexpected error is reported and shown as a generic message instead of leaving the page
   * waiting for ever. Gives undefined when the action threw.
   */
  protected async guard<T>(action: () => Promise<T>): Promise<T | undefined> {
    try {
      return await action();
    } catch (error) {
      reportUnexpectedError(error);
      return undefined;
    }
  }
}

/** Base of the long-lived services: never removed by the logout clean-up. */
export abstract class Service implements Lifecycle {
  onInit(): void {}
  onClose(): void {}
}
