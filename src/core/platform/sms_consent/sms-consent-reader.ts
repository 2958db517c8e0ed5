import type { Unsubscribe } from '@/core/utils/broadcast-stream';

/** How one consent request ended. */
export type SmsConsentResult =
  | { kind: 'received'; message: string }
  | { kind: 'cancelled'; reason: string }
  | { kind: 'error'; code: string; message: string }
  /** The request could not be started; it arrives here when the platform says so only later. */
  | { kind: 'startFailed'; error: string };

/** Reads one incoming SMS after the user agreed to share it with the app. */
export interface SmsConsentReader {
  onResult(listener: (result: SmsConsentResult) => void): Unsubscribe;
  /** Starts a consent request; an earlier request that is still waiting is ended without a result. */
  start(): Promise<void>;
  /** Ends a waiting request without a result and stops delivering results. */
  dispose(): void;
}
