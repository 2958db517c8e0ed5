import type { BrowserOptions } from '@sentry/react';
import { scrubEvent } from './event-scrubber';

export type CrashReportingOptions = Pick<
  BrowserOptions,
  'dsn' | 'debug' | 'sendDefaultPii' | 'beforeSend' | 'beforeBreadcrumb'
>;

/**
 * The crash-reporting client's options. Default personal information (the IP address) is
 * sent, but every event and breadcrumb passes the scrubber first. Sentry's JavaScript SDKs take
 * no screenshots, so no picture of the screen (with whatever the user typed) is ever attached.
 */
export function crashReportingOptions(dsn: string): CrashReportingOptions {
  return {
    dsn,
    debug: false,
    sendDefaultPii: true,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
  };
}
