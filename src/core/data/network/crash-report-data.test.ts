import { describeRequestData, isSecretKey } from './crash-report-data';

describe('crash-report request data', () => {
  it.each([
    ['otp_code', true],
    ['token', true],
    ['fcm_token', true],
    ['refreshToken', true],
    ['password', true],
    ['card_number', true],
    ['cardNumber', true],
    ['pan', true],
    ['IBAN', true],
    ['sheba_number', true],
    ['cvv2', true],
    ['national_code', true],
    ['iranian_national_id', true],
    ['passport_number', true],
    ['passport_code', true],
    ['company', false],
    ['mobile_number', false],
    ['amount', false],
  ])('%s is secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('writes maps and lists as the platform does, leaving secrets out at every depth', () => {
    const looped: Record<string, unknown> = { page: 1 };
    looped.self = looped;
    expect(describeRequestData(null)).toBe('null');
    expect(
      describeRequestData({
        keyword: 'علی',
        passengers: [{ first_name: 'Sara', national_code: '0067749828', passportNumber: 'P1' }],
        card: { cvv2: '123', holder: 'S' },
      }),
    ).toBe('{keyword: علی, passengers: [{first_name: Sara}], card: {holder: S}}');
    expect(describeRequestData(looped)).toBe('{page: 1, self: {...}}');
  });
});
