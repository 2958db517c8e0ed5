import type { BackButton } from './back-button';

/** In the browser the back button arrives as history navigation, and a page cannot close itself. */
export class BrowserBackButton implements BackButton {
  addListener(_listener: () => void): () => void {
    return () => {};
  }

  exitApp(): void {}
}
