/**
 * Keeps secrets and personal numbers out of crash reports: tokens, one-time codes, passwords,
 * card numbers, IBANs, national codes and passport numbers. Values under such keys are
 * replaced wherever they sit in an event or breadcrumb, and texts are searched for the same
 * keys ("otp_code: 123456", "?token=…") and for card numbers, IBANs and bearer tokens.
 */
export const FILTERED = '[Filtered]';

const SENSITIVE_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'pwd',
  'secret',
  'authorization',
  'cookie',
  'otp',
  'pin',
  'pan',
  'cvv',
  'cvv2',
  'iban',
  'sheba',
  'passport',
]);

const SENSITIVE_COMPOUNDS = ['cardnumber', 'cardno', 'nationalcode', 'nationalid', 'codemelli', 'melicode'];

function words(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

export function isSensitiveKey(key: string): boolean {
  const parts = words(key);
  if (parts.some((word) => SENSITIVE_WORDS.has(word) || SENSITIVE_WORDS.has(word.replace(/s$/, '')))) {
    return true;
  }
  const joined = parts.join('');
  return SENSITIVE_COMPOUNDS.some((compound) => joined.includes(compound));
}

const DIGIT = '[0-9\u06F0-\u06F9]';
const CARD_NUMBER = new RegExp(
  `(?<![0-9\u06F0-\u06F9])(?:${DIGIT}[ -]?){15}${DIGIT}(?![0-9\u06F0-\u06F9])`,
  'g',
);
const IBAN = new RegExp(`\\bIR[ -]?${DIGIT}{2}(?:[ -]?${DIGIT}){22}(?![0-9\u06F0-\u06F9])`, 'gi');
const BEARER = /\bBearer\s+[^\s,;"']+/gi;
const JWT = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g;
/** "key: value", "key=value", "\"key\":\"value\"", as in query strings, JSON and map texts; not "https://". */
const KEY_VALUE = /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)(?!\/\/)(["']?)([^\s,&;}"'\]]+)\4/g;

export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(KEY_VALUE, (match, quote: string, key: string, separator: string, valueQuote: string) =>
      isSensitiveKey(key) ? `${quote}${key}${quote}${separator}${valueQuote}${FILTERED}${valueQuote}` : match,
    )
    .replace(IBAN, FILTERED)
    .replace(CARD_NUMBER, FILTERED);
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'object' && value !== null) scrubObject(value, seen);
  return value;
}

function scrubObject(target: object, seen: WeakSet<object>): void {
  if (seen.has(target)) return;
  seen.add(target);
  for (const [key, value] of Object.entries(target)) {
    const next =
      !Array.isArray(target) && isSensitiveKey(key) && value !== null && value !== undefined
        ? FILTERED
        : scrubValue(value, seen);
    if (next !== value) Reflect.set(target, key, next);
  }
}

/** Scrubs an event or breadcrumb in place and gives it back. */
export function scrubEvent<T extends object>(event: T): T {
  scrubObject(event, new WeakSet());
  return event;
}
