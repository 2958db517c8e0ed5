import { Share } from '@capacitor/share';
import type { ShareContent, ShareSheet } from './share-sheet';

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Android's share sheet. */
export class CapacitorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    try {
      const { files, ...rest } = content;
      await Share.share({ ...rest, ...(files?.length ? { files: files.map(fileUri) } : {}) });
    } catch (error) {
      // Closing the sheet without picking an app rejects; that is the user's choice, not a failure.
      if (!/cancel/i.test(String(error))) throw error;
    }
  }
}
