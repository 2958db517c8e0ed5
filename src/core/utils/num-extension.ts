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

/** Missing, NaN and infinite amounts cannot be shown as money. */
function isReadable(value: number | bigint | null | undefined): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Amount texts. The server counts rials, the app shows toman; amounts beyond 2^53 stay exact
 * when they come as a `bigint` (the text forms in `StringExtension` parse whole numbers so).
 * An amount that cannot be read (missing, NaN, infinite) gives an empty text: the screen
 * shows nothing rather than "NaN" or "∞".
 */
export class NumExtension {
  /** 1250000 gives "1,250,000". */
  static asPrice(value: number | bigint | null | undefined): string {
    return isReadable(value) ? groupingFormat().format(value) : '';
  }

  /** Rials shown as whole toman: 1250005 gives "125,000". */
  static asPriceRial(rials: number | bigint | null | undefined): string {
    return isReadable(rials) ? groupingFormat().format(toToman(rials)) : '';
  }
}
