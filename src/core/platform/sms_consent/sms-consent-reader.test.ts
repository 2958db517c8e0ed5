import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/deferred';
import { BrowserSmsConsentReader } from './browser-sms-consent-reader';
import { CapacitorSmsConsentReader, readNativeResult } from './capacitor-sms-consent-reader';
import type { SmsConsentResult } from './sms-consent-reader';

describe('readNativeResult', () => {
  it.each<{ name: string; value: unknown; result: SmsConsentResult }>([
    {
      name: 'a shared message',
      value: { status: 'received', message: 'کد ورود: 123456' },
      result: { kind: 'received', message: 'کد ورود: 123456' },
    },
    {
      name: 'a refusal',
      value: { status: 'cancelled', reason: 'The user did not share the message' },
      result: { kind: 'cancelled', reason: 'The user did not share the message' },
    },
    {
      name: 'a time-out',
      value: { status: 'error', code: 'TIMEOUT', message: 'No SMS arrived in time' },
      result: { kind: 'error', code: 'TIMEOUT', message: 'No SMS arrived in time' },
    },
    {
      name: 'something without a status',
      value: 'nonsense',
      result: { kind: 'error', code: 'INVALID_RESULT', message: 'The SMS reader gave no status' },
    },
  ])('reads $name', ({ value, result }) => {
    expect(readNativeResult(value)).toEqual(result);
  });
});

describe('CapacitorSmsConsentReader', () => {
  it('reports only the end of the latest request', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const plugin = {
      start: vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise),
      stop: vi.fn(async () => {}),
    };
    const reader = new CapacitorSmsConsentReader(plugin);
    const results = vi.fn();
    reader.onResult(results);

    await reader.start();
    await reader.start();
    first.resolve({ status: 'cancelled', reason: 'restarted' });
    second.resolve({ status: 'received', message: '654321' });
    await vi.waitFor(() => expect(results).toHaveBeenCalled());

    expect(results.mock.calls).toEqual([[{ kind: 'received', message: '654321' }]]);
  });

  it('turns a refusal to start into a start failure', async () => {
    const plugin = {
      start: vi.fn(() => Promise.reject(new Error('API not available'))),
      stop: vi.fn(async () => {}),
    };
    const reader = new CapacitorSmsConsentReader(plugin);
    const results = vi.fn();
    reader.onResult(results);
    await reader.start();
    await vi.waitFor(() =>
      expect(results).toHaveBeenCalledWith({ kind: 'startFailed', error: 'API not available' }),
    );
  });

  it('stops the native request on dispose and reports nothing after it', async () => {
    const pending = deferred<unknown>();
    const plugin = { start: vi.fn(() => pending.promise), stop: vi.fn(async () => {}) };
    const reader = new CapacitorSmsConsentReader(plugin);
    const results = vi.fn();
    reader.onResult(results);
    await reader.start();
    reader.dispose();
    pending.resolve({ status: 'cancelled', reason: 'stopped' });
    await Promise.resolve();
    expect(plugin.stop).toHaveBeenCalled();
    expect(results).not.toHaveBeenCalled();
  });
});

describe('BrowserSmsConsentReader', () => {
  it('gives the Web OTP code as the message, and ignores a request that was replaced', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const signals: AbortSignal[] = [];
    const credentials = {
      get: vi.fn((options: { signal: AbortSignal }) => {
        signals.push(options.signal);
        return signals.length === 1 ? first.promise : second.promise;
      }),
    };
    const reader = new BrowserSmsConsentReader(credentials);
    const results = vi.fn();
    reader.onResult(results);

    await reader.start();
    await reader.start();
    expect(signals[0]!.aborted).toBe(true);
    first.reject(new DOMException('aborted', 'AbortError'));
    second.resolve({ code: '123456', type: 'otp' });
    await vi.waitFor(() => expect(results).toHaveBeenCalled());

    expect(credentials.get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal: signals[1] });
    expect(results.mock.calls).toEqual([[{ kind: 'received', message: '123456' }]]);
  });

  it.each([
    {
      name: 'the user dismisses the prompt',
      error: new DOMException('dismissed', 'AbortError'),
      result: { kind: 'cancelled', reason: 'dismissed' },
    },
    {
      name: 'the page is not allowed to ask',
      error: new DOMException('not allowed', 'NotAllowedError'),
      result: { kind: 'error', code: 'NotAllowedError', message: 'not allowed' },
    },
  ])('reports when $name', async ({ error, result }) => {
    const reader = new BrowserSmsConsentReader({ get: () => Promise.reject(error) });
    const results = vi.fn();
    reader.onResult(results);
    await reader.start();
    await vi.waitFor(() => expect(results).toHaveBeenCalledWith(result));
  });

  it('does nothing in a browser without the Web OTP API', async () => {
    const reader = new BrowserSmsConsentReader(null);
    const results = vi.fn();
    reader.onResult(results);
    await expect(reader.start()).resolves.toBeUndefined();
    expect(results).not.toHaveBeenCalled();
  });
});
