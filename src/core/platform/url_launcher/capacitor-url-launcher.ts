import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url-launcher';

/** Hands the link to Android, which opens the app registered for it (for web pages, the browser). */
export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: URL): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url: url.href });
    return completed;
  }
}
