import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

/** Android's clipboard. */
export class CapacitorClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return ClipboardPlugin.write({ string: text });
  }
}
