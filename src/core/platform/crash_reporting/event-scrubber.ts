/**
 * Keeps secrets and personal data out of crash reports: tokens, one-time codes, passwords, phone
 * numbers, e-mail addresses, names, birth dates, national codes, passport numbers, card numbers
 * and IBANs. Values under such keys are replaced wherever they sit in an event or breadcrumb (or
 * left out of a request's data), and every text is searched for the same keys ("otp_code: 123456",
 * "?mobile_number=…") and for the shapes of those numbers in any of the digit forms the app reads.
 */
export const FILTERED = '[Filtered]';

/** Words that make a key personal wherever they stand in it ("fcm_token", "receiverIban"). */
const PERSONAL_WORDS = new Set([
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
  'mobile',
  'phone',
  'cellphone',
  'msisdn',
  'tel',
  'email',
  'mail',
  'birth',
  'birthday',
  'birthdate',
  'dob',
  'surname',
  'firstname',
  'lastname',
  'fullname',
  'username',
  'holder',
  'ip',
]);

/** Words that make a "name" key a person's ("first_name", "persian_last_name", "fatherName"). */
const PERSON_NAME_WORDS = new Set([
  'first',
  'last',
  'full',
  'father',
  'middle',
  'family',
  'given',
  'user',
  'holder',
]);

const PERSONAL_COMPOUNDS = [
  'cardnumber',
  'cardno',
  'nationalcode',
  'nationalid',
  'codemelli',
  'codemeli',
  'melicode',
  'ipaddress',
];

function words(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

/**
 * Whether a key holds a secret or personal data. A bare "name" does not: the app sends none for a
 * person, and the crash-reporting client's own records (its SDK, the browser, the system) use it.
 */
export function isSensitiveKey(key: string): boolean {
  const parts = words(key);
  if (parts.some((word) => PERSONAL_WORDS.has(word) || PERSONAL_WORDS.has(word.replace(/s$/, '')))) {
    return true;
  }
  if (parts.includes('name') && parts.some((word) => PERSON_NAME_WORDS.has(word))) return true;
  const joined = parts.join('');
  return PERSONAL_COMPOUNDS.some((compound) => joined.includes(compound));
}

/** Latin, Arabic-Indic and Persian digits: a number typed in any of them is the same number. */
const DIGIT = '[0-9\u0660-\u0669\u06F0-\u06F9]';
const ZERO = '[0\u0660\u06F0]';
const NINE = '[9\u0669\u06F9]';
const EIGHT = '[8\u0668\u06F8]';
/** Not inside a longer run of digits or letters (a hash, an id of hex digits). */
const BEFORE = '(?<![0-9A-Za-z\u0660-\u0669\u06F0-\u06F9])';
const AFTER = '(?![0-9A-Za-z\u0660-\u0669\u06F0-\u06F9])';
const SEP = '[ -]?';

const IBAN = new RegExp(`${BEFORE}IR${SEP}${DIGIT}{2}(?:${SEP}${DIGIT}){22}${AFTER}`, 'gi');
const CARD_NUMBER = new RegExp(`${BEFORE}(?:${DIGIT}${SEP}){15}${DIGIT}${AFTER}`, 'g');
/** A mobile number: 09…, or +98 9… and 98 9… with the country code, grouped or not. */
const PHONE_NUMBER = new RegExp(
  `${BEFORE}(?:${ZERO}|${NINE}${EIGHT}${SEP})${NINE}${DIGIT}{2}${SEP}${DIGIT}{3}${SEP}${DIGIT}{4}${AFTER}`,
  'g',
);
/** A national code (ten digits); also a mobile number written without its leading zero. */
const NATIONAL_CODE = new RegExp(`${BEFORE}${DIGIT}{10}${AFTER}`, 'g');
const EMAIL = /[\w.%+-]+@[A-Za-z\d-]+(?:\.[A-Za-z\d-]+)*\.[A-Za-z]{2,}/g;
const BEARER = /\bBearer\s+[^\s,;"']+/gi;
const JWT = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g;
/**
 * "key: value", "key=value", "\"key\": \"value\"", as in query strings, JSON and map texts (not
 * "https://"). A quoted value runs to its closing quote; a bare one to the next separator, so a
 * name of two words goes whole.
 */
const KEY_VALUE =
  /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)(?!\/\/)(?:"([^"]*)"|'([^']*)'|([^\s,&;{}[\]"':=]+(?: [^\s,&;{}[\]"':=]+)*))/g;

export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(
      KEY_VALUE,
      (match, quote: string, key: string, separator: string, doubled?: string, single?: string) => {
        if (!isSensitiveKey(key)) return match;
        const valueQuote = doubled !== undefined ? '"' : single !== undefined ? "'" : '';
        return `${quote}${key}${quote}${separator}${valueQuote}${FILTERED}${valueQuote}`;
      },
    )
    .replace(EMAIL, FILTERED)
    .replace(IBAN, FILTERED)
    .replace(CARD_NUMBER, FILTERED)
    .replace(PHONE_NUMBER, FILTERED)
    .replace(NATIONAL_CODE, FILTERED);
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

function describe(value: unknown, open: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return scrubText(String(value));
  // A map that holds itself is written once, as the platform's own map text does.
  if (open.has(value)) return Array.isArray(value) ? '[...]' : '{...}';
  open.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => describe(item, open)).join(', ')}]`;
    const entries = Object.entries(value).filter(([key]) => !isSensitiveKey(key));
    return `{${entries.map(([key, item]) => `${key}: ${describe(item, open)}`).join(', ')}}`;
  } finally {
    open.delete(value);
  }
}

/**
 * A call's body or query as "{key: value, ...}" for a crash report, its personal entries left
 * out and personal numbers in the other values replaced; "null" for none.
 */
export function describeRequestData(data: unknown): string {
  return describe(data, new Set());
}
