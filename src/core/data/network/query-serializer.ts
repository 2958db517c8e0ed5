/**
 * The query as the back end reads it: a null value is sent as its bare key ("sort"), an undefined
 * one is left out, a list repeats its key with "[]" as axios writes it.
 */
export function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  const write = (key: string, value: unknown) => {
    if (value === undefined) return;
    if (value === null) parts.push(encodeURIComponent(key));
    else if (value instanceof Date)
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(value.toISOString())}`);
    else if (typeof value === 'object')
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(JSON.stringify(value))}`);
    else parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const item of value) write(`${key}[]`, item);
    else write(key, value);
  }
  return parts.join('&');
}
