import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { UNKNOWN_ERROR_MESSAGE } from '@/core/locator/unexpected-error';
import styles from './crash-report-view.module.css';
import { crashReporter } from './crash-reporter';

export const RETRY_LABEL = 'تلاش مجدد';

/** The root view that catches a failed render: the app's tree, or this view in its place. */
export type CrashReportView = ComponentType<{ children: ReactNode }>;

/** Shown in place of the app when rendering failed; the retry renders the app again. */
export function CrashFallback({ onRetry }: { onRetry: () => void }) {
  return (
    <main className={styles.fallback} role="alert">
      <p>{UNKNOWN_ERROR_MESSAGE}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {RETRY_LABEL}
      </button>
    </main>
  );
}

interface State {
  failed: boolean;
}

/** Used while no crash-reporting client runs: reports through the seam and shows the fallback. */
export class PlainCrashReportView extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.captureException(error, {
      tags: { in: 'render' },
      contexts: { react: { componentStack: info.componentStack ?? '' } },
    });
  }

  override render(): ReactNode {
    if (this.state.failed) return <CrashFallback onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
