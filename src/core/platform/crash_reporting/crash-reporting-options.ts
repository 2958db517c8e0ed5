import type { BrowserOptions } from '@sentry/react';
import { scrubEvent } from './event-scrubber';

export type CrashReportingOptions = Pick<
  BrowserOptions,
  'dsn' | 'debug' | 'sendDefaultPii' | 'beforeSend' | 'beforeBreadcrumb'
>;

/**
 * The crash-reporting client's options. No default personal information: the client neither
 * sends cookies nor lets the ingest infer the device's IP address. Every event and breadcrumb
 * passes the scrubber first. Sentry's JavaScript SDKs take no screenshots, so no picture of the
 * screen (with whatever the user typed) is ever attached.
 */
export function crashReportingOptions(dsn: string): CrashReportingOptions {
  return {
    dsn,
    debug: false,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
  };
}
