import { registerPlugin } from '@capacitor/core';
import { BroadcastStream, type Unsubscribe } from '@/core/utils/broadcast-stream';
import type { SmsConsentReader, SmsConsentResult } from './sms-consent-reader';

/**
 * The app's own Android plugin (SmsUserConsentPlugin.java) over Google's SMS User Consent API.
 * `start` stays pending until the request ends, then resolves with how it ended; it rejects
 * when the request cannot be started.
 */
interface SmsUserConsentPlugin {
  start(): Promise<unknown>;
  stop(): Promise<void>;
}

const SmsUserConsent = registerPlugin<SmsUserConsentPlugin>('SmsUserConsent');

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readNativeResult(value: unknown): SmsConsentResult {
  if (typeof value !== 'object' || value === null || !('status' in value)) {
    return { kind: 'error', code: 'INVALID_RESULT', message: 'The SMS reader gave no status' };
  }
  const record: Record<string, unknown> = { ...value };
  switch (record.status) {
    case 'received':
      return { kind: 'received', message: text(record.message) };
    case 'cancelled':
      return { kind: 'cancelled', reason: text(record.reason) };
    default:
      return { kind: 'error', code: text(record.code), message: text(record.message) };
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CapacitorSmsConsentReader implements SmsConsentReader {
  private readonly results = new BroadcastStream<SmsConsentResult>();
  /** Counts requests, so that the end of a replaced or disposed one is not reported. */
  private request = 0;

  constructor(private readonly plugin: SmsUserConsentPlugin = SmsUserConsent) {}

  onResult(listener: (result: SmsConsentResult) => void): Unsubscribe {
    return this.results.listen(listener);
  }

  async start(): Promise<void> {
    const request = ++this.request;
    // Not awaited: the call ends only with the SMS, the user's refusal or the time-out.
    this.plugin.start().then(
      (value) => {
        if (request === this.request) this.results.add(readNativeResult(value));
      },
      (error: unknown) => {
        if (request === this.request) this.results.add({ kind: 'startFailed', error: errorText(error) });
      },
    );
  }

  dispose(): void {
    this.request++;
    this.results.close();
    void this.plugin.stop().catch(() => {});
  }
}
