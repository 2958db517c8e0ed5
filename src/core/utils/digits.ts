// Digits as Persian (۰–۹), Arabic-Indic (٠–٩, which some Persian keyboards type) and Latin
// keyboards write them: every field and parser of the app reads the three alike, through here.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const NON_LATIN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
/** "٫" (U+066B), the Arabic decimal separator. */
const ARABIC_DECIMAL = /\u066B/g;

const wholeNumber = /^\s*[+-]?\d+\s*$/;
const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** One digit in any of the three forms. */
export const ANY_DIGIT = /[0-9\u06F0-\u06F9\u0660-\u0669]/;

/** Persian and Arabic-Indic digits to ASCII digits; everything else unchanged. */
export function toEnglishDigits(text: string): string {
  return text.replace(NON_LATIN_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_INDIC_ZERO);
  });
}

/**
 * A number from a JSON value or a text in any digit form: a whole number as a `bigint` (exact at
 * any size), another decimal as a number (infinite when it is beyond any number, "1e400"); a
 * number or `bigint` as it is. Anything else is null.
 */
export function readNumber(value: unknown): number | bigint | null {
  if (typeof value === 'bigint' || typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const text = toEnglishDigits(value).replace(ARABIC_DECIMAL, '.');
  if (wholeNumber.test(text)) return BigInt(text.trim());
  if (decimalNumber.test(text)) return Number(text);
  return null;
}

/**
 * The whole part of a typed or pasted amount, with ASCII digits: the grouping separators ("," and
 * "٬") and white space are ignored, and a decimal separator ("." or "٫") ends the whole part, so
 * "150000.50" gives "150000". Any other character stays, so a caller can refuse "12x".
 */
export function wholeAmountText(text: string): string {
  const clear = toEnglishDigits(text).replace(/[,\s\u066C]/g, '');
  const point = clear.search(/[.\u066B]/);
  return point < 0 ? clear : clear.slice(0, point);
}

/** "٬" (U+066C), the Arabic thousands separator, which Persian text groups digits with. */
const PERSIAN_GROUPING = '\u066C';

/**
 * Latin digits to Persian ones, and the grouping commas between them to "٬": for texts a screen
 * reader speaks in Persian ("1,750" reads "۱٬۷۵۰").
 */
export function toPersianDigits(text: string): string {
  return text
    .replace(/(?<=\d),(?=\d)/g, PERSIAN_GROUPING)
    .replace(/\d/g, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)));
}
