/*
 * Checks the form-field rules in Validators against tables of inputs, where an expected null means
 * the value is accepted and a text is the exact message the field shows. Because messages are
 * compared whole, the rows also pin the order of the checks inside a rule: an input that breaks
 * several conditions gets the message of the first one tested. The rules keep no state, but the
 * passport expiry rule reads the current date, so its group fakes the clock and restores it after
 * each test.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { DateTime } from './date-time';
import { Validators } from './validators';

describe('Validators.nationalCode', () => {
  // For 0013542419 the first nine digits, weighted 10 down to 2, sum to 101; 101 % 11 is 2, so the
  // check digit must be 11 - 2 = 9. Remainders 0 and 1 are themselves the check digit: 1000000060
  // sums to 22 and ends in 0, 1000000011 sums to 12 and ends in 1. Repeated digits are not ruled
  // out, so ten zeros pass. Blanks alone get the length message, because emptiness is tested
  // before trimming, and so do Persian digits, since \d matches ASCII digits only.
  it.each([
    { name: 'a valid code (remainder 2 or more)', code: '0013542419', text: null },
    { name: 'a valid code (remainder 1)', code: '1000000011', text: null },
    { name: 'a valid code (remainder 0)', code: '1000000060', text: null },
    { name: 'ten zeros', code: '0000000000', text: null },
    { name: 'ten sevens', code: '7777777777', text: null },
    { name: 'surrounding blanks', code: ' 4987654326 ', text: null },
    { name: 'a wrong check digit', code: '0013542418', text: 'کد ملی معتبر نیست.' },
    { name: 'a wrong check digit at remainder 0', code: '1000000061', text: 'کد ملی معتبر نیست.' },
    { name: 'nine digits', code: '001354241', text: 'کد ملی باید ۱۰ رقم باشد.' },
    { name: 'eleven digits', code: '00135424190', text: 'کد ملی باید ۱۰ رقم باشد.' },
    { name: 'Persian digits', code: '۰۰۱۳۵۴۲۴۱۹', text: 'کد ملی باید ۱۰ رقم باشد.' },
    { name: 'only blanks', code: '   ', text: 'کد ملی باید ۱۰ رقم باشد.' },
    { name: 'empty', code: '', text: 'کد ملی اجباری است.' },
    { name: 'null', code: null, text: 'کد ملی اجباری است.' },
  ])('$name', ({ code, text }) => {
    expect(Validators.nationalCode(code)).toBe(text);
  });

  // The new code must pass the full rule first, but the previous one is tested for length only:
  // 0013542429 fails the checksum and still serves as a previous code. Against 0013542299 the
  // eighth and ninth digits differ, one more than allowed.
  it.each([
    { name: 'one digit corrected', code: '0013542419', previous: '0013542429', text: null },
    { name: 'nothing changed', code: '0013542419', previous: '0013542419', text: null },
    {
      name: 'two digits changed',
      code: '0013542419',
      previous: '0013542299',
      text: 'حداکثر یک رقم کد ملی میتواند تغییر کند.',
    },
    {
      name: 'a short previous code',
      code: '0013542419',
      previous: '001354',
      text: 'کد ملی قبلی معتبر نیست.',
    },
    { name: 'an invalid new code', code: '0013542418', previous: '0013542419', text: 'کد ملی معتبر نیست.' },
  ])('nationalCodeChange: $name', ({ code, previous, text }) => {
    expect(Validators.nationalCodeChange(code, previous)).toBe(text);
  });
});

describe('Validators.phoneNumber', () => {
  // Length is tested before the pattern, and only for numbers starting with 09 or 9 in Latin or
  // Persian digits. That is why the short ۰۹۱۲ is called incomplete, while a full-length Persian
  // number reaches the ASCII-only pattern and gets the message about the first digit. +98 matches
  // neither prefix and ends there too.
  it.each([
    { number: '09121234567', text: null },
    { number: '9121234567', text: null },
    { number: ' 09121234567 ', text: null },
    { number: '0912123456', text: 'شمارهٔ تلفن همراه را کامل وارد کنید.' },
    { number: '912123456', text: 'شمارهٔ تلفن همراه را کامل وارد کنید.' },
    { number: '+989121234567', text: 'شمارهٔ تلفن همراه با ۰ یا ۹ شروع میشود.' },
    { number: '۰۹۱۲۱۲۳۴۵۶۷', text: 'شمارهٔ تلفن همراه با ۰ یا ۹ شروع میشود.' },
    { number: '۰۹۱۲', text: 'شمارهٔ تلفن همراه را کامل وارد کنید.' },
    { number: '', text: 'شمارهٔ تلفن همراه الزامیست.' },
  ])('"$number"', ({ number, text }) => {
    expect(Validators.phoneNumber(number)).toBe(text);
  });
});

describe('Validators.emailAddress', () => {
  it.each([
    { email: 'ali.rezaei@mail.example.com', text: null },
    { email: 'al@ma.io', text: null },
    { email: 'a@mail.com', text: 'ایمیل معتبر وارد کنید.' },
    { email: 'ali@m.com', text: 'ایمیل معتبر وارد کنید.' },
    { email: 'ali@@mail.com', text: 'ایمیل معتبر وارد کنید.' },
    { email: 'ali@mail.c', text: 'ایمیل معتبر وارد کنید.' },
    { email: '', text: 'ایمیل الزامیست.' },
  ])('"$email"', ({ email, text }) => {
    expect(Validators.emailAddress(email)).toBe(text);
  });
});

describe('name rules', () => {
  // The Persian rules refuse Latin text rather than require Persian letters. They share one
  // pattern with the English rules, which needs at least two letters or blanks, so a lone "A"
  // passes as a Persian name while a lone "R" fails as an English one.
  it.each([
    { name: 'Persian first name in Persian', rule: Validators.persianFirstName, value: 'علی', text: null },
    {
      name: 'Persian first name of one Latin letter',
      rule: Validators.persianFirstName,
      value: 'A',
      text: null,
    },
    {
      name: 'Persian first name in Latin',
      rule: Validators.persianFirstName,
      value: 'Ali',
      text: 'نام باید به فارسی نوشته شود.',
    },
    {
      name: 'Persian first name empty',
      rule: Validators.persianFirstName,
      value: '',
      text: 'نام فارسی اجباری است.',
    },
    {
      name: 'Persian last name in Latin',
      rule: Validators.persianLastName,
      value: 'Rezaei',
      text: 'نام خانوادگی باید به فارسی نوشته شود.',
    },
    { name: 'English first name', rule: Validators.englishFirstName, value: 'Ali Reza', text: null },
    {
      name: 'English first name in Persian',
      rule: Validators.englishFirstName,
      value: 'علی',
      text: 'نام باید به انگلیسی نوشته شود.',
    },
    {
      name: 'English last name of one letter',
      rule: Validators.englishLastName,
      value: 'R',
      text: 'نام خانوادگی باید به انگلیسی نوشته شود.',
    },
    {
      name: 'English last name empty',
      rule: Validators.englishLastName,
      value: null,
      text: 'نام خانوادگی انگلیسی اجباری است.',
    },
    { name: 'first name empty', rule: Validators.firstName, value: '', text: 'نام را الزامیست.' },
    {
      name: 'last name empty',
      rule: Validators.lastName,
      value: undefined,
      text: 'نام خانوادگی را الزامیست.',
    },
  ])('$name', ({ rule, value, text }) => {
    // The rule is called detached from its class, as a form field may do, so these methods must
    // not rely on `this`.
    expect(rule(value)).toBe(text);
  });
});

describe('booking reference, flight number, one-time code', () => {
  // Trimming removes outer blanks only, so the one inside "ZV 4012" is refused. The one-time code
  // is tested for presence alone, which lets "12" through.
  it.each([
    { rule: Validators.pnr, value: 'AB12CD', text: null },
    {
      rule: Validators.pnr,
      value: 'A1/../x',
      text: 'شماره رزرو فقط میتواند شامل حروف انگلیسی و اعداد باشد.',
    },
    { rule: Validators.pnr, value: '', text: 'شماره رزرو (PNR) اجباری است.' },
    {
      rule: Validators.flightNumber,
      value: 'ZV 4012',
      text: 'شماره پرواز فقط میتواند شامل حروف انگلیسی و اعداد باشد.',
    },
    { rule: Validators.flightNumber, value: '', text: 'شماره پرواز اجباری است.' },
    { rule: Validators.otp, value: '', text: 'کد ورود را وارد کنید.' },
    { rule: Validators.otp, value: '12', text: null },
  ])('$value', ({ rule, value, text }) => {
    expect(rule(value)).toBe(text);
  });
});

describe('passport rules', () => {
  // Lengths are compared before characters, since the position-by-position count needs texts of
  // equal length. One added character therefore gets the length message, not the one for too many
  // replacements.
  it.each([
    { name: 'one character replaced', value: 'K1234567', previous: 'K1234568', text: null },
    { name: 'nothing changed', value: 'K1234567', previous: 'K1234567', text: null },
    {
      name: 'one character added',
      value: 'K12345678',
      previous: 'K1234567',
      text: 'شماره گذرنامه نمیتواند بیش از یک کاراکتر تغییر کند.',
    },
    {
      name: 'two characters replaced',
      value: 'K1234599',
      previous: 'K1234567',
      text: 'حداکثر یک کاراکتر شماره گذرنامه میتواند تغییر کند.',
    },
    { name: 'empty and required', value: '', previous: 'K1234567', text: 'شماره گذرنامه اجباری است.' },
  ])('passportNumberChange: $name', ({ value, previous, text }) => {
    expect(Validators.passportNumberChange(false, value, previous)).toBe(text);
  });

  it('lets an optional passport number stay empty', () => {
    // A single blank is not empty until trimmed, so this takes the optional branch after trimming.
    expect(Validators.passportNumberChange(true, ' ', 'K1234567')).toBeNull();
    expect(Validators.passportNumber('', { isOptional: true })).toBeNull();
    expect(Validators.passportNumber('')).toBe('شماره گذرنامه اجباری است.');
  });

  describe('passportExpirationDate', () => {
    const tooSoon = 'تاریخ انقضای گذرنامه معتبر نیست (باید حداقل ۶ ماه اعتبار داشته باشد).';

    beforeEach(() => {
      // Only Date is faked; timers stay real. The rule takes no clock argument, so this is the way
      // to fix its "today".
      vi.useFakeTimers({ toFake: ['Date'] });
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    // Months count from 0, so 4 is May. At 18:00 on 10 May 2024 the limit is 10 November at
    // midnight: the time of day is dropped, and an expiry at exactly that midnight passes. From 31
    // August 2024 the limit is "31 February" 2025, which Date rolls over to 3 March; in leap year
    // 2024 it rolls to 2 March.
    it.each([
      {
        name: 'six months ahead exactly',
        today: new Date(2024, 4, 10, 18),
        expiry: new Date(2024, 10, 10),
        text: null,
      },
      {
        name: 'a day short',
        today: new Date(2024, 4, 10, 18),
        expiry: new Date(2024, 10, 9, 23, 59),
        text: tooSoon,
      },
      {
        name: '31 August to 3 March',
        today: new Date(2024, 7, 31),
        expiry: new Date(2025, 2, 3),
        text: null,
      },
      {
        name: '31 August to 2 March',
        today: new Date(2024, 7, 31),
        expiry: new Date(2025, 2, 2),
        text: tooSoon,
      },
      {
        name: 'into a leap February',
        today: new Date(2023, 7, 31),
        expiry: new Date(2024, 2, 2),
        text: null,
      },
      {
        name: 'a day before that',
        today: new Date(2023, 7, 31),
        expiry: new Date(2024, 2, 1),
        text: tooSoon,
      },
      {
        name: 'an expired passport',
        today: new Date(2024, 4, 10),
        expiry: new Date(2020, 0, 1),
        text: tooSoon,
      },
      { name: 'an invalid date', today: new Date(2024, 4, 10), expiry: new Date(Number.NaN), text: tooSoon },
    ])('$name', ({ today, expiry, text }) => {
      // Must come before the call, because the rule reads the clock each time it runs.
      vi.setSystemTime(today);
      expect(Validators.passportExpirationDate(expiry)).toBe(text);
    });

    it('takes a parsed server date', () => {
      vi.setSystemTime(new Date(2024, 4, 10));
      expect(Validators.passportExpirationDate(DateTime.parse('2030-01-01T00:00:00Z'))).toBeNull();
    });

    it('asks for a date only when it is required', () => {
      expect(Validators.passportExpirationDate(null, { isOptional: true })).toBeNull();
      expect(Validators.passportExpirationDate(null)).toBe('تاریخ انقضای گذرنامه اجباری است.');
    });
  });
});

describe('bank card and IBAN', () => {
  // The value is measured untrimmed and its characters are not inspected: sixteen letters pass,
  // while the grouped card number has 19 characters with its blanks and fails.
  it.each([
    { value: '6037991112345678', text: null },
    { value: 'abcdefghijklmnop', text: null },
    {
      value: '6037 9911 1234 5678',
      text: 'شماره کارت نامعتبر است، لطفاً ۱۶ رقم کارت را بدون فاصله وارد کنید.',
    },
    { value: null, text: 'شماره کارت نامعتبر است، لطفاً ۱۶ رقم کارت را بدون فاصله وارد کنید.' },
  ])('bankCard("$value")', ({ value, text }) => {
    expect(Validators.bankCard(value)).toBe(text);
  });

  it('tests only the length of an IBAN', () => {
    expect(Validators.bankIban('1'.repeat(24))).toBeNull();
    expect(Validators.bankIban('1'.repeat(26))).toBe(
      'شماره شبا نامعتبر است، لطفاً ۲۴ رقم را بدون فاصله وارد کنید.',
    );
  });
});

describe('amount bounds', () => {
  // Both bounds are inclusive: 1,000 and 200,000,000 pass, one toman beyond either fails. "1e3"
  // would convert to 1000 through Number, so the digits-only test has to come before the
  // conversion.
  it.each([
    { value: '999', text: 'حداقل مبلغ واریزی 1,000 تومانء است.' },
    { value: '1,000', text: null },
    { value: '200,000,000', text: null },
    { value: '200,000,001', text: 'حداکثر مبلغ واریزی 200,000,000 تومانء است.' },
    { value: '12x', text: 'مقدار وارد شده معتبر نیست' },
    { value: '1e3', text: 'مقدار وارد شده معتبر نیست' },
    { value: '', text: 'این فیلد نمیتواند خالی باشد' },
    { value: null, text: 'این فیلد نمیتواند خالی باشد' },
  ])('deposit of "$value"', ({ value, text }) => {
    expect(Validators.priceMaxMinDeposit(value)).toBe(text);
  });

  // The upper bound is the caller's maximum, also inclusive, and the message repeats it grouped by
  // thousands.
  it.each([
    { value: '0', text: 'حداقل مبلغ برداشت 1 تومانء است.' },
    { value: '1', text: null },
    { value: '1,250,000', text: null },
    { value: '1,250,001', text: 'حداکثر مبلغ برداشت 1,250,000 تومانء است.' },
    { value: 'abc', text: 'مقدار وارد شده معتبر نیست' },
  ])('withdrawal of "$value" from 1,250,000 toman', ({ value, text }) => {
    expect(Validators.priceMaxMinWithdraw(value, 1_250_000)).toBe(text);
  });
});
