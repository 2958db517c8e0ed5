import { readNumber, toEnglishDigits } from './digits';
import { NumExtension } from './num-extension';

/**
 * What the text helpers accept: a text, or the number an answer read straight from JSON may
 * carry in its place.
 */
type TextLike = string | number | bigint | null | undefined;

/** A number as its decimal text; nothing (or anything else an untyped caller hands in) as "". */
function textOf(value: TextLike): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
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
  static asPrice(text: TextLike): string {
    if (typeof text !== 'string') return NumExtension.asPrice(readNumber(text));
    const value = readNumber(text);
    return value === null ? text : NumExtension.asPrice(value);
  }

  /**
   * A rial amount (a text, or a JSON number in its place) shown as grouped toman. A missing
   * amount or one that is not a number gives an empty text: a rial amount shown as it came
   * would read as ten times its toman.
   */
  static asPriceRial(text: TextLike): string {
    return NumExtension.asPriceRial(readNumber(text));
  }

  /** A grouped amount back to plain digits: "," , white space and "٬" (U+066C) removed. */
  static asClearPrice(text: TextLike): string {
    return textOf(text).replace(/[,\s\u066C]/g, '');
  }

  /** Digits only, in groups of four separated by a blank: "6037 9911 1234 5678". */
  static asCreditCard(text: TextLike): string {
    return groupCardDigits(textOf(text), ' ');
  }

  /** As `asCreditCard`, separated by " - ". */
  static asCreditCardWithDash(text: TextLike): string {
    return groupCardDigits(textOf(text), ' - ');
  }

  /**
   * A stored card number as the screen shows it: grouped by four, only the first six and the
   * last four digits visible ("6037 99•• •••• 1234"); `separator` as `asCreditCardWithDash`'s.
   */
  static asMaskedCreditCard(text: TextLike, separator = ' '): string {
    return maskCardDigits(textOf(text), separator);
  }

  /** Persian (۰-۹) and Arabic-Indic (٠-٩) digits to ASCII digits; everything else unchanged. */
  static toEnglishDigits(text: TextLike): string {
    return toEnglishDigits(textOf(text));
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
