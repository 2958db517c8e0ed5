/**
 * The data registry: Api classes, repositories and use cases as lazy singletons, looked up by
 * their (often abstract) class. Nothing is created at registration; the first lookup builds the
 * instance and every later lookup returns it.
 */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters vary per registered type
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    if (this.entries.has(token)) {
      throw new Error(`${token.name} is already registered`);
    }
    this.entries.set(token, { factory, created: false });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered in the locator`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** Whether the instance has been built yet (for tests of laziness). */
  isCreated<T>(token: Token<T>): boolean {
    return this.entries.get(token)?.created ?? false;
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();
