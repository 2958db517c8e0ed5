import { exposeTestHook } from '../test-hooks';
import type { FileOpener } from './file-opener';

/** A file the app asked the system to open. */
export interface OpenedFile {
  readonly path: string;
  readonly contentType: string | null;
}

/** What an end-to-end test sees of the files the app opened. */
export interface FileOpenerTestHook {
  readonly opened: readonly OpenedFile[];
}

/**
 * In the browser a saved file has already gone to the browser's downloads, which is where the user
 * opens it; there is no viewer to start. Each opening is recorded for the tests.
 */
export class BrowserFileOpener implements FileOpener {
  private readonly opened: OpenedFile[] = [];

  constructor(private readonly exists: (path: string) => Promise<boolean>) {
    exposeTestHook('fileOpener', { opened: this.opened });
  }

  async open(path: string, contentType?: string): Promise<boolean> {
    if (!(await this.exists(path))) return false;
    this.opened.push({ path, contentType: contentType ?? null });
    return true;
  }
}
