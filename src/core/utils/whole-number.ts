const WHOLE_NUMBER = /^\d+$/;

/**
 * A text from outside (an app link, a route's extra) that names a whole number: digits only, so
 * "12x", "1e3", "-1", "1.5" and "" are not one. Null for anything else, text or not.
 */
export function wholeNumberText(value: unknown): string | null {
  return typeof value === 'string' && WHOLE_NUMBER.test(value) ? value : null;
}

/** The number such a text names; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const text = wholeNumberText(value);
  return text === null ? null : Number(text);
}
