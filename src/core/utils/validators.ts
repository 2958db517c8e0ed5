import { DateTime, type DateValue } from './date-time';
import { wholeAmountText } from './digits';
import { NumExtension } from './num-extension';

type Input = string | null | undefined;

const latinName = /^[A-Za-z\s]{2,}$/;
const lettersAndDigits = /^[A-Za-z0-9]+$/;
const tenDigits = /^\d{10}$/;
const mobile = /^(09\d{9}|9\d{9})$/;
const email = /^[\w.-]+@[\w.-]+\.\w{2,}$/;
// Amounts come from the amount fields grouped by thousands, their digits in any form and a
// fraction dropped; anything else, such as "12x" or "1e3", is not an amount.
const amount = /^\d+$/;

const depositMin = 1_000;
const depositMax = 200_000_000;

function isEmpty(value: Input): boolean {
  return (value ?? '') === '';
}

function trimmed(value: Input): string {
  return (value ?? '').trim();
}

/** The number of positions at which two texts of the same length differ. */
function differences(a: string, b: string): number {
  let count = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) count++;
  return count;
}

function nationalCodeChecksumHolds(code: string): boolean {
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, i) => total + digit * (10 - i), 0);
  const r = sum % 11;
  const check = digits[9];
  return r < 2 ? check === r : check === 11 - r;
}

/** A typed amount as a number, or the text that says why it is not one. */
function parseAmount(value: Input): { error: string } | { value: number } {
  if (isEmpty(value)) return { error: 'این فیلد نمیتواند خالی باشد' };
  const digits = wholeAmountText(trimmed(value));
  if (!amount.test(digits)) return { error: 'مقدار وارد شده معتبر نیست' };
  return { value: Number(digits) };
}

/**
 * Form-field rules: each returns the Persian text the field shows under itself, or null when
 * the value is acceptable. A null value counts as empty; patterns test the trimmed value.
 */
export class Validators {
  static otp(value: Input): string | null {
    return isEmpty(value) ? 'کد ورود را وارد کنید.' : null;
  }

  static phoneNumber(value: Input): string | null {
    if (isEmpty(value)) return 'شمارهٔ تلفن همراه الزامیست.';
    const t = trimmed(value);
    if ((t.startsWith('09') || t.startsWith('۰۹')) && t.length !== 11)
      return 'شمارهٔ تلفن همراه را کامل وارد کنید.';
    if ((t.startsWith('9') || t.startsWith('۹')) && t.length !== 10)
      return 'شمارهٔ تلفن همراه را کامل وارد کنید.';
    if (!mobile.test(t)) return 'شمارهٔ تلفن همراه با ۰ یا ۹ شروع میشود.';
    return null;
  }

  static emailAddress(value: Input): string | null {
    if (isEmpty(value)) return 'ایمیل الزامیست.';
    const t = trimmed(value);
    const parts = t.split('@');
    const [local = '', domain = ''] = parts;
    const valid =
      email.test(t) && parts.length === 2 && local.length >= 2 && (domain.split('.')[0] ?? '').length >= 2;
    return valid ? null : 'ایمیل معتبر وارد کنید.';
  }

  static firstName(value: Input): string | null {
    return isEmpty(value) ? 'نام را الزامیست.' : null;
  }

  static lastName(value: Input): string | null {
    return isEmpty(value) ? 'نام خانوادگی را الزامیست.' : null;
  }

  static persianFirstName(value: Input): string | null {
    if (isEmpty(value)) return 'نام فارسی اجباری است.';
    return latinName.test(trimmed(value)) ? 'نام باید به فارسی نوشته شود.' : null;
  }

  static persianLastName(value: Input): string | null {
    if (isEmpty(value)) return 'نام خانوادگی فارسی اجباری است.';
    return latinName.test(trimmed(value)) ? 'نام خانوادگی باید به فارسی نوشته شود.' : null;
  }

  static englishFirstName(value: Input): string | null {
    if (isEmpty(value)) return 'نام انگلیسی اجباری است.';
    return latinName.test(trimmed(value)) ? null : 'نام باید به انگلیسی نوشته شود.';
  }

  static englishLastName(value: Input): string | null {
    if (isEmpty(value)) return 'نام خانوادگی انگلیسی اجباری است.';
    return latinName.test(trimmed(value)) ? null : 'نام خانوادگی باید به انگلیسی نوشته شود.';
  }

  static nationalCode(value: Input): string | null {
    if (isEmpty(value)) return 'کد ملی اجباری است.';
    const t = trimmed(value);
    if (!tenDigits.test(t)) return 'کد ملی باید ۱۰ رقم باشد.';
    return nationalCodeChecksumHolds(t) ? null : 'کد ملی معتبر نیست.';
  }

  /** A correction of a traveller's national code may change one digit at most. */
  static nationalCodeChange(value: Input, previous: Input): string | null {
    const invalid = Validators.nationalCode(value);
    if (invalid) return invalid;
    const p = trimmed(previous);
    if (p.length !== 10) return 'کد ملی قبلی معتبر نیست.';
    return differences(trimmed(value), p) > 1 ? 'حداکثر یک رقم کد ملی میتواند تغییر کند.' : null;
  }

  static passportNumber(value: Input, { isOptional = false }: { isOptional?: boolean } = {}): string | null {
    return isEmpty(value) && !isOptional ? 'شماره گذرنامه اجباری است.' : null;
  }

  /** A correction of a traveller's passport number may change one character at most. */
  static passportNumberChange(isOptional: boolean, value: Input, previous: Input): string | null {
    if (isEmpty(value) && !isOptional) return 'شماره گذرنامه اجباری است.';
    const n = trimmed(value);
    const p = trimmed(previous);
    if (n === '' && isOptional) return null;
    if (n.length !== p.length) return 'شماره گذرنامه نمیتواند بیش از یک کاراکتر تغییر کند.';
    return differences(n, p) > 1 ? 'حداکثر یک کاراکتر شماره گذرنامه میتواند تغییر کند.' : null;
  }

  /**
   * The passport must stay valid for six months: the expiry may not fall before today's local
   * date six calendar months on (31 August gives 3 March, or 2 March in a leap year).
   */
  static passportExpirationDate(
    value: DateValue | null | undefined,
    { isOptional = false }: { isOptional?: boolean } = {},
  ): string | null {
    if (value == null) return isOptional ? null : 'تاریخ انقضای گذرنامه اجباری است.';
    const today = new Date();
    const reference = new Date(today.getFullYear(), today.getMonth() + 6, today.getDate());
    // Written so that an invalid date fails too.
    return DateTime.of(value).epochMilliseconds >= reference.getTime()
      ? null
      : 'تاریخ انقضای گذرنامه معتبر نیست (باید حداقل ۶ ماه اعتبار داشته باشد).';
  }

  static pnr(value: Input): string | null {
    if (isEmpty(value)) return 'شماره رزرو (PNR) اجباری است.';
    return lettersAndDigits.test(trimmed(value))
      ? null
      : 'شماره رزرو فقط میتواند شامل حروف انگلیسی و اعداد باشد.';
  }

  static flightNumber(value: Input): string | null {
    if (isEmpty(value)) return 'شماره پرواز اجباری است.';
    return lettersAndDigits.test(trimmed(value))
      ? null
      : 'شماره پرواز فقط میتواند شامل حروف انگلیسی و اعداد باشد.';
  }

  /** Only the length: the card's digits are checked by the back end. */
  static bankCard(value: Input): string | null {
    return value?.length === 16 ? null : 'شماره کارت نامعتبر است، لطفاً ۱۶ رقم کارت را بدون فاصله وارد کنید.';
  }

  /** Only the length of the IBAN's digits. */
  static bankIban(value: Input): string | null {
    return value?.length === 24 ? null : 'شماره شبا نامعتبر است، لطفاً ۲۴ رقم را بدون فاصله وارد کنید.';
  }

  /** A deposit in toman, as typed with grouping commas. */
  static priceMaxMinDeposit(value: Input): string | null {
    const parsed = parseAmount(value);
    if ('error' in parsed) return parsed.error;
    if (parsed.value < depositMin)
      return 'حداقل مبلغ واریزی ' + NumExtension.asPrice(depositMin) + ' تومانء است.';
    if (parsed.value > depositMax)
      return 'حداکثر مبلغ واریزی ' + NumExtension.asPrice(depositMax) + ' تومانء است.';
    return null;
  }

  /** A withdrawal in toman, as typed; `maximum` is the wallet credit in whole toman. */
  static priceMaxMinWithdraw(value: Input, maximum: number): string | null {
    const parsed = parseAmount(value);
    if ('error' in parsed) return parsed.error;
    if (parsed.value < 1) return 'حداقل مبلغ برداشت ' + 1 + ' تومانء است.';
    if (parsed.value > maximum) return 'حداکثر مبلغ برداشت ' + NumExtension.asPrice(maximum) + ' تومانء است.';
    return null;
  }
}
