import type { SecureStorageAdapter } from './secure-storage-adapter';

type Plugin = typeof import('@aparajita/capacitor-secure-storage');

/**
 * Android: values encrypted under a key held by the Android Keystore. The plugin is loaded on
 * first use so the browser build does not carry it.
 */
export class CapacitorSecureStorage implements SecureStorageAdapter {
  private plugin?: Promise<Plugin>;

  private load(): Promise<Plugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then(async (module) => {
      await module.SecureStorage.setKeyPrefix('zel_');
      return module;
    });
    return this.plugin;
  }

  async get(key: string): Promise<string | null> {
    const { SecureStorage, StorageError, StorageErrorType } = await this.load();
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      // Undecryptable data (a new Keystore key after a restore) empties the store.
      if (error instanceof StorageError && error.code !== StorageErrorType.missingKey) {
        await SecureStorage.clear();
        return null;
      }
      throw error;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStorage } = await this.load();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    const { SecureStorage } = await this.load();
    await SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    const { SecureStorage } = await this.load();
    await SecureStorage.clear();
  }

  async keys(): Promise<string[]> {
    const { SecureStorage } = await this.load();
    return SecureStorage.keys();
  }
}
