import { Capacitor } from '@capacitor/core';
import { BrowserSmsConsentReader } from './browser-sms-consent-reader';
import { CapacitorSmsConsentReader } from './capacitor-sms-consent-reader';
import type { SmsConsentReader } from './sms-consent-reader';

export function createSmsConsentReader(): SmsConsentReader {
  return Capacitor.isNativePlatform() ? new CapacitorSmsConsentReader() : new BrowserSmsConsentReader();
}
