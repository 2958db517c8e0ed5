/**
 * Stands in for a Capacitor plugin's addListener: keeps one listener per event name, so a test
 * can fire a plugin event with `fire(name, event)` and see whether the adapter removed it.
 */
export class FakePluginListeners {
  private readonly listeners = new Map<string, (event: unknown) => void>();

  readonly addListener = async (name: string, listener: (event: unknown) => void) => {
    this.listeners.set(name, listener);
    return { remove: async () => void this.listeners.delete(name) };
  };

  has(name: string): boolean {
    return this.listeners.has(name);
  }

  fire(name: string, event: unknown): void {
    const listener = this.listeners.get(name);
    if (!listener) throw new Error(`nothing listens to ${name}`);
    listener(event);
  }

  clear(): void {
    this.listeners.clear();
  }
}
