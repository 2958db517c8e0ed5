import { readNumber } from './digits';

let grouping: Intl.NumberFormat | undefined;

/**
 * "#,###": thousands grouped by ",", no fraction digits, no sign on a zero. Made on first use:
 * building a number format costs start-up several milliseconds before the first frame.
 */
function groupingFormat(): Intl.NumberFormat {
  grouping ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });
  return grouping;
}

/** Rials to whole toman, the fraction dropped (toward zero, as for refunds shown negative). */
function toToman(rials: number | bigint): number | bigint {
  return typeof rials === 'bigint' ? rials / 10n : Math.trunc(rials / 10);
}

/**
 * What the money helpers accept: a number, or the text an answer read straight from JSON may
 * carry in its place (its digits in any form).
 */
type Amount = number | bigint | string | null | undefined;

/** The amount as a number that can be shown as money; missing, NaN and infinite ones are null. */
function readableAmount(value: Amount): number | bigint | null {
  const amount = readNumber(value);
  return typeof amount === 'number' && !Number.isFinite(amount) ? null : amount;
}

/**
 * Amount texts. The server counts rials, the app shows toman; amounts beyond 2^53 stay exact
 * when they come as a `bigint` (the text forms in `StringExtension` parse whole numbers so).
 * An amount that cannot be read (missing, NaN, infinite, a text that is not a number) gives an
 * empty text: the screen shows nothing rather than "NaN" or "∞".
 */
export class NumExtension {
  /** 1250000 gives "1,250,000". */
  static asPrice(value: Amount): string {
    const amount = readableAmount(value);
    return amount === null ? '' : groupingFormat().format(amount);
  }

  /** Rials shown as whole toman: 1250005 gives "125,000". */
  static asPriceRial(rials: Amount): string {
    const amount = readableAmount(rials);
    return amount === null ? '' : groupingFormat().format(toToman(amount));
  }
}
