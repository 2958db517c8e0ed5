import { AppSettings } from '@/core/constants/app-settings';
import { type CrashReportView, PlainCrashReportView } from './crash-report-view';

export interface CrashReportingDeps {
  dsn?: string;
  load?: () => Promise<{ startSentry(dsn: string): Promise<CrashReportView> }>;
}

/**
 * Starts crash reporting when a DSN is set and gives the view to wrap the app in. Without a DSN
 * nothing is loaded or sent; if the client cannot be loaded (an old WebView, a failed chunk),
 * the app still starts, with the plain view.
 */
export async function startCrashReporting(deps: CrashReportingDeps = {}): Promise<CrashReportView> {
  const dsn = deps.dsn ?? AppSettings.sentryDsn;
  if (!dsn) return PlainCrashReportView;
  try {
    const { startSentry } = await (deps.load ?? (() => import('./sentry-crash-reporter')))();
    return await startSentry(dsn);
  } catch {
    return PlainCrashReportView;
  }
}
