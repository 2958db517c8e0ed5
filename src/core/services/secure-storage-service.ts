import { isJsonMap, type JsonMap } from '@/core/data/json-reader';
import { UserModel } from '@/core/data/models/user-model';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Service } from '@/core/locator/lifecycle';
import { createSecureStorage } from '@/core/platform/secure_storage/create-secure-storage';
import type { SecureStorageAdapter } from '@/core/platform/secure_storage/secure-storage-adapter';

export type ThemeMode = 'system' | 'light' | 'dark';

const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export const StorageKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  fcmToken: 'fcm_token',
  user: 'user',
  isLogin: 'is_login',
  verificationModal: 'verification_modal',
  pushNotifPermission: 'push_notif_permission',
  pushNotifVisitCount: 'push_notif_visit_count',
  pushNotifLastDismissedAt: 'push_notif_last_dismissed_at',
  installPromptDismissedAt: 'install_prompt_dismissed_at',
  paymentGateway: 'last_gateway_use',
  podcastBanner: 'podcast_banner',
  podcastList: 'podcast_list',
  locale: 'locale',
  themeMode: 'theme_mode',
} as const;

/** A whole number written in decimal, as this store writes them; anything else is not one. */
function parseInteger(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function jsonObject(key: string, text: string): JsonMap {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new TypeError(`The stored "${key}" is not a JSON object`);
  return value;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An item's "id"; a missing one counts as null, as a stored null does. */
function idOf(item: unknown): unknown {
  return isJsonMap(item) ? (item.id ?? null) : null;
}

/**
 * The app's only persistent store: texts under fixed keys in the platform's encrypted store.
 * Operations run one after another in the order they were started, so a write that was started
 * before a delete never lands after it, and a read sees every write started before it.
 */
export class SecureStorageService extends Service {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly adapter: SecureStorageAdapter = createSecureStorage()) {
    super();
  }

  private run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** Writes the text; no value deletes the key. */
  setString(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    return this.run(() => this.adapter.set(key, value));
  }

  getString(key: string): Promise<string | null> {
    return this.run(() => this.adapter.get(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  /** Nothing when absent; true exactly for the stored text "true". */
  async getBool(key: string): Promise<boolean | null> {
    const text = await this.getString(key);
    return text === null ? null : text === 'true';
  }

  setJson(key: string, map: JsonMap | null | undefined): Promise<void> {
    return this.setString(key, map == null ? null : JSON.stringify(map));
  }

  async getJson(key: string): Promise<JsonMap | null> {
    const text = await this.getString(key);
    return text === null ? null : jsonObject(key, text);
  }

  delete(key: string): Promise<void> {
    return this.run(() => this.adapter.remove(key));
  }

  clear(): Promise<void> {
    return this.run(() => this.adapter.clear());
  }

  async cleanAll(): Promise<void> {
    await this.clear();
  }

  setAccessToken(token: string | null | undefined): Promise<void> {
    return this.setString(StorageKeys.accessToken, token);
  }

  getAccessToken(): Promise<string | null> {
    return this.getString(StorageKeys.accessToken);
  }

  setRefreshToken(token: string | null | undefined): Promise<void> {
    return this.setString(StorageKeys.refreshToken, token);
  }

  getRefreshToken(): Promise<string | null> {
    return this.getString(StorageKeys.refreshToken);
  }

  setFcmToken(token: string | null | undefined): Promise<void> {
    return this.setString(StorageKeys.fcmToken, token);
  }

  getFcmToken(): Promise<string | null> {
    return this.getString(StorageKeys.fcmToken);
  }

  setUser(user: UserEntity | null | undefined): Promise<void> {
    if (!user) return this.delete(StorageKeys.user);
    return this.setString(StorageKeys.user, JSON.stringify(UserModel.fromEntity(user).toJson()));
  }

  /** Fails when the stored text is not a user object; the app itself never writes one. */
  async getUser(): Promise<UserModel | null> {
    const text = await this.getString(StorageKeys.user);
    return text === null ? null : UserModel.fromJson(jsonObject(StorageKeys.user, text));
  }

  setIsLogin(isLogin: boolean): Promise<void> {
    return this.setBool(StorageKeys.isLogin, isLogin);
  }

  getIsLogin(): Promise<boolean | null> {
    return this.getBool(StorageKeys.isLogin);
  }

  setVerificationModal(): Promise<void> {
    return this.setBool(StorageKeys.verificationModal, true);
  }

  async isVerificationModal(): Promise<boolean> {
    return (await this.getBool(StorageKeys.verificationModal)) ?? false;
  }

  setPushNotifPermission(permission: string | null | undefined): Promise<void> {
    return this.setString(StorageKeys.pushNotifPermission, permission);
  }

  getPushNotifPermission(): Promise<string | null> {
    return this.getString(StorageKeys.pushNotifPermission);
  }

  setPushNotifVisitCount(count: number): Promise<void> {
    return this.setString(StorageKeys.pushNotifVisitCount, String(Math.trunc(count)));
  }

  async getPushNotifVisitCount(): Promise<number> {
    return parseInteger(await this.getString(StorageKeys.pushNotifVisitCount)) ?? 0;
  }

  setPushNotifLastDismissedAt(time: Date): Promise<void> {
    return this.setString(StorageKeys.pushNotifLastDismissedAt, String(Math.floor(time.getTime())));
  }

  async getPushNotifLastDismissedAt(): Promise<number | null> {
    return parseInteger(await this.getString(StorageKeys.pushNotifLastDismissedAt));
  }

  setDismissedPwaInstall(time: Date): Promise<void> {
    return this.setString(StorageKeys.installPromptDismissedAt, String(Math.floor(time.getTime())));
  }

  setPaymentGateway(id: number): Promise<void> {
    return this.setString(StorageKeys.paymentGateway, String(Math.trunc(id)));
  }

  /** Fails when the stored text is not a number; the app itself never writes one. */
  async getPaymentGateway(): Promise<number | null> {
    const text = await this.getString(StorageKeys.paymentGateway);
    if (text === null) return null;
    const id = parseInteger(text);
    if (id === null) throw new TypeError(`The stored "${StorageKeys.paymentGateway}" is not a number`);
    return id;
  }

  setPodcastBanner(banner: JsonMap | null | undefined): Promise<void> {
    return this.setJson(StorageKeys.podcastBanner, banner);
  }

  getPodcastBanner(): Promise<JsonMap | null> {
    return this.getJson(StorageKeys.podcastBanner);
  }

  setPodcastList(list: JsonMap | null | undefined): Promise<void> {
    return this.setJson(StorageKeys.podcastList, list);
  }

  getPodcastList(): Promise<JsonMap | null> {
    return this.getJson(StorageKeys.podcastList);
  }

  /**
   * Merges one page of episodes into the offline list: items whose "id" the stored list does not
   * hold yet are appended in the page's order, and "total" becomes the merged length. The read and
   * the write are one step of the queue, so merges started together each see the one before.
   */
  addToPodcastList(page: JsonMap | null | undefined): Promise<void> {
    if (!page) return Promise.resolve();
    const key = StorageKeys.podcastList;
    return this.run(async () => {
      const text = await this.adapter.get(key);
      const stored = text === null ? { total: 0, page: 1, page_size: 0, data: [] } : jsonObject(key, text);
      const items = listOf(stored.data);
      const storedIds = items.map(idOf);
      const added = listOf(page.data).filter((item) => !storedIds.includes(idOf(item)));
      const data = [...items, ...added];
      await this.adapter.set(key, JSON.stringify({ ...stored, data, total: data.length }));
    });
  }

  async getLocale(): Promise<string> {
    return (await this.getString(StorageKeys.locale)) ?? 'fa';
  }

  async getThemeMode(): Promise<ThemeMode> {
    const text = await this.getString(StorageKeys.themeMode);
    return THEME_MODES.find((mode) => mode === text) ?? 'light';
  }
}
