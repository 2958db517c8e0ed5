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
  private readonly injected = new Set<string>();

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

  /**
   * Runs a feature's injector the first time its name comes; later calls do nothing. The injectors
   * of features the first route does not reach arrive with a page's chunk and are run by that
   * page's binding, on every build of the page. A test may run its own injector under the same
   * name first, to register fakes in its place.
   */
  inject(name: string, injector: () => void): void {
    if (this.injected.has(name)) return;
    this.injected.add(name);
    injector();
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
    this.injected.clear();
  }
}

export const locator = new Locator();
