import { exposeTestHook } from '../test-hooks';
import type { ShareContent, ShareSheet } from './share-sheet';

/** What an end-to-end test sees of the shares the app asked for. */
export interface ShareTestHook {
  readonly shared: readonly ShareContent[];
}

/** Reads back a file the app saved, or null when it has none at the path. */
export type SavedFileReader = (path: string) => Uint8Array | null;

function baseName(path: string): string {
  return path.split('/').at(-1) ?? path;
}

/**
 * The Web Share API where the browser has one; elsewhere there is no sheet to show. Saved files go
 * along when the browser can share files. Every share is also recorded for the tests.
 */
export class BrowserShareSheet implements ShareSheet {
  private readonly shared: ShareContent[] = [];

  constructor(private readonly readFile: SavedFileReader = () => null) {
    exposeTestHook('share', { shared: this.shared });
  }

  async share(content: ShareContent): Promise<void> {
    this.shared.push({ ...content });
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    const { files: paths, ...rest } = content;
    const data: ShareData = { ...rest };
    const files = (paths ?? []).flatMap((path) => {
      const bytes = this.readFile(path);
      return bytes ? [new File([bytes as Uint8Array<ArrayBuffer>], baseName(path))] : [];
    });
    if (files.length > 0 && navigator.canShare?.({ files })) data.files = files;
    if (Object.keys(data).length === 0) return;
    try {
      await navigator.share(data);
    } catch {
      // Dismissed, or refused without a user gesture: nothing was shared and nothing is wrong.
    }
  }
}
