import { describe, expect, it } from 'vitest';
import { describeRequestData, FILTERED, isSensitiveKey, scrubEvent, scrubText } from './event-scrubber';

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
    'CARD-NUMBER',
    'pan',
    'cvv2',
    'iban',
    'receiver_iban',
    'sheba_number',
    'national_code',
    'nationalCode',
    'iranian_national_id',
    'passport_number',
    'passport_code',
    'passport_expiry_date',
    'mobile_number',
    'phone_number',
    'phoneNumber',
    'email',
    'e_mail',
    'first_name',
    'last_name',
    'persian_first_name',
    'persianLastName',
    'father_name',
    'fullName',
    'surname',
    'card_holder',
    'birth_date',
    'date_of_birth',
    'place_of_birth',
    'birthday',
    'ip_address',
    'cookies',
  ])('%s is personal', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'id',
    'user_id',
    'status_code',
    'code',
    'footprint',
    'pnr',
    'flight_number',
    'ticket_number',
    'message',
    'name',
    'company',
    'amount',
    'gender',
    'keyword',
    'nationality',
    'family',
    'description',
    'type',
  ])('%s is not', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

const F = FILTERED;

describe('scrubText', () => {
  it.each([
    {
      name: 'a request body written as a map',
      text: '{phone_number: 09121234567, otp_code: 482913, national_code: 0012345678, amount: 5}',
      scrubbed: `{phone_number: ${F}, otp_code: ${F}, national_code: ${F}, amount: 5}`,
    },
    {
      name: 'a name of two words under its key',
      text: '{first_name: Ali Reza, last_name: Karimi, gender: male}',
      scrubbed: `{first_name: ${F}, last_name: ${F}, gender: male}`,
    },
    {
      name: 'a query string',
      text: 'GET https://api.zelair.ir/v1/users/login?token=abc.def&mobile_number=9121234567&page=2',
      scrubbed: `GET https://api.zelair.ir/v1/users/login?token=${F}&mobile_number=${F}&page=2`,
    },
    {
      name: 'a query string with an encoded name',
      text: '/v1/passengers?first_name=%D8%B9%D9%84%DB%8C&page=1',
      scrubbed: `/v1/passengers?first_name=${F}&page=1`,
    },
    {
      name: 'a JSON body',
      text: '{"password":"s3cret!","iban":"IR820540102680020817909002","first_name":"Sara Ahmadi","id":7}',
      scrubbed: `{"password":"${F}","iban":"${F}","first_name":"${F}","id":7}`,
    },
    {
      name: 'a bearer header',
      text: 'Authorization = Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
      scrubbed: `Authorization = ${F} ${F}`,
    },
    {
      name: 'mobile numbers in free text, in every digit form and with the country code',
      text: 'sms to 09121234567, ۰۹۱۲۱۲۳۴۵۶۷, ٠٩١٢١٢٣٤٥٦٧, 0912 123 4567 and +989121234567',
      scrubbed: `sms to ${F}, ${F}, ${F}, ${F} and +${F}`,
    },
    {
      name: 'national codes in free text, in every digit form',
      text: 'codes 0012345678, ۰۰۱۲۳۴۵۶۷۸ and ٠٠١٢٣٤٥٦٧٨ refused',
      scrubbed: `codes ${F}, ${F} and ${F} refused`,
    },
    {
      name: 'card numbers, grouped or not, in every digit form',
      text: 'cards 6037 9912 3456 1234, 6037-9912-3456-1234, 6037991234561234, ۶۰۳۷۹۹۱۲۳۴۵۶۱۲۳۴ and ٦٠٣٧٩٩١٢٣٤٥٦١٢٣٤',
      scrubbed: `cards ${F}, ${F}, ${F}, ${F} and ${F}`,
    },
    {
      name: 'IBANs in free text, grouped or not, in every digit form',
      text: 'to IR82 0540 1026 8002 0817 9090 02, ir820540102680020817909002 or IR۸۲۰۵۴۰۱۰۲۶۸۰۰۲۰۸۱۷۹۰۹۰۰۲',
      scrubbed: `to ${F}, ${F} or ${F}`,
    },
    {
      name: 'an e-mail address',
      text: 'receipt for sara.ahmadi+trip@mail.example.ir bounced',
      scrubbed: `receipt for ${F} bounced`,
    },
    {
      name: 'a text without personal data',
      text: 'Api AxiosError at 12:30, status: 500, ids 12345 and 987654321, build 2026.12.28, chunk c-a1234567890b.js',
      scrubbed:
        'Api AxiosError at 12:30, status: 500, ids 12345 and 987654321, build 2026.12.28, chunk c-a1234567890b.js',
    },
  ])('scrubs $name', ({ text, scrubbed }) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('leaves a scrubbed text as it is', () => {
    const once = scrubText('{phone_number: 09121234567, first_name: Ali}, IR820540102680020817909002');
    expect(scrubText(once)).toBe(once);
  });
});

describe('scrubEvent', () => {
  it.each([
    {
      name: 'a failed call: its request data, message and extra data',
      event: {
        message: 'login failed for otp_code: 123456',
        contexts: {
          user: {
            id: 7,
            request_data: '{mobile_number: 9121234567, first_name: Ali, birth_date: 1990-01-02, amount: 5}',
          },
        },
        extra: {
          body: {
            card_number: '6037991234561234',
            items: [{ token: 'q' }, 'IR820540102680020817909002'],
            note: 'call 09121234567',
          },
        },
      },
      scrubbed: {
        message: `login failed for otp_code: ${F}`,
        contexts: {
          user: {
            id: 7,
            request_data: `{mobile_number: ${F}, first_name: ${F}, birth_date: ${F}, amount: 5}`,
          },
        },
        extra: { body: { card_number: F, items: [{ token: F }, F], note: `call ${F}` } },
      },
    },
    {
      name: 'the request the client describes: its address, headers and cookies',
      event: {
        request: {
          url: 'https://x.ir/a?refresh_token=zzz&national_code=0012345678&page=1',
          headers: { Authorization: 'Bearer abc', Accept: 'json', Cookie: 'sid=1' },
          cookies: { sid: '1' },
        },
        user: { id: 7, email: 'a@b.ir', ip_address: '{{auto}}' },
      },
      scrubbed: {
        request: {
          url: `https://x.ir/a?refresh_token=${F}&national_code=${F}&page=1`,
          headers: { Authorization: F, Accept: 'json', Cookie: F },
          cookies: F,
        },
        user: { id: 7, email: F, ip_address: F },
      },
    },
    {
      name: 'breadcrumbs of requests and of the console',
      event: {
        breadcrumbs: [
          { category: 'xhr', data: { method: 'GET', url: '/api/v1/x?phone=09121234567', status_code: 500 } },
          { category: 'console', message: 'passenger 0012345678 saved, card ۶۰۳۷۹۹۱۲۳۴۵۶۱۲۳۴' },
          { category: 'navigation', data: { from: '/home', to: '/search/departure' } },
        ],
      },
      scrubbed: {
        breadcrumbs: [
          { category: 'xhr', data: { method: 'GET', url: `/api/v1/x?phone=${F}`, status_code: 500 } },
          { category: 'console', message: `passenger ${F} saved, card ${F}` },
          { category: 'navigation', data: { from: '/home', to: '/search/departure' } },
        ],
      },
    },
    {
      name: "the client's own records",
      event: {
        event_id: '0123456789abcdef0123456789abcdef',
        sdk: { name: 'sentry.javascript.react', version: '10.69.0' },
        contexts: { os: { name: 'Android', version: '14' }, device: { family: 'Pixel' } },
        tags: { in: 'Api AxiosError' },
        timestamp: 1767000000.5,
      },
      scrubbed: {
        event_id: '0123456789abcdef0123456789abcdef',
        sdk: { name: 'sentry.javascript.react', version: '10.69.0' },
        contexts: { os: { name: 'Android', version: '14' }, device: { family: 'Pixel' } },
        tags: { in: 'Api AxiosError' },
        timestamp: 1767000000.5,
      },
    },
  ])('$name', ({ event, scrubbed }) => {
    expect(scrubEvent(event)).toBe(event);
    expect(event).toEqual(scrubbed);
  });

  it('survives an object that refers to itself', () => {
    const data: Record<string, unknown> = { password: 'x' };
    data.self = data;
    expect(() => scrubEvent({ extra: data })).not.toThrow();
    expect(data.password).toBe(FILTERED);
  });
});

describe('describeRequestData', () => {
  it.each([
    { name: 'no data', data: null, text: 'null' },
    {
      name: 'a sign-in body',
      data: { mobile_country_code: 98, mobile_number: '9121234567', otp_code: '123456', token: 'adm.x' },
      text: '{}',
    },
    {
      name: 'travellers at every depth',
      data: {
        keyword: 'علی',
        passengers: [
          {
            first_name: 'Sara',
            last_name: 'Ahmadi',
            national_code: '0067749828',
            passportNumber: 'P1',
            gender: 'f',
          },
        ],
        card: { cvv2: '123', holder: 'S', bank: 'Melli' },
      },
      text: '{keyword: علی, passengers: [{gender: f}], card: {bank: Melli}}',
    },
    {
      name: 'personal numbers under keys that do not say so',
      data: { search: '09121234567', description: 'refund to IR820540102680020817909002', page: 1 },
      text: `{search: ${F}, description: refund to ${F}, page: 1}`,
    },
  ])('writes $name as the platform does, personal data left out', ({ data, text }) => {
    expect(describeRequestData(data)).toBe(text);
  });

  it('writes a map that holds itself once', () => {
    const looped: Record<string, unknown> = { page: 1 };
    looped.self = looped;
    expect(describeRequestData(looped)).toBe('{page: 1, self: {...}}');
  });
});
