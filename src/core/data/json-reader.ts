import { DateTime } from '@/core/utils/date-time';

/** A value that `JSON.stringify` writes as it stands: what every `toJson` returns. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A decoded JSON object whose values are not yet checked. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The back end's "no date" value of the user's dates and a ticket's expiry. */
export const ZERO_DATE_TEXT = '0001-01-01T00:00:00Z';

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

type PathStep = string | number;

function renderPath(steps: readonly PathStep[]): string {
  return steps
    .map((step, index) => (typeof step === 'number' ? `[${step}]` : index === 0 ? step : `.${step}`))
    .join('');
}

/**
 * A value of the wrong JSON type (or a required key missing). It names the field by its path
 * from the record that was being read, for example `segments[0].travelers[1].id`.
 */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';

  constructor(
    readonly steps: readonly PathStep[],
    readonly expected: string,
    readonly actual: string,
  ) {
    const path = renderPath(steps);
    super(`${path ? `JSON field "${path}"` : 'JSON value'}: expected ${expected}, got ${actual}`);
  }

  static of(steps: readonly PathStep[], expected: string, value: unknown): JsonTypeError {
    return new JsonTypeError(steps, expected, describe(value));
  }

  /** The field's path from the outermost record, for example `segments[0].id`. */
  get path(): string {
    return renderPath(this.steps);
  }

  /** The same failure seen from the record that holds this one under `steps`. */
  within(steps: readonly PathStep[]): JsonTypeError {
    return new JsonTypeError([...steps, ...this.steps], this.expected, this.actual);
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs a nested read, so that its failure names the field it came from. */
function nested<T>(steps: readonly PathStep[], read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) throw error.within(steps);
    throw error;
  }
}

/** The value under `key`: undefined when the key is absent (never a value inherited from Object). */
function fieldOf(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** A decoded answer that must be a JSON object. */
export function asJsonMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw JsonTypeError.of([], 'an object', value);
  return value;
}

function readItems<T>(
  value: readonly unknown[],
  readItem: (item: JsonMap) => T,
  steps: readonly PathStep[],
): T[] {
  return value.map((item, index) => nested([...steps, index], () => readItem(asJsonMap(item))));
}

/** A decoded answer that must be a JSON array of objects, each read with `readItem`. */
export function asJsonList<T>(value: unknown, readItem: (item: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw JsonTypeError.of([], 'an array', value);
  return readItems(value, readItem, []);
}

/** A JSON string; null when absent or null. */
export function readString(json: JsonMap, key: string): string | null {
  const value = fieldOf(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw JsonTypeError.of([key], 'a string', value);
  return value;
}

/** A JSON integer; null when absent or null. A fraction or a numeric text is a failure. */
export function readInt(json: JsonMap, key: string): number | null {
  const value = fieldOf(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw JsonTypeError.of([key], 'an integer', value);
  return value;
}

/** Any JSON number; null when absent or null. */
export function readNumber(json: JsonMap, key: string): number | null {
  const value = fieldOf(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw JsonTypeError.of([key], 'a number', value);
  return value;
}

/** A JSON boolean; null when absent or null. */
export function readBool(json: JsonMap, key: string): boolean | null {
  const value = fieldOf(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw JsonTypeError.of([key], 'a boolean', value);
  return value;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Any non-null value in its text form (a number as its decimal text); null when absent or null. */
export function readText(json: JsonMap, key: string): string | null {
  const value = fieldOf(json, key);
  if (value === undefined || value === null) return null;
  return textForm(value);
}

/**
 * An integer given as a JSON integer or as a text of decimal digits; null when absent or
 * when the value is no such number ("12x", "4.5", "abc").
 */
export function readLooseInt(json: JsonMap, key: string): number | null {
  const value = fieldOf(json, key);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (value === undefined || value === null) return null;
  const text = textForm(value);
  if (!/^\d+$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

export interface ReadDateOptions {
  /** "0001-01-01T00:00:00Z" reads as no date. */
  zeroIsAbsent?: boolean;
  /** A value that is not a JSON string is read through its text form instead of as no date. */
  anyValue?: boolean;
}

/**
 * An ISO-8601 date-time. Never fails: absent, null, a value that is not a text, or a text that
 * is not a date all read as null.
 */
export function readDate(json: JsonMap, key: string, options: ReadDateOptions = {}): DateTime | null {
  const value = fieldOf(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' && !options.anyValue) return null;
  const text = textForm(value);
  if (options.zeroIsAbsent && text === ZERO_DATE_TEXT) return null;
  return DateTime.parse(text);
}

/** A nested JSON object read with `read`; null when absent or null. */
export function readObject<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = fieldOf(json, key);
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw JsonTypeError.of([key], 'an object', value);
  return nested([key], () => read(value));
}

/** A nested JSON object that must be there. */
export function requireObject<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T {
  const value = fieldOf(json, key);
  if (!isJsonMap(value)) throw JsonTypeError.of([key], 'an object', value);
  return nested([key], () => read(value));
}

/** A JSON array of objects, each read with `readItem`; null when absent or null. */
export function readList<T>(json: JsonMap, key: string, readItem: (item: JsonMap) => T): T[] | null {
  const value = fieldOf(json, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw JsonTypeError.of([key], 'an array', value);
  return readItems(value, readItem, [key]);
}

/** A JSON array of objects that must be there. */
export function requireList<T>(json: JsonMap, key: string, readItem: (item: JsonMap) => T): T[] {
  const value = fieldOf(json, key);
  if (!Array.isArray(value)) throw JsonTypeError.of([key], 'an array', value);
  return readItems(value, readItem, [key]);
}

/**
 * A text that stands for an enumeration member: `convert` maps it (returning null for a text it
 * does not know) and `fallback` stands in for an absent, null or unknown text.
 */
export function readEnum<E>(json: JsonMap, key: string, convert: (text: string) => E | null, fallback: E): E {
  const text = readString(json, key);
  return text === null ? fallback : (convert(text) ?? fallback);
}
