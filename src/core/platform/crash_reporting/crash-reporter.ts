/** What the app asks of a crash-reporting client. */
export interface CrashReportContext {
  tags?: Record<string, string>;
  contexts?: Record<string, Record<string, unknown>>;
}

export interface CrashReporter {
  captureException(error: unknown, context?: CrashReportContext): void;
}

/** Stays in place until a real client is configured, so nothing is sent anywhere by default. */
class NoopCrashReporter implements CrashReporter {
  captureException(): void {}
}

let current: CrashReporter = new NoopCrashReporter();

export const crashReporter: CrashReporter = {
  captureException(error, context) {
    current.captureException(error, context);
  },
};

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

export function resetCrashReporter(): void {
  current = new NoopCrashReporter();
}
