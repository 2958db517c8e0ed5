import { BroadcastStream, type Unsubscribe } from '@/core/utils/broadcast-stream';
import type { SmsConsentReader, SmsConsentResult } from './sms-consent-reader';

/** The Web OTP API's part of the Credential Management API, which the DOM types leave out. */
interface OtpCredentialRequest {
  otp: { transport: string[] };
  signal: AbortSignal;
}

interface OtpCredential {
  code: string;
}

interface OtpCredentialsContainer {
  get(options: OtpCredentialRequest): Promise<unknown>;
}

function hasCode(value: unknown): value is OtpCredential {
  return typeof value === 'object' && value !== null && 'code' in value && typeof value.code === 'string';
}

function describe(error: unknown): { name: string; message: string } {
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    const name = 'name' in error && typeof error.name === 'string' ? error.name : 'Error';
    return { name, message: error.message };
  }
  return { name: 'Error', message: String(error) };
}

export function webOtpAvailable(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && 'credentials' in navigator;
}

/**
 * The Web OTP API where the browser has it (Chrome on Android): the browser asks the user and
 * hands over the code of an SMS bound to this origin, which is then treated as the message text.
 * Elsewhere nothing is ever read.
 */
export class BrowserSmsConsentReader implements SmsConsentReader {
  private readonly results = new BroadcastStream<SmsConsentResult>();
  private abort: AbortController | null = null;

  constructor(
    private readonly credentials: OtpCredentialsContainer | null = webOtpAvailable()
      ? navigator.credentials
      : null,
  ) {}

  onResult(listener: (result: SmsConsentResult) => void): Unsubscribe {
    return this.results.listen(listener);
  }

  async start(): Promise<void> {
    this.abort?.abort();
    if (!this.credentials) return;
    const abort = new AbortController();
    this.abort = abort;
    this.credentials.get({ otp: { transport: ['sms'] }, signal: abort.signal }).then(
      (credential) => {
        if (abort.signal.aborted) return;
        if (hasCode(credential)) this.results.add({ kind: 'received', message: credential.code });
        else this.results.add({ kind: 'cancelled', reason: 'no code' });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        const { name, message } = describe(error);
        if (name === 'AbortError') this.results.add({ kind: 'cancelled', reason: message });
        else this.results.add({ kind: 'error', code: name, message });
      },
    );
  }

  dispose(): void {
    this.abort?.abort();
    this.abort = null;
    this.results.close();
  }
}
