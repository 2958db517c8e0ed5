import { exposeTestHook } from '../test-hooks';
import { MemoryFileStore } from './memory-file-store';

/** A file the browser was handed to save. */
export interface SavedDownload {
  readonly name: string;
  readonly size: number;
}

/** What an end-to-end test sees of the files the app saved. */
export interface DownloadsTestHook {
  readonly saved: readonly SavedDownload[];
}

/** The last part of a path, which is the name the user sees. */
function baseName(path: string): string {
  return path.split('/').at(-1) ?? path;
}

/**
 * The browser's own downloads stand in for the download folder: each file written is handed to
 * the browser under its name, as a link with `download` would be, and kept for the page's life.
 */
export class BrowserFileStore extends MemoryFileStore {
  private readonly saved: SavedDownload[] = [];

  constructor() {
    super();
    exposeTestHook('downloads', { saved: this.saved });
  }

  override async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await super.writeFile(path, bytes);
    const name = baseName(path);
    this.saved.push({ name, size: bytes.byteLength });
    if (typeof URL.createObjectURL !== 'function') return;
    const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click's task is over.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
