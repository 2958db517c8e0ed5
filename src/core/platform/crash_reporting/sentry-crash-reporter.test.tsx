import { describe, expect, it, vi } from 'vitest';

const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
  ErrorBoundary: () => null,
}));
vi.mock('@sentry/react', () => sentry);

const { startSentry } = await import('./sentry-crash-reporter');
const { crashReporter, resetCrashReporter } = await import('./crash-reporter');

describe('startSentry in the browser', () => {
  it('starts the React SDK and sends the app reports through it with their tag and context', async () => {
    await startSentry('https://k@h/4');
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://k@h/4', debug: false }));

    const error = new Error('boom');
    crashReporter.captureException(error, { tags: { in: 'Api catch' }, contexts: { user: { id: 7 } } });
    expect(sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { in: 'Api catch' },
      contexts: { user: { id: 7 } },
    });
    resetCrashReporter();
  });
});
