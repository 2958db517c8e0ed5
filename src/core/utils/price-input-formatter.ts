import { ANY_DIGIT, wholeAmountText } from './digits';

/** A field's text with its selection (a caret when start equals end), in UTF-16 offsets. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

const int64Max = 9_223_372_036_854_775_807n;
const grouping = new Intl.NumberFormat('en-US');

function countDigitsBefore(text: string, position: number): number {
  const end = Math.min(Math.max(position, 0), text.length);
  let count = 0;
  for (let i = 0; i < end; i++) if (ANY_DIGIT.test(text.charAt(i))) count++;
  return count;
}

/** The offset just after the `count`-th digit of the formatted text. */
function offsetAfterDigits(formatted: string, count: number): number {
  if (count < 1) return 0;
  let seen = 0;
  for (let i = 0; i < formatted.length; i++) {
    if (/\d/.test(formatted.charAt(i)) && ++seen === count) return i + 1;
  }
  return formatted.length;
}

/**
 * Groups a typed toman amount by thousands as the user types, accepting Persian, Arabic-Indic and
 * Latin digits alike (a pasted "150000.50" is 150,000 toman) and keeping the caret behind the same digit however many separators come or go. Pure: any
 * input field hands in the value before and after an edit and shows what comes back.
 */
export class PriceInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { text: '', selectionStart: 0, selectionEnd: 0 };

    // Digits of every form count; a decimal separator ends the toman, whose fraction is dropped.
    const digits = wholeAmountText(newValue.text).replace(/[^0-9]/g, '');
    if (digits === '') return oldValue;

    const amount = BigInt(digits);
    // Beyond a 64-bit integer the amount is not one anybody typed; keep what was there.
    if (amount > int64Max) return oldValue;
    const formatted = grouping.format(amount);

    const start = Math.min(newValue.selectionStart, newValue.selectionEnd);
    const end = Math.max(newValue.selectionStart, newValue.selectionEnd);
    return {
      text: formatted,
      selectionStart: offsetAfterDigits(formatted, countDigitsBefore(newValue.text, start)),
      selectionEnd: offsetAfterDigits(formatted, countDigitsBefore(newValue.text, end)),
    };
  }
}
