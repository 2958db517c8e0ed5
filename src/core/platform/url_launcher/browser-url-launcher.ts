import type { UrlLauncher } from './url-launcher';

/** A new tab that cannot reach back into the app's window. */
export class BrowserUrlLauncher implements UrlLauncher {
  async open(url: URL): Promise<boolean> {
    window.open(url.href, '_blank', 'noopener,noreferrer');
    // With noopener the browser gives no handle back, so a blocked pop-up cannot be told apart.
    return true;
  }
}
