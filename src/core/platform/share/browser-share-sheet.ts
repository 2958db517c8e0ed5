import { exposeTestHook } from '../test-hooks';
import type { ShareContent, ShareSheet } from './share-sheet';

/** What an end-to-end test sees of the shares the app asked for. */
export interface ShareTestHook {
  readonly shared: readonly ShareContent[];
}

/**
 * The Web Share API where the browser has one; elsewhere there is no sheet to show. Every share
 * is also recorded for the tests.
 */
export class BrowserShareSheet implements ShareSheet {
  private readonly shared: ShareContent[] = [];

  constructor() {
    exposeTestHook('share', { shared: this.shared });
  }

  async share(content: ShareContent): Promise<void> {
    this.shared.push({ ...content });
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ ...content });
    } catch {
      // Dismissed, or refused without a user gesture: nothing was shared and nothing is wrong.
    }
  }
}
