import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlainCrashReportView, RETRY_LABEL } from './crash-report-view';
import { type CrashReporter, resetCrashReporter, setCrashReporter } from './crash-reporter';
import { crashReportingOptions } from './crash-reporting-options';
import { FILTERED } from './event-scrubber';
import { startCrashReporting } from './start-crash-reporting';

afterEach(() => {
  resetCrashReporter();
});

const SentryView = () => null;

let pageBroken = true;
function Page() {
  if (pageBroken) throw new Error('render failed');
  return <p>صفحه</p>;
}

describe('startCrashReporting', () => {
  it('loads nothing without a DSN', async () => {
    const load = vi.fn();
    expect(await startCrashReporting({ dsn: '', load })).toBe(PlainCrashReportView);
    expect(load).not.toHaveBeenCalled();
  });

  it('starts the client with the DSN and uses its view', async () => {
    const startSentry = vi.fn(async () => SentryView);
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/4';
    expect(await startCrashReporting({ dsn, load: async () => ({ startSentry }) })).toBe(SentryView);
    expect(startSentry).toHaveBeenCalledWith(dsn);
  });

  it('starts the app with the plain view when the client cannot be loaded', async () => {
    const load = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    expect(await startCrashReporting({ dsn: 'https://k@h/4', load })).toBe(PlainCrashReportView);
  });
});

describe('crashReportingOptions', () => {
  it('asks for no debug output and no default personal information, and scrubs before sending', () => {
    const options = crashReportingOptions('https://k@h/4');
    expect(options).toMatchObject({ dsn: 'https://k@h/4', debug: false, sendDefaultPii: false });
    const event = { type: undefined, extra: { otp_code: '123456' }, message: 'token=abc' };
    expect(options.beforeSend?.(event, {})).toEqual({
      type: undefined,
      extra: { otp_code: FILTERED },
      message: `token=${FILTERED}`,
    });
    expect(options.beforeBreadcrumb?.({ data: { url: '/a?password=1' } })).toEqual({
      data: { url: `/a?password=${FILTERED}` },
    });
  });
});

describe('PlainCrashReportView', () => {
  it('reports a failed render, shows the fallback and renders again on retry', async () => {
    const captured: unknown[][] = [];
    const reporter: CrashReporter = { captureException: (...args) => captured.push(args) };
    setCrashReporter(reporter);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    pageBroken = true;

    render(
      <PlainCrashReportView>
        <Page />
      </PlainCrashReportView>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('خطای ناشناخته');
    expect(captured).toHaveLength(1);
    expect(captured[0]![1]).toMatchObject({
      tags: { in: 'render' },
      contexts: { react: { componentStack: expect.any(String) } },
    });

    pageBroken = false;
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(screen.getByText('صفحه')).toBeInTheDocument();
  });
});
