/**
 * Keys whose values never go to crash reporting: one-time codes, passwords, tokens, card numbers,
 * IBANs (sheba), CVVs, national codes and passport numbers. Keys are compared without case and
 * separators, so "cardNumber", "card_number" and "CARD-NUMBER" are one key.
 */
const SECRET_KEY_PARTS = [
  'otpcode',
  'password',
  'passwd',
  'token',
  'cardnumber',
  'cardno',
  'iban',
  'sheba',
  'cvv',
  'nationalcode',
  'nationalid',
  'passportnumber',
  'passportno',
  'passportcode',
];

export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  // "pan" (a card's primary account number) only as the whole key: it is part of "company".
  return plain === 'pan' || SECRET_KEY_PARTS.some((part) => plain.includes(part));
}

function describe(value: unknown, open: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  // A map that holds itself is written once, as the platform's own map text does.
  if (open.has(value)) return Array.isArray(value) ? '[...]' : '{...}';
  open.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => describe(item, open)).join(', ')}]`;
    const entries = Object.entries(value).filter(([key]) => !isSecretKey(key));
    return `{${entries.map(([key, item]) => `${key}: ${describe(item, open)}`).join(', ')}}`;
  } finally {
    open.delete(value);
  }
}

/** A call's body or query as "{key: value, ...}" with the secret values left out; "null" for none. */
export function describeRequestData(data: unknown): string {
  return describe(data, new Set());
}
