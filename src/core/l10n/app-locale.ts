/**
 * The app language as the records need it (names and dates by language). The locale service
 * binds its own `localeCode` here when it starts; until then the app's default language holds.
 */
let readLocaleCode: () => string = () => 'fa';

export function appLocaleCode(): string {
  return readLocaleCode();
}

/** Lets the locale service answer `appLocaleCode`; returns a function that undoes the binding. */
export function bindAppLocaleCode(read: () => string): () => void {
  const previous = readLocaleCode;
  readLocaleCode = read;
  return () => {
    readLocaleCode = previous;
  };
}
