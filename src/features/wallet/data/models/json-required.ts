import { type JsonMap, JsonTypeError, readInt, readString } from '@/core/data/json-reader';
import { DateTime } from '@/core/utils/date-time';

/** A JSON integer that must be there. */
export function requireInt(json: JsonMap, key: string): number {
  const value = readInt(json, key);
  if (value === null) throw JsonTypeError.of([key], 'an integer', json[key]);
  return value;
}

/** A JSON string that must be there. */
export function requireString(json: JsonMap, key: string): string {
  const value = readString(json, key);
  if (value === null) throw JsonTypeError.of([key], 'a string', json[key]);
  return value;
}

/** An ISO-8601 date-time text that must be there and must read as a date. */
export function requireDate(json: JsonMap, key: string): DateTime {
  const date = DateTime.parse(requireString(json, key));
  if (date === null) throw JsonTypeError.of([key], 'an ISO-8601 date-time', json[key]);
  return date;
}
