import { FileOpener as NativeFileOpener } from '@capacitor-community/file-opener';
import type { FileOpener } from './file-opener';

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Android's "open with": the app the user set for the type, else the system's chooser. */
export class CapacitorFileOpener implements FileOpener {
  async open(path: string, contentType?: string): Promise<boolean> {
    try {
      await NativeFileOpener.open({
        filePath: fileUri(path),
        ...(contentType ? { contentType } : {}),
      });
      return true;
    } catch {
      // The plugin rejects when no activity handles the type or the file cannot be read.
      return false;
    }
  }
}
