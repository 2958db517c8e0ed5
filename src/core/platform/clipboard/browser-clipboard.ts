import type { Clipboard } from './clipboard';

/** The page's clipboard; the browser may ask the user first, and refuses on an insecure origin. */
export class BrowserClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}
