/*
 * Checks how the storage service turns values into texts and back, first over an in-memory adapter
 * and then for the encrypting adapter over the page's localStorage. Each service test builds its
 * own store, writes through the setters or plants a text straight in the adapter, and reads back
 * from either side. The merge and ordering tests start operations without awaiting each one, since
 * the service's internal queue has to keep them in order. The encryption tests open several
 * adapters over the same localStorage, with a shared key or with different ones.
 */
import { UserModel } from '@/core/data/models/user-model';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { WebCryptoSecureStorage } from '@/core/platform/secure_storage/web-crypto-secure-storage';
import { SecureStorageService, StorageKeys } from './secure-storage-service';

/**
 * The adapter is handed out beside the service so that a test can plant texts no setter would
 * write and see exactly which keys are left.
 */
function newStore() {
  const adapter = new MemorySecureStorage();
  return { adapter, storage: new SecureStorageService(adapter) };
}

const user = UserModel.fromJson({
  id: 1001,
  avatar_id: 12,
  persian_first_name: 'سارا',
  persian_last_name: 'محمدی',
  iranian_national_id: '0067749828',
  credit: 25000000,
  birth_date: '1992-03-15T00:00:00.000Z',
});

describe('SecureStorageService', () => {
  it('round-trips every key', async () => {
    const { adapter, storage } = newStore();
    // A Date holds whole milliseconds, so the .9 is dropped here and 1700000000123 is what gets
    // stored and read back.
    const dismissed = new Date(1_700_000_000_123.9);
    await storage.setAccessToken('at.1');
    await storage.setRefreshToken('rt.1');
    await storage.setFcmToken('fcm.1');
    await storage.setUser(user);
    await storage.setIsLogin(true);
    await storage.setVerificationModal();
    await storage.setPushNotifPermission('granted');
    await storage.setPushNotifVisitCount(3);
    await storage.setPushNotifLastDismissedAt(dismissed);
    await storage.setDismissedPwaInstall(dismissed);
    await storage.setPaymentGateway(2);
    await storage.setPodcastBanner({ title: 'بنر' });
    await storage.setPodcastList({ total: 1, page: 1, page_size: 20, data: [{ id: 1 }] });
    // The service has getters but no setters for the locale and the theme, so their texts go in
    // through the adapter.
    await adapter.set(StorageKeys.locale, 'en');
    await adapter.set(StorageKeys.themeMode, 'dark');

    expect(await storage.getAccessToken()).toBe('at.1');
    expect(await storage.getRefreshToken()).toBe('rt.1');
    expect(await storage.getFcmToken()).toBe('fcm.1');
    const stored = await storage.getUser();
    // The setter stores the JSON of a model made from the entity, so the value read back is
    // compared with such a model by content, not by identity.
    expect(stored?.equals(UserModel.fromEntity(user))).toBe(true);
    expect(stored?.avatarId).toBe(12);
    expect(await storage.getIsLogin()).toBe(true);
    expect(await storage.isVerificationModal()).toBe(true);
    expect(await storage.getPushNotifPermission()).toBe('granted');
    expect(await storage.getPushNotifVisitCount()).toBe(3);
    expect(await storage.getPushNotifLastDismissedAt()).toBe(1_700_000_000_123);
    // The install prompt's time has a setter but no getter, so its raw text is checked instead.
    expect(await adapter.get(StorageKeys.installPromptDismissedAt)).toBe('1700000000123');
    expect(await storage.getPaymentGateway()).toBe(2);
    expect(await storage.getPodcastBanner()).toEqual({ title: 'بنر' });
    expect(await storage.getPodcastList()).toEqual({ total: 1, page: 1, page_size: 20, data: [{ id: 1 }] });
    expect(await storage.getLocale()).toBe('en');
    expect(await storage.getThemeMode()).toBe('dark');
    expect(await adapter.get(StorageKeys.isLogin)).toBe('true');

    await storage.cleanAll();
    expect(await adapter.keys()).toEqual([]);
  });

  it('gives the defaults of an empty store', async () => {
    const { storage } = newStore();
    expect(await storage.getAccessToken()).toBeNull();
    expect(await storage.getUser()).toBeNull();
    // An absent login flag stays null, distinct from a stored false, whereas the verification flag
    // below turns absence into false.
    expect(await storage.getIsLogin()).toBeNull();
    expect(await storage.isVerificationModal()).toBe(false);
    expect(await storage.getPushNotifVisitCount()).toBe(0);
    expect(await storage.getPushNotifLastDismissedAt()).toBeNull();
    expect(await storage.getPaymentGateway()).toBeNull();
    expect(await storage.getLocale()).toBe('fa');
    expect(await storage.getThemeMode()).toBe('light');
  });

  // Null must remove the key rather than store the text "null". The empty key list shows this for
  // the plain, user and JSON setters.
  it('deletes a key written with no value', async () => {
    const { adapter, storage } = newStore();
    await storage.setAccessToken('at.1');
    await storage.setAccessToken(null);
    await storage.setUser(user);
    await storage.setUser(null);
    await storage.setPodcastBanner({ a: 1 });
    await storage.setPodcastBanner(null);
    expect(await adapter.keys()).toEqual([]);
    expect(await storage.getAccessToken()).toBeNull();
  });

  // A present but unusable text must not make these getters throw. Only the exact text "true"
  // counts as true, so "True" and "1" give false, not null. A number must match as a whole: "12x"
  // gives 0, not 12. The const assertion keeps each getter name a literal type, so it can index
  // the service.
  it.each([
    { name: 'getBool of "True"', key: StorageKeys.isLogin, text: 'True', read: 'getIsLogin', value: false },
    { name: 'getBool of "1"', key: StorageKeys.isLogin, text: '1', read: 'getIsLogin', value: false },
    {
      name: 'a capitalised theme',
      key: StorageKeys.themeMode,
      text: 'Dark',
      read: 'getThemeMode',
      value: 'light',
    },
    {
      name: 'a visit count "abc"',
      key: StorageKeys.pushNotifVisitCount,
      text: 'abc',
      read: 'getPushNotifVisitCount',
      value: 0,
    },
    {
      name: 'a visit count "12x"',
      key: StorageKeys.pushNotifVisitCount,
      text: '12x',
      read: 'getPushNotifVisitCount',
      value: 0,
    },
    {
      name: 'a dismissal time "soon"',
      key: StorageKeys.pushNotifLastDismissedAt,
      text: 'soon',
      read: 'getPushNotifLastDismissedAt',
      value: null,
    },
  ] as const)('reads $name as its fallback', async ({ key, text, read, value }) => {
    const { adapter, storage } = newStore();
    await adapter.set(key, text);
    expect(await storage[read]()).toBe(value);
  });

  it('fails to read a stored user that is not an object, or a gateway that is not a number', async () => {
    const { adapter, storage } = newStore();
    // The text is valid JSON, so parsing succeeds and the failure comes from the object check, as
    // a TypeError rather than a SyntaxError.
    await adapter.set(StorageKeys.user, '[1]');
    await adapter.set(StorageKeys.paymentGateway, 'mellat');
    await expect(storage.getUser()).rejects.toThrow(TypeError);
    await expect(storage.getPaymentGateway()).rejects.toThrow(TypeError);
  });

  it('runs writes and deletes in the order they were started', async () => {
    const { adapter, storage } = newStore();
    void storage.setAccessToken('at.1');
    void storage.cleanAll();
    void storage.setAccessToken('at.2');
    void storage.setAccessToken(null);
    // Awaiting the last write is enough, because each operation is chained behind the one started
    // before it. The clear removes "at.1", the null write removes "at.2", and false is stored as a
    // text, so only the login key remains.
    await storage.setIsLogin(false);
    expect(await adapter.keys()).toEqual([StorageKeys.isLogin]);
  });

  // New items are compared with the stored ids only, not with each other. Stored 2, 3 plus a page
  // of 1, 2 gives 2, 3, 1 with total 3, while two items with id 5 both enter an empty list. A list
  // begun from nothing takes page 1 and page size 0.
  it.each([
    {
      name: 'appends only new ids and counts them',
      stored: { total: 2, page: 2, page_size: 20, data: [{ id: 2 }, { id: 3 }] },
      page: { data: [{ id: 1 }, { id: 2 }] },
      expected: { total: 3, page: 2, page_size: 20, data: [{ id: 2 }, { id: 3 }, { id: 1 }] },
    },
    {
      name: 'starts an empty list',
      stored: null,
      page: { data: [{ id: 5 }, { id: 5 }] },
      expected: { total: 2, page: 1, page_size: 0, data: [{ id: 5 }, { id: 5 }] },
    },
    {
      name: 'keeps the list for a page without data',
      stored: { total: 1, page: 1, page_size: 20, data: [{ id: 9 }] },
      page: {},
      expected: { total: 1, page: 1, page_size: 20, data: [{ id: 9 }] },
    },
  ])('addToPodcastList $name', async ({ stored, page, expected }) => {
    const { storage } = newStore();
    if (stored) await storage.setPodcastList(stored);
    await storage.addToPodcastList(page);
    expect(await storage.getPodcastList()).toEqual(expected);
  });

  // In the overlapping case, 1 plus 2, 3 gives 1, 2, 3; the next page's 3 is then already stored,
  // so only 4 is added and the total is 4. If both merges read the list before either wrote, the
  // later write would lose the other's episodes.
  it.each([
    { name: 'two pages', pages: [[{ id: 2 }], [{ id: 3 }]], ids: [1, 2, 3] },
    { name: 'three pages', pages: [[{ id: 2 }], [{ id: 3 }, { id: 4 }], [{ id: 5 }]], ids: [1, 2, 3, 4, 5] },
    {
      name: 'pages that overlap',
      pages: [
        [{ id: 2 }, { id: 3 }],
        [{ id: 3 }, { id: 4 }],
      ],
      ids: [1, 2, 3, 4],
    },
  ])('merges started together each keep their episodes: $name', async ({ pages, ids }) => {
    const { storage } = newStore();
    const first = storage.setPodcastList({ total: 1, page: 1, page_size: 20, data: [{ id: 1 }] });
    // Started without awaiting, as the repository starts them.
    await Promise.all([first, ...pages.map((data) => storage.addToPodcastList({ data }))]);
    const list = await storage.getPodcastList();
    expect(((list?.data ?? []) as { id: number }[]).map((item) => item.id)).toEqual(ids);
    expect(list?.total).toBe(ids.length);
  });
});

describe('WebCryptoSecureStorage', () => {
  // Every call generates a new, non-extractable key. Passing this function itself as a key source
  // therefore gives separate stores different keys; sharing one takes a key generated beforehand.
  const key = () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

  // All these stores write to the same localStorage, so entries left by one test would show up in
  // the next.
  beforeEach(() => localStorage.clear());

  it('keeps values sealed in the page storage and opens them again', async () => {
    const sealingKey = await key();
    const store = new WebCryptoSecureStorage(localStorage, async () => sealingKey);
    await store.set('access_token', 'at.secret');

    const raw = Object.entries(localStorage).map(([name, value]) => `${name}=${value}`);
    // Names and values are searched together, so the plain token may not appear in any entry.
    expect(raw.join()).not.toContain('at.secret');
    expect(await store.get('access_token')).toBe('at.secret');
    // A second adapter with the same key lists the name as it was given to the first.
    expect(await new WebCryptoSecureStorage(localStorage, async () => sealingKey).keys()).toEqual([
      'access_token',
    ]);
  });

  it('empties itself when a value no longer opens', async () => {
    await new WebCryptoSecureStorage(localStorage, key).set('refresh_token', 'rt.1');
    await new WebCryptoSecureStorage(localStorage, key).set('user', '{}');
    localStorage.setItem('other_app', 'kept');

    const withNewKey = new WebCryptoSecureStorage(localStorage, key);
    // The value was sealed under another key, so reading it gives null instead of failing. That
    // one read also drops the "user" entry, yet leaves the entry the store did not write.
    expect(await withNewKey.get('refresh_token')).toBeNull();
    expect(await withNewKey.keys()).toEqual([]);
    expect(localStorage.getItem('other_app')).toBe('kept');
  });
});
