import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './file-store';

const PUBLIC_DOWNLOADS = '/storage/emulated/0/Download';
/** Inside the app's external files folder, as Android names its own downloads folder there. */
const APP_DOWNLOADS = 'Download';

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function withoutScheme(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * Android: the shared Download folder, else the Download folder of the app's external files.
 * The file provider shares these two and the camera's pictures (res/xml/file_paths.xml), so a
 * saved file can be opened or shared and nothing else on the device can.
 */
export class CapacitorFileStore implements FileStore {
  async publicDownloadFolder(): Promise<string> {
    await Filesystem.stat({ path: fileUri(PUBLIC_DOWNLOADS) });
    return PUBLIC_DOWNLOADS;
  }

  async appStorageFolder(): Promise<string | null> {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: APP_DOWNLOADS });
      return withoutScheme(uri);
    } catch {
      return null;
    }
  }

  async ensureFolder(path: string): Promise<void> {
    try {
      await Filesystem.stat({ path: fileUri(path) });
    } catch {
      await Filesystem.mkdir({ path: fileUri(path), recursive: true });
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: fileUri(path), data: toBase64(bytes) });
  }

  async exists(path: string): Promise<boolean> {
    try {
      const { type } = await Filesystem.stat({ path: fileUri(path) });
      return type === 'file';
    } catch {
      return false;
    }
  }
}
