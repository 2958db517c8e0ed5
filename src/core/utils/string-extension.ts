import { NumExtension } from './num-extension';

const wholeNumber = /^\s*[+-]?\d+\s*$/;
const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

function toEnglishDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= persianZero ? code - persianZero : code - arabicIndicZero);
  });
}

/**
 * A whole number as a `bigint` (exact at any size), another decimal as a number, else null.
 * Persian and Arabic-Indic digits count as digits.
 */
function parseNumber(text: string): number | bigint | null {
  const digits = toEnglishDigits(text);
  if (wholeNumber.test(digits)) return BigInt(digits.trim());
  if (decimalNumber.test(digits)) return Number(digits);
  return null;
}

function groupCardDigits(text: string, separator: string): string {
  const digits = text.replace(/\D/g, '');
  return (digits.match(/\d{1,4}/g) ?? []).join(separator);
}

/** What a hidden digit of a card number shows as. */
export const HIDDEN_CARD_DIGIT = '•';
/** A full card number shows its bank's six digits and its last four; the rest stays hidden. */
const CARD_LENGTH = 16;
const SHOWN_HEAD = 6;
const SHOWN_TAIL = 4;

function maskCardDigits(text: string, separator: string): string {
  const digits = text.replace(/\D/g, '');
  // A number shorter than a card's keeps only its last four, so most of it still stays hidden.
  const head = digits.length >= CARD_LENGTH ? SHOWN_HEAD : 0;
  const tail = digits.length > SHOWN_TAIL ? SHOWN_TAIL : 0;
  const masked =
    digits.slice(0, head) +
    HIDDEN_CARD_DIGIT.repeat(digits.length - head - tail) +
    digits.slice(digits.length - tail);
  return (masked.match(/.{1,4}/gu) ?? []).join(separator);
}

export class StringExtension {
  /**
   * A numeric text grouped as `NumExtension.asPrice`; any other text comes back unchanged, and
   * a missing one as an empty text.
   */
  static asPrice(text: string | null | undefined): string {
    if (text == null) return '';
    const value = parseNumber(text);
    return value === null ? text : NumExtension.asPrice(value);
  }

  /**
   * A rial amount text shown as grouped toman. A missing text or one that is not a number
   * gives an empty text: a rial amount shown as it came would read as ten times its toman.
   */
  static asPriceRial(text: string | null | undefined): string {
    const value = text == null ? null : parseNumber(text);
    return value === null ? '' : NumExtension.asPriceRial(value);
  }

  /** A grouped amount back to plain digits: "," , white space and "٬" (U+066C) removed. */
  static asClearPrice(text: string): string {
    return text.replace(/[,\s\u066C]/g, '');
  }

  /** Digits only, in groups of four separated by a blank: "6037 9911 1234 5678". */
  static asCreditCard(text: string): string {
    return groupCardDigits(text, ' ');
  }

  /** As `asCreditCard`, separated by " - ". */
  static asCreditCardWithDash(text: string): string {
    return groupCardDigits(text, ' - ');
  }

  /**
   * A stored card number as the screen shows it: grouped by four, only the first six and the
   * last four digits visible ("6037 99•• •••• 1234"); `separator` as `asCreditCardWithDash`'s.
   */
  static asMaskedCreditCard(text: string, separator = ' '): string {
    return maskCardDigits(text, separator);
  }

  /** Persian (۰-۹) and Arabic-Indic (٠-٩) digits to ASCII digits; everything else unchanged. */
  static toEnglishDigits(text: string): string {
    return toEnglishDigits(text);
  }

  /** Whether a link's path (not its query) ends with an image extension, in any letter case. */
  static isImageUrl(text: string | null | undefined): boolean {
    if (text == null) return false;
    let path: string;
    try {
      path = new URL(text, 'http://relative.invalid/').pathname;
    } catch {
      return false;
    }
    return /\.(?:jpg|jpeg|png|gif|bmp|webp)$/.test(path.toLowerCase());
  }
}
