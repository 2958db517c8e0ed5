import type { Unsubscribe } from '@/core/utils/broadcast-stream';
import { exposeTestHook } from '../test-hooks';
import type { AppLinkSource } from './app-link-source';

/** Lets a page (an end-to-end test) hand the app a link of its scheme, as Android would. */
export interface AppLinksTestHook {
  open(url: string): void;
}

/**
 * The browser has no links of the app's scheme of its own; links arrive only through the hook.
 * A link handed over before anything listens is kept for the first listener, like the launch
 * link of a cold start.
 */
export class BrowserAppLinkSource implements AppLinkSource {
  private readonly listeners = new Set<(url: string) => void>();
  private waiting: string[] = [];

  constructor() {
    exposeTestHook('appLinks', { open: (url) => this.open(url) });
  }

  open(url: string): void {
    if (this.listeners.size === 0) {
      this.waiting.push(url);
      return;
    }
    for (const listener of [...this.listeners]) listener(url);
  }

  listen(listener: (url: string) => void): Unsubscribe {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = [];
    for (const url of waiting) listener(url);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
