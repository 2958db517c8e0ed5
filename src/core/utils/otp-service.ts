import { createSmsConsentReader } from '@/core/platform/sms_consent/create-sms-consent-reader';
import type { SmsConsentReader, SmsConsentResult } from '@/core/platform/sms_consent/sms-consent-reader';
import { BroadcastStream, type Unsubscribe } from './broadcast-stream';

export const OTP_CODE_LENGTH = 6;

/** The first run of six ASCII digits in the message; a longer run gives its first six. */
export function extractOtpCode(message: string, length: number = OTP_CODE_LENGTH): string | null {
  return new RegExp(`\\d{${length}}`).exec(message)?.[0] ?? null;
}

/**
 * Reads the sign-in code from an incoming SMS, with the user's consent. One per sign-in code
 * page: its controller creates it when it starts and disposes it when it closes.
 */
export class OtpService {
  readonly codeLength = OTP_CODE_LENGTH;
  /** Codes found. */
  readonly otpStream = new BroadcastStream<string>();
  /** Error texts. */
  readonly errorStream = new BroadcastStream<string>();
  private subscription: Unsubscribe | null = null;

  constructor(private readonly reader: SmsConsentReader = createSmsConsentReader()) {}

  async startListening(): Promise<void> {
    this.subscription?.();
    this.subscription = this.reader.onResult((result) => this.onResult(result));
    try {
      await this.reader.start();
    } catch (error) {
      this.errorStream.add(`Failed to start SMS listener: ${String(error)}`);
    }
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = null;
    this.reader.dispose();
    this.otpStream.close();
    this.errorStream.close();
  }

  private onResult(result: SmsConsentResult): void {
    switch (result.kind) {
      case 'received': {
        const code = extractOtpCode(result.message, this.codeLength);
        if (code) this.otpStream.add(code);
        else this.errorStream.add(`SMS received but no OTP code found: ${result.message}`);
        break;
      }
      case 'cancelled':
        this.errorStream.add(`SMS listening canceled: ${result.reason}`);
        break;
      case 'error':
        this.errorStream.add(`SMS error [${result.code}]: ${result.message}`);
        break;
      case 'startFailed':
        this.errorStream.add(`Failed to start SMS listener: ${result.error}`);
        break;
    }
  }
}
