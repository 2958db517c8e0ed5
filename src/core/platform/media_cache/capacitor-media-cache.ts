import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { MediaCache } from './media-cache';

const FOLDER = 'media-copies';

/** The app's cache folder, which Android may empty when space runs short. */
export class CapacitorMediaCache implements MediaCache {
  async playableUrl(key: string): Promise<string | null> {
    try {
      const { uri } = await Filesystem.stat({ path: `${FOLDER}/${key}`, directory: Directory.Cache });
      return Capacitor.convertFileSrc(uri);
    } catch {
      return null;
    }
  }

  async has(key: string): Promise<boolean> {
    return (await this.playableUrl(key)) !== null;
  }

  async store(key: string, address: string): Promise<void> {
    const path = `${FOLDER}/${key}`;
    const partial = `${path}.part`;
    // Fetched natively into a file of its own, so a download cut short is never taken for a copy.
    await Filesystem.downloadFile({
      url: address,
      path: partial,
      directory: Directory.Cache,
      recursive: true,
    });
    await Filesystem.rename({
      from: partial,
      to: path,
      directory: Directory.Cache,
      toDirectory: Directory.Cache,
    });
  }
}
