import { appLocaleCode } from '@/core/l10n/app-locale';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { LocaleService } from './locale-service';
import { SecureStorageService, StorageKeys } from './secure-storage-service';
import { ThemeService } from './theme-service';

function storageWith(stored: Record<string, string>): SecureStorageService {
  const storage = new SecureStorageService(new MemorySecureStorage());
  for (const [key, value] of Object.entries(stored)) void storage.setString(key, value);
  return storage;
}

afterEach(() => {
  const root = document.documentElement;
  root.lang = 'fa';
  root.dir = 'rtl';
  root.removeAttribute('data-theme');
});

describe('LocaleService', () => {
  const cases = [
    { name: 'an empty store', stored: undefined, code: 'fa', persian: true, dir: 'rtl' },
    { name: 'English', stored: 'en', code: 'en', persian: false, dir: 'ltr' },
    { name: 'a deprecated code', stored: 'iw', code: 'he', persian: false, dir: 'rtl' },
    { name: 'a text that is no language tag', stored: 'not a tag!', code: 'fa', persian: true, dir: 'rtl' },
  ];
  it.each(cases)('reads $name as $code', async ({ stored, code, persian, dir }) => {
    const service = new LocaleService(storageWith(stored ? { [StorageKeys.locale]: stored } : {}));
    await service.init();
    expect(service.localeCode).toBe(code);
    expect(service.isPersian).toBe(persian);
    expect(document.documentElement.lang).toBe(code);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('reports English until the stored language is read, then answers the app-wide lookup', async () => {
    const service = new LocaleService(storageWith({}));
    expect(service.localeCode).toBe('en');
    await container.putAsync(LocaleService, () => service.init());
    expect(appLocaleCode()).toBe('fa');
    container.delete(LocaleService, { force: true });
  });
});

describe('ThemeService', () => {
  const cases = [
    { name: 'an empty store', stored: undefined, mode: 'light', applied: 'light' },
    { name: '"dark"', stored: 'dark', mode: 'dark', applied: 'dark' },
    { name: '"Dark" in another letter case', stored: 'Dark', mode: 'light', applied: 'light' },
  ];
  it.each(cases)('reads $name as $mode', async ({ stored, mode, applied }) => {
    const service = new ThemeService(storageWith(stored ? { [StorageKeys.themeMode]: stored } : {}));
    expect(service.themeMode).toBe('light');
    await service.init();
    expect(service.themeMode).toBe(mode);
    expect(document.documentElement.getAttribute('data-theme')).toBe(applied);
  });

  it('follows the device in system mode', async () => {
    const listeners: Array<() => void> = [];
    let dark = true;
    const matchMedia = vi.fn(
      (query: string) =>
        ({
          media: query,
          get matches() {
            return dark;
          },
          addEventListener: (_: string, listener: () => void) => listeners.push(listener),
          removeEventListener: () => {},
        }) as unknown as MediaQueryList,
    );
    Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });
    const service = await container.putAsync(ThemeService, () =>
      new ThemeService(storageWith({ [StorageKeys.themeMode]: 'system' })).init(),
    );
    expect(service.brightness).toBe('dark');
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    dark = false;
    for (const listener of listeners) listener();
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
    Reflect.deleteProperty(window, 'matchMedia');
  });
});
