import { type JsonMap, JsonTypeError, readDate } from '@/core/data/json-reader';
import type { DateTime } from '@/core/utils/date-time';

/** A date-time that, when present, must read; absent or null gives null. */
export function readStrictDate(json: JsonMap, key: string): DateTime | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const date = readDate(json, key);
  if (date === null) throw JsonTypeError.of([key], 'an ISO 8601 date-time', value);
  return date;
}

/** A date-time the record cannot do without. */
export function requireDate(json: JsonMap, key: string): DateTime {
  const date = readStrictDate(json, key);
  if (date === null) throw JsonTypeError.of([key], 'an ISO 8601 date-time', json[key]);
  return date;
}

export function dateJson(date: DateTime | null): string | null {
  return date ? date.toIso8601String() : null;
}
