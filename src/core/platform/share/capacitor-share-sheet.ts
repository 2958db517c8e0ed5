import { Share } from '@capacitor/share';
import type { ShareContent, ShareSheet } from './share-sheet';

/** Android's share sheet. */
export class CapacitorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    try {
      await Share.share({ ...content });
    } catch (error) {
      // Closing the sheet without picking an app rejects; that is the user's choice, not a failure.
      if (!/cancel/i.test(String(error))) throw error;
    }
  }
}
