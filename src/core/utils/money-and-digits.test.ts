import { NumExtension } from './num-extension';
import { PriceInputFormatter, type TextEditingValue } from './price-input-formatter';
import { StringExtension } from './string-extension';
import { Validators } from './validators';

describe('toman and grouping', () => {
  it.each([
    { name: '0 rials', rials: 0, toman: '0' },
    { name: '9 rials', rials: 9, toman: '0' },
    { name: '10 rials', rials: 10, toman: '1' },
    { name: 'the fraction is dropped', rials: 1_250_005, toman: '125,000' },
    { name: '12345670 rials', rials: 12_345_670, toman: '1,234,567' },
    { name: 'a negative amount', rials: -1_250_000, toman: '-125,000' },
    { name: 'a negative amount under one toman', rials: -5, toman: '0' },
    { name: 'a bigint beyond 2^53', rials: 92_233_720_368_547_758_079n, toman: '9,223,372,036,854,775,807' },
  ])('NumExtension.asPriceRial: $name', ({ rials, toman }) => {
    expect(NumExtension.asPriceRial(rials)).toBe(toman);
  });

  it.each([
    { text: '0', toman: '0' },
    { text: '-15000', toman: '-1,500' },
    // 2^53 + 1 would round to 2^53 as a number; read as text it stays exact.
    { text: '90071992547409930', toman: '9,007,199,254,740,993' },
    { text: '123456789012345678901234567890', toman: '12,345,678,901,234,567,890,123,456,789' },
    { text: '12345.9', toman: '1,234' },
    // Rials written in Persian or Arabic-Indic digits are still rials, not toman.
    { text: '۱۲۵۰۰۰۰', toman: '125,000' },
    { text: '-۱۵۰۰۰', toman: '-1,500' },
    { text: '٣٤٠', toman: '34' },
    { text: ' ۱۲۵۰۰۰۰ ', toman: '125,000' },
  ])('StringExtension.asPriceRial("$text") is "$toman"', ({ text, toman }) => {
    expect(StringExtension.asPriceRial(text)).toBe(toman);
  });

  it.each([
    { value: 1_250_000, text: '1,250,000' },
    { value: 999, text: '999' },
    { value: 2.5, text: '3' },
    { value: 9_007_199_254_740_993n, text: '9,007,199,254,740,993' },
  ])('NumExtension.asPrice($value)', ({ value, text }) => {
    expect(NumExtension.asPrice(value)).toBe(text);
  });

  it.each([
    { text: '1250000', expected: '1,250,000' },
    { text: '9007199254740993', expected: '9,007,199,254,740,993' },
    { text: '1,250', expected: '1,250' },
    { text: 'سلام', expected: 'سلام' },
    { text: '', expected: '' },
    { text: '۱۲۵۰۰۰۰', expected: '1,250,000' },
  ])('StringExtension.asPrice("$text") is "$expected"', ({ text, expected }) => {
    expect(StringExtension.asPrice(text)).toBe(expected);
  });
});

describe('an amount that cannot be read shows nothing', () => {
  it.each([
    { name: 'undefined', value: undefined },
    { name: 'null', value: null },
    { name: 'NaN', value: Number.NaN },
    { name: 'Infinity', value: Number.POSITIVE_INFINITY },
    { name: '-Infinity', value: Number.NEGATIVE_INFINITY },
  ])('NumExtension of $name', ({ value }) => {
    expect(NumExtension.asPrice(value)).toBe('');
    expect(NumExtension.asPriceRial(value)).toBe('');
  });

  it.each([
    { name: 'undefined', text: undefined },
    { name: 'null', text: null },
    { name: 'an empty text', text: '' },
    { name: 'a word', text: 'free' },
    { name: 'digits followed by a letter', text: '12x' },
    { name: 'a grouped amount', text: '1,250,000' },
    { name: 'an amount beyond any number', text: '1e400' },
  ])('StringExtension.asPriceRial of $name', ({ text }) => {
    expect(StringExtension.asPriceRial(text)).toBe('');
  });

  it.each([
    { name: 'undefined', text: undefined, expected: '' },
    { name: 'null', text: null, expected: '' },
    { name: 'an amount beyond any number', text: '1e400', expected: '' },
  ])('StringExtension.asPrice of $name', ({ text, expected }) => {
    expect(StringExtension.asPrice(text)).toBe(expected);
  });
});

describe('StringExtension texts', () => {
  it.each([
    { name: 'a grouped amount', text: '1,250,000', expected: '1250000' },
    { name: 'Persian digits with the Arabic separator', text: '۱٬۲۵۰٬۰۰۰', expected: '۱۲۵۰۰۰۰' },
    { name: 'blanks and tabs', text: ' 12 500\t', expected: '12500' },
  ])('asClearPrice: $name', ({ text, expected }) => {
    expect(StringExtension.asClearPrice(text)).toBe(expected);
  });

  it.each([
    {
      name: 'sixteen digits',
      text: '6037991112345678',
      plain: '6037 9911 1234 5678',
      dashed: '6037 - 9911 - 1234 - 5678',
    },
    {
      name: 'twelve digits with dashes and blanks',
      text: '6037-9911 12-34',
      plain: '6037 9911 1234',
      dashed: '6037 - 9911 - 1234',
    },
    { name: 'an unfinished last group', text: '603799', plain: '6037 99', dashed: '6037 - 99' },
    { name: 'no digits', text: 'card', plain: '', dashed: '' },
    { name: 'empty', text: '', plain: '', dashed: '' },
  ])('asCreditCard: $name', ({ text, plain, dashed }) => {
    expect(StringExtension.asCreditCard(text)).toBe(plain);
    expect(StringExtension.asCreditCardWithDash(text)).toBe(dashed);
  });

  it.each([
    {
      name: 'sixteen digits',
      text: '6037991742031234',
      plain: '6037 99•• •••• 1234',
      dashed: '6037 - 99•• - •••• - 1234',
    },
    {
      name: 'stored with dashes',
      text: '6037-9917-4203-1234',
      plain: '6037 99•• •••• 1234',
      dashed: '6037 - 99•• - •••• - 1234',
    },
    {
      name: 'stored with blanks',
      text: ' 6037 9917 4203 1234 ',
      plain: '6037 99•• •••• 1234',
      dashed: '6037 - 99•• - •••• - 1234',
    },
    {
      name: 'nineteen digits',
      text: '6037991742031234567',
      plain: '6037 99•• •••• •••4 567',
      dashed: '6037 - 99•• - •••• - •••4 - 567',
    },
    {
      name: 'short: only the last four show',
      text: '603799174',
      plain: '•••• •917 4',
      dashed: '•••• - •917 - 4',
    },
    { name: 'four digits or fewer: all hidden', text: '1234', plain: '••••', dashed: '••••' },
    { name: 'empty', text: '', plain: '', dashed: '' },
  ])('asMaskedCreditCard: $name', ({ text, plain, dashed }) => {
    expect(StringExtension.asMaskedCreditCard(text)).toBe(plain);
    expect(StringExtension.asMaskedCreditCard(text, ' - ')).toBe(dashed);
  });

  it('turns Persian and Arabic-Indic digits into ASCII digits and leaves the rest', () => {
    expect(StringExtension.toEnglishDigits('۱۲٣٤')).toBe('1234');
    expect(StringExtension.toEnglishDigits('کد ۰۹۸۷۶ و ٠٩ x5')).toBe('کد 09876 و 09 x5');
  });

  it.each([
    { text: 'https://cdn.example.com/a/photo.PNG', expected: true },
    { text: 'https://cdn.example.com/a/photo.png?size=large', expected: true },
    { text: 'uploads/banner.webp', expected: true },
    { text: 'https://cdn.example.com/a/file.pdf', expected: false },
    { text: 'https://cdn.example.com/a?name=photo.png', expected: false },
    { text: 'http://[broken', expected: false },
    { text: null, expected: false },
  ])('isImageUrl($text) is $expected', ({ text, expected }) => {
    expect(StringExtension.isImageUrl(text)).toBe(expected);
  });
});

describe('PriceInputFormatter', () => {
  const formatter = new PriceInputFormatter();
  const at = (text: string, caret = text.length, end = caret): TextEditingValue => ({
    text,
    selectionStart: caret,
    selectionEnd: end,
  });

  it('groups Persian digits typed one by one and keeps the caret at the end', () => {
    let value = at('');
    for (const digit of ['۱', '۲', '۳', '۴']) {
      value = formatter.formatEditUpdate(value, at(value.text + digit));
    }
    expect(value).toEqual(at('1,234'));
  });

  it.each([
    {
      name: 'a digit typed inside the number',
      old: at('1,234'),
      typed: at('1,۵234', 3),
      expected: at('15,234', 2),
    },
    { name: 'a digit typed at the front', old: at('234'), typed: at('1234', 1), expected: at('1,234', 1) },
    {
      name: 'a deletion that removes a separator',
      old: at('1,234'),
      typed: at('1,34', 2),
      expected: at('134', 1),
    },
    {
      name: 'the caret before every digit',
      old: at('1,234'),
      typed: at('01,234', 0),
      expected: at('1,234', 0),
    },
    { name: 'a selection', old: at('1234'), typed: at('12345', 1, 4), expected: at('12,345', 1, 5) },
    { name: 'a caret past the end', old: at('12'), typed: at('123', 99), expected: at('123', 3) },
    {
      name: 'a letter typed into the number',
      old: at('1,234'),
      typed: at('1,23a4', 5),
      expected: at('1,234', 4),
    },
    { name: 'leading zeros', old: at('0'), typed: at('007'), expected: at('7', 1) },
    {
      name: 'the largest 64-bit amount',
      old: at('1'),
      typed: at('9223372036854775807'),
      expected: at('9,223,372,036,854,775,807'),
    },
  ])('$name', ({ old, typed, expected }) => {
    expect(formatter.formatEditUpdate(old, typed)).toEqual(expected);
  });

  it.each([
    { name: 'only letters', typed: at('abc') },
    { name: '25 pasted digits', typed: at('1234567890123456789012345') },
    { name: 'one past the 64-bit range', typed: at('9223372036854775808') },
  ])('keeps the old value for $name', ({ typed }) => {
    const old = at('1,234', 2);
    expect(formatter.formatEditUpdate(old, typed)).toBe(old);
  });

  it('empties the field when every digit is deleted', () => {
    expect(formatter.formatEditUpdate(at('5'), at('', 0))).toEqual(at(''));
  });

  it.each([
    { name: 'Arabic-Indic digits', typed: at('١٥٠٠٠٠'), expected: at('150,000') },
    { name: 'Persian, Arabic-Indic and Latin digits mixed', typed: at('۱٥0000'), expected: at('150,000') },
    { name: 'an Arabic-Indic digit typed inside', typed: at('1,٥234', 3), expected: at('15,234', 2) },
    { name: 'a pasted amount with a fraction', typed: at('150000.50'), expected: at('150,000') },
    { name: 'a grouped amount with a fraction', typed: at('1,500,000.99'), expected: at('1,500,000') },
    { name: 'the Arabic decimal separator', typed: at('۱۵۰۰۰۰٫۵۰'), expected: at('150,000') },
    { name: 'the Arabic thousands separator', typed: at('۱٬۵۰۰٬۰۰۰'), expected: at('1,500,000') },
  ])('reads every digit form alike: $name', ({ typed, expected }) => {
    expect(formatter.formatEditUpdate(at(''), typed)).toEqual(expected);
  });
});

describe('amounts typed in any digit form', () => {
  it.each([
    { text: '٥٠٠', deposit: 'حداقل مبلغ واریزی 1,000 تومانء است.', withdraw: null },
    { text: '١٥٠٠٠٠', deposit: null, withdraw: 'حداکثر مبلغ برداشت 99,999 تومانء است.' },
    { text: '150000.50', deposit: null, withdraw: 'حداکثر مبلغ برداشت 99,999 تومانء است.' },
    { text: '۵۰٬۰۰۰', deposit: null, withdraw: null },
    { text: '12x', deposit: 'مقدار وارد شده معتبر نیست', withdraw: 'مقدار وارد شده معتبر نیست' },
  ])('the amount rules read "$text" as its toman', ({ text, deposit, withdraw }) => {
    expect(Validators.priceMaxMinDeposit(text)).toBe(deposit);
    expect(Validators.priceMaxMinWithdraw(text, 99_999)).toBe(withdraw);
  });
});

describe('a money text handed a JSON number', () => {
  // Models read straight from JSON may carry the amount as a number where a text was typed.
  const untyped = (value: unknown) => value as string;

  it.each([
    { name: 'a whole number', value: 1_250_000, rial: '125,000', price: '1,250,000' },
    { name: 'a number with a fraction', value: 12_345.9, rial: '1,234', price: '12,346' },
    { name: 'zero', value: 0, rial: '0', price: '0' },
    { name: 'NaN', value: Number.NaN, rial: '', price: '' },
    { name: 'an object', value: { amount: 5 }, rial: '', price: '' },
    { name: 'a boolean', value: true, rial: '', price: '' },
  ])('$name', ({ value, rial, price }) => {
    expect(StringExtension.asPriceRial(untyped(value))).toBe(rial);
    expect(StringExtension.asPrice(untyped(value))).toBe(price);
  });

  it('the other text helpers read a number as its digits', () => {
    expect(StringExtension.asClearPrice(untyped(1250000))).toBe('1250000');
    expect(StringExtension.asCreditCard(untyped(6037991112345678))).toBe('6037 9911 1234 5678');
    expect(StringExtension.asMaskedCreditCard(untyped(6037991112345678))).toBe('6037 99•• •••• 5678');
    expect(StringExtension.toEnglishDigits(untyped(12))).toBe('12');
    expect(NumExtension.asPriceRial(untyped('۱۲۵۰۰۰۰'))).toBe('125,000');
  });
});
