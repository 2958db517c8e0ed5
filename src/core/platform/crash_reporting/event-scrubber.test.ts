import { describe, expect, it } from 'vitest';
import { FILTERED, isSensitiveKey, scrubEvent, scrubText } from './event-scrubber';

describe('isSensitiveKey', () => {
  it.each([
    'token',
    'access_token',
    'refreshToken',
    'fcm_token',
    'Authorization',
    'otp',
    'otp_code',
    'otpCode',
    'password',
    'new_password',
    'card_number',
    'cardNumber',
    'iban',
    'sheba_number',
    'national_code',
    'nationalCode',
    'passport_number',
    'cookies',
  ])('%s is secret', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'id',
    'status_code',
    'code',
    'footprint',
    'pnr',
    'flight_number',
    'message',
    'phone_prefix',
    'company',
  ])('%s is not', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('scrubText', () => {
  it.each([
    {
      name: 'a request body written as a map',
      text: '{phone_number: 09121234567, otp_code: 482913, national_code: 0012345678}',
      scrubbed: `{phone_number: 09121234567, otp_code: ${FILTERED}, national_code: ${FILTERED}}`,
    },
    {
      name: 'a query string',
      text: 'GET https://api.zelair.ir/v1/users/login?token=abc.def&page=2',
      scrubbed: `GET https://api.zelair.ir/v1/users/login?token=${FILTERED}&page=2`,
    },
    {
      name: 'a JSON body',
      text: '{"password":"s3cret!","iban":"IR820540102680020817909002","name":"Sara"}',
      scrubbed: `{"password":"${FILTERED}","iban":"${FILTERED}","name":"Sara"}`,
    },
    {
      name: 'a bearer header',
      text: 'Authorization = Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
      scrubbed: `Authorization = ${FILTERED} ${FILTERED}`,
    },
    {
      name: 'a card number, grouped or not, in ASCII or Persian digits',
      text: 'cards 6037 9912 3456 1234, 6037991234561234 and ۶۰۳۷۹۹۱۲۳۴۵۶۱۲۳۴',
      scrubbed: `cards ${FILTERED}, ${FILTERED} and ${FILTERED}`,
    },
    {
      name: 'an IBAN in free text',
      text: 'withdraw to IR82 0540 1026 8002 0817 9090 02 failed',
      scrubbed: `withdraw to ${FILTERED} failed`,
    },
    {
      name: 'a text without secrets',
      text: 'Api DioExceptionType.badResponse at 12:30, status: 500, ids 12345 and 9876543210',
      scrubbed: 'Api DioExceptionType.badResponse at 12:30, status: 500, ids 12345 and 9876543210',
    },
  ])('scrubs $name', ({ text, scrubbed }) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('scrubEvent', () => {
  it('replaces secret values anywhere in the event and scrubs every text', () => {
    const event = {
      message: 'login failed for otp_code: 123456',
      request: {
        url: 'https://x.ir/a?refresh_token=zzz',
        headers: { Authorization: 'Bearer abc', Accept: 'json' },
      },
      contexts: {
        user: { id: 7, request_data: '{passport_number: K1234567, first_name: Ali}' },
      },
      extra: {
        body: { card_number: '6037991234561234', items: [{ token: 'q' }, 'IR820540102680020817909002'] },
      },
      breadcrumbs: [{ category: 'console', message: 'fcm token obtained' }],
    };
    const same = scrubEvent(event);
    expect(same).toBe(event);
    expect(event).toEqual({
      message: `login failed for otp_code: ${FILTERED}`,
      request: {
        url: `https://x.ir/a?refresh_token=${FILTERED}`,
        headers: { Authorization: FILTERED, Accept: 'json' },
      },
      contexts: { user: { id: 7, request_data: `{passport_number: ${FILTERED}, first_name: Ali}` } },
      extra: { body: { card_number: FILTERED, items: [{ token: FILTERED }, FILTERED] } },
      breadcrumbs: [{ category: 'console', message: 'fcm token obtained' }],
    });
  });

  it('survives an object that refers to itself', () => {
    const data: Record<string, unknown> = { password: 'x' };
    data.self = data;
    expect(() => scrubEvent({ extra: data })).not.toThrow();
    expect(data.password).toBe(FILTERED);
  });
});
