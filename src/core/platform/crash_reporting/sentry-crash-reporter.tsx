import { Capacitor } from '@capacitor/core';
import * as Sentry from '@sentry/react';
import type { ReactNode } from 'react';
import { CrashFallback, type CrashReportView } from './crash-report-view';
import { setCrashReporter } from './crash-reporter';
import { crashReportingOptions } from './crash-reporting-options';

/** Screen-size changes as breadcrumbs, so a report shows a rotation or a split screen before it. */
function watchWindowMetrics(): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener('resize', () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'device.screen',
        message: 'Screen size changed',
        data: {
          new_width: window.innerWidth,
          new_height: window.innerHeight,
          new_pixel_ratio: window.devicePixelRatio,
        },
      });
    }, 250);
  });
}

function SentryCrashReportView({ children }: { children: ReactNode }) {
  return (
    <Sentry.ErrorBoundary fallback={({ resetError }) => <CrashFallback onRetry={resetError} />}>
      {children}
    </Sentry.ErrorBoundary>
  );
}

/**
 * Starts Sentry (on Android the Capacitor SDK, which adds native crashes, with the React SDK
 * beside it), routes the app's reports to it and gives its error boundary as the root view.
 */
export async function startSentry(dsn: string): Promise<CrashReportView> {
  const options = crashReportingOptions(dsn);
  if (Capacitor.isNativePlatform()) {
    const SentryCapacitor = await import('@sentry/capacitor');
    SentryCapacitor.init(options, Sentry.init);
  } else {
    Sentry.init(options);
  }
  watchWindowMetrics();
  setCrashReporter({
    captureException(error, context) {
      Sentry.captureException(error, { tags: context?.tags, contexts: context?.contexts });
    },
  });
  return SentryCrashReportView;
}
