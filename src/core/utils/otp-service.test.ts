import { describe, expect, it, vi } from 'vitest';
import type { SmsConsentReader, SmsConsentResult } from '@/core/platform/sms_consent/sms-consent-reader';
import { BroadcastStream } from './broadcast-stream';
import { extractOtpCode, OtpService } from './otp-service';

class FakeReader implements SmsConsentReader {
  readonly results = new BroadcastStream<SmsConsentResult>();
  start = vi.fn(async () => {});
  dispose = vi.fn();
  subscribers = 0;

  onResult(listener: (result: SmsConsentResult) => void) {
    this.subscribers++;
    const stop = this.results.listen(listener);
    return () => {
      this.subscribers--;
      stop();
    };
  }
}

function listen(service: OtpService) {
  const codes: string[] = [];
  const errors: string[] = [];
  service.otpStream.listen((code) => codes.push(code));
  service.errorStream.listen((error) => errors.push(error));
  return { codes, errors };
}

describe('extractOtpCode', () => {
  it.each([
    { name: 'a run of six digits', message: 'کد ورود شما به زل: 482913', code: '482913' },
    { name: 'the first six of a longer run', message: 'code 12345678', code: '123456' },
    { name: 'the first run when there are two', message: '111111 then 222222', code: '111111' },
    { name: 'no code from five digits', message: 'code 12345 or 1234-56', code: null },
    { name: 'no code from Persian digits', message: 'کد ۴۸۲۹۱۳', code: null },
  ])('finds $name', ({ message, code }) => {
    expect(extractOtpCode(message)).toBe(code);
  });
});

describe('OtpService', () => {
  it.each<{ name: string; result: SmsConsentResult; code?: string; error?: string }>([
    {
      name: 'a code from a shared SMS',
      result: { kind: 'received', message: 'Zel: 482913' },
      code: '482913',
    },
    {
      name: 'an SMS without a code',
      result: { kind: 'received', message: 'Zel: 12345' },
      error: 'SMS received but no OTP code found: Zel: 12345',
    },
    {
      name: 'a refusal',
      result: { kind: 'cancelled', reason: 'user denied' },
      error: 'SMS listening canceled: user denied',
    },
    {
      name: 'a platform error',
      result: { kind: 'error', code: 'TIMEOUT', message: 'No SMS arrived in time' },
      error: 'SMS error [TIMEOUT]: No SMS arrived in time',
    },
    {
      name: 'a late start failure',
      result: { kind: 'startFailed', error: 'API not available' },
      error: 'Failed to start SMS listener: API not available',
    },
  ])('reports $name', async ({ result, code, error }) => {
    const reader = new FakeReader();
    const service = new OtpService(reader);
    const heard = listen(service);
    await service.startListening();
    reader.results.add(result);
    expect(heard.codes).toEqual(code ? [code] : []);
    expect(heard.errors).toEqual(error ? [error] : []);
  });

  it('reports a reader that refuses to start', async () => {
    const reader = new FakeReader();
    reader.start.mockRejectedValueOnce(new Error('no Play services'));
    const service = new OtpService(reader);
    const heard = listen(service);
    await service.startListening();
    expect(heard.errors).toEqual(['Failed to start SMS listener: Error: no Play services']);
  });

  it('keeps one subscription when started twice', async () => {
    const reader = new FakeReader();
    const service = new OtpService(reader);
    const heard = listen(service);
    await service.startListening();
    await service.startListening();
    reader.results.add({ kind: 'received', message: '482913' });
    expect(reader.subscribers).toBe(1);
    expect(heard.codes).toEqual(['482913']);
  });

  it('releases the reader and closes both streams on dispose', async () => {
    const reader = new FakeReader();
    const service = new OtpService(reader);
    const heard = listen(service);
    await service.startListening();
    service.dispose();
    reader.results.add({ kind: 'received', message: '482913' });
    expect(reader.dispose).toHaveBeenCalled();
    expect(reader.subscribers).toBe(0);
    expect(service.otpStream.isClosed && service.errorStream.isClosed).toBe(true);
    expect(heard.codes).toEqual([]);
  });
});
