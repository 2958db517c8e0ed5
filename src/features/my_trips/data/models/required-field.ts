import { type JsonMap, JsonTypeError } from '@/core/data/json-reader';

/** A field the record cannot do without: absent, null or of another type fails the parse. */
export function required<T>(
  json: JsonMap,
  key: string,
  read: (json: JsonMap, key: string) => T | null,
  kind: string,
): T {
  const value = read(json, key);
  if (value === null) throw JsonTypeError.of([key], kind, json[key]);
  return value;
}
