/** The app's own link scheme: such links belong to the app-link service, never to the router. */
export const APP_LINK_SCHEME = 'zelsky';

export interface RouterLog {
  info(message: string): void;
  warn(message: string): void;
}

export const consoleRouterLog: RouterLog = {
  info: (message) => console.info(message),
  warn: (message) => console.warn(message),
};

/**
 * A location for the log: scheme, host and path only. Queries of links carry sign-in tokens
 * ("admintoken?token=…") and other personal values, so they never reach a log.
 */
export function withoutQuery(location: string): string {
  return location.split(/[?#]/, 1)[0] ?? '';
}

function hasAppScheme(location: string): boolean {
  return location.trim().toLowerCase().startsWith(`${APP_LINK_SCHEME}:`);
}

/** Fails on a malformed percent escape, which route matching could not decode. */
function assertDecodable(path: string): void {
  for (const segment of path.split('/')) decodeURIComponent(segment);
}

/**
 * Turns an incoming location into one the route table can match: links of the app's own scheme
 * and locations that cannot be parsed become the home location "/".
 */
export class SafeRouteInformationParser {
  constructor(private readonly log: RouterLog = consoleRouterLog) {}

  parseRouteInformation(location: string): string {
    if (hasAppScheme(location)) {
      this.log.info(`🚫 [SafeRouteParser] Ignored deep link: ${withoutQuery(location)}`);
      return '/';
    }
    try {
      return this.normalise(location);
    } catch {
      return this.onParserException(location);
    }
  }

  private normalise(location: string): string {
    const url = new URL(location, 'http://app.invalid');
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('not a page location');
    assertDecodable(url.pathname);
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    return `${path || '/'}${url.search}`;
  }

  private onParserException(location: string): string {
    this.log.warn(`⚠️ [SafeRouteParser] Parser exception for: ${withoutQuery(location)}`);
    return '/';
  }
}
