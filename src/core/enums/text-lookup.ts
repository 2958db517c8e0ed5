/**
 * Builds the conversion from a back-end text to an enumeration member. A Map rather than an
 * object literal, so texts such as "constructor" or "__proto__" can never hit a prototype key.
 */
export function textLookup<T>(
  entries: ReadonlyArray<readonly [string, T]>,
  options: { lowerCase: boolean },
): (text: string | null | undefined) => T | null {
  const table = new Map(entries);
  return (text) => {
    const key = text ?? '';
    return table.get(options.lowerCase ? key.toLowerCase() : key) ?? null;
  };
}
