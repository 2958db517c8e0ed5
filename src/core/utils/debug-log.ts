/** A line for the developer's console; production builds stay quiet. */
export function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
