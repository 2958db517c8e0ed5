import { withoutQuery } from '@/configs/router/safe-route-information-parser';
import { AppSettings } from '@/core/constants/app-settings';
import { testHooksEnabled } from '@/core/platform/test-hooks';
import { createUrlLauncher } from '@/core/platform/url_launcher/create-url-launcher';
import type { UrlLauncher } from '@/core/platform/url_launcher/url-launcher';
import { debugLog } from './debug-log';

/** What the app may open outside itself. */
export interface OutsideLinkPolicy {
  /** Schemes, with their colon, that open as they are. */
  schemes: ReadonlySet<string>;
  /** The local back end's origin, which this build may open over http; null in release builds. */
  localBackend: string | null;
}

/** Web pages, the dialer and the mail app; a store's own scheme comes from its setting. */
const BASE_SCHEMES = ['https:', 'tel:', 'mailto:'];
/** Never taken from a store setting: http keeps its own rule, the others run script or read local data. */
const NEVER_FROM_SETTINGS = new Set([
  'http:',
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'content:',
  'about:',
]);
/** The phone itself, or the development machine as the Android emulator sees it. */
const LOCAL_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/;

function parse(url: string): URL | null {
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

/** The schemes of the configured store addresses ("bazaar:", "myket:", "market:"). */
export function storeSchemes(addresses: readonly string[]): string[] {
  return addresses
    .map((address) => parse(address)?.protocol)
    .filter((scheme): scheme is string => scheme !== undefined && !NEVER_FROM_SETTINGS.has(scheme));
}

/** An http origin on this machine, where the local back end runs; null for anything else. */
export function localBackendOrigin(origin: string): string | null {
  const url = parse(origin);
  return url?.protocol === 'http:' && LOCAL_HOSTS.test(url.hostname) ? url.origin : null;
}

function appPolicy(): OutsideLinkPolicy {
  return {
    schemes: new Set([...BASE_SCHEMES, ...storeSchemes(Object.values(AppSettings.storeUrls))]),
    // Development builds, unit tests and the end-to-end suite talk to the local back end over http.
    localBackend: testHooksEnabled() ? localBackendOrigin(AppSettings.apiOrigin) : null,
  };
}

function isLocalBackend(uri: URL, policy: OutsideLinkPolicy): boolean {
  return uri.protocol === 'http:' && policy.localBackend !== null && uri.origin === policy.localBackend;
}

/** Whether a link may leave the app: an allow-list, so an unknown scheme stays closed. */
export function opensOutside(uri: URL, policy: OutsideLinkPolicy): boolean {
  return policy.schemes.has(uri.protocol) || isLocalBackend(uri, policy);
}

/** A bank gateway takes card details: https only, or the local back end's own fake gateway. */
export function opensAsPaymentGateway(uri: URL, policy: OutsideLinkPolicy): boolean {
  return uri.protocol === 'https:' || isLocalBackend(uri, policy);
}

/** Opens a link outside the app. The launcher's answer is not used by any caller. */
export class LaunchUrl {
  static launcher: UrlLauncher = createUrlLauncher();
  /** Read at each link, so tests can set their own. */
  static policy: () => OutsideLinkPolicy = appPolicy;

  static async go(url: string): Promise<void> {
    const parsed = parse(url);
    if (parsed) await LaunchUrl.goOtherUri(parsed);
    else refused(url);
  }

  static async goOtherUri(uri: URL): Promise<void> {
    if (opensOutside(uri, LaunchUrl.policy())) await LaunchUrl.launcher.open(uri);
    else refused(uri.href);
  }

  /** The payment page a purchase, top-up or check-in answer names. */
  static async goPaymentGateway(url: string): Promise<void> {
    const parsed = parse(url);
    if (parsed && opensAsPaymentGateway(parsed, LaunchUrl.policy())) await LaunchUrl.launcher.open(parsed);
    else refused(url);
  }
}

function refused(url: string): void {
  debugLog(`🚫 [LaunchUrl] Refused: ${withoutQuery(url)}`);
}
