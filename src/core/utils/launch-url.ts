import { createUrlLauncher } from '@/core/platform/url_launcher/create-url-launcher';
import type { UrlLauncher } from '@/core/platform/url_launcher/url-launcher';

/**
 * Schemes that would run script or read local files instead of leaving the app. Everything
 * else goes to the platform: web pages, tel:, mailto:, and the stores' own schemes.
 */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:']);

function parse(url: string): URL | null {
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

/** Opens a link outside the app. The launcher's answer is not used by any caller. */
export class LaunchUrl {
  static launcher: UrlLauncher = createUrlLauncher();

  static async go(url: string): Promise<void> {
    const parsed = parse(url);
    if (parsed) await LaunchUrl.goOtherUri(parsed);
  }

  static async goOtherUri(uri: URL): Promise<void> {
    if (REFUSED_SCHEMES.has(uri.protocol)) return;
    await LaunchUrl.launcher.open(uri);
  }
}
