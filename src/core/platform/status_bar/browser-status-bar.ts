import { exposeTestHook } from '../test-hooks';
import type { StatusBar, StatusBarIcons } from './status-bar';

/** What the browser stand-in was asked for, so an end-to-end test can read the bar a phone would show. */
export interface StatusBarTestHook {
  /** The style asked for last; null: the system's own. */
  icons(): StatusBarIcons | null;
  /** Every change asked for, oldest first. */
  history(): (StatusBarIcons | null)[];
}

/** A browser page has no status bar of its own: the style asked for is only recorded. */
export class BrowserStatusBar implements StatusBar {
  private readonly changes: (StatusBarIcons | null)[] = [];

  constructor() {
    exposeTestHook('statusBar', {
      icons: () => this.changes.at(-1) ?? null,
      history: () => [...this.changes],
    });
  }

  async setIcons(icons: StatusBarIcons | null): Promise<void> {
    this.changes.push(icons);
  }
}
