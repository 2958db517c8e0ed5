/*
 * Checks when PushNotificationSheetService offers its sheet and what it leaves in the store.
 * setup() joins the storage service, on a memory adapter, to a fixed permission status and a mock
 * showSheet whose call count tells whether an offer was made. tryShow() counts the visit, then
 * weighs isHandled, the permission and the last dismissal in that order. The clock stands still at
 * NOW, so ages in milliseconds are exact.
 */
import type { PushAuthorizationStatus } from '@/core/platform/push_messaging/push-messaging';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { PUSH_OFFER_QUIET_MS, PushNotificationSheetService } from './push-notification-sheet-service';
import { SecureStorageService, StorageKeys } from './secure-storage-service';

const NOW = Date.UTC(2025, 4, 10, 9, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

function setup(status: PushAuthorizationStatus = 'notDetermined', stored: Record<string, string> = {}) {
  const adapter = new MemorySecureStorage();
  const storage = new SecureStorageService(adapter);
  for (const [key, value] of Object.entries(stored)) void storage.setString(key, value);
  // Must return a promise, because the service attaches a catch to the result without awaiting it.
  const showSheet = vi.fn(async () => undefined);
  const offer = new PushNotificationSheetService({
    storage,
    permissionStatus: async () => status,
    showSheet,
    rootHost: () => null,
  });
  return { offer, storage, showSheet };
}

beforeEach(() => {
  // Only Date is faked; real timers and promises keep running, so awaited calls finish without a
  // test moving the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PushNotificationSheetService', () => {
  it('offers once per run on a fresh install and counts every attempt', async () => {
    const { offer, storage, showSheet } = setup();
    await offer.tryShow();
    await offer.tryShow();
    expect(showSheet).toHaveBeenCalledTimes(1);
    // The visit is counted before the decision, so the second attempt raises the count to 2
    // although it offers nothing.
    expect(await storage.getString(StorageKeys.pushNotifVisitCount)).toBe('2');
  });

  it('offers only once when two triggers come at the same moment', async () => {
    const { offer, showSheet } = setup();
    // Each attempt is chained behind the previous one, so the second reads isHandled after the
    // first has set it. Run side by side, both could pass that check while waiting for the store.
    await Promise.all([offer.tryShow(), offer.tryShow()]);
    expect(showSheet).toHaveBeenCalledTimes(1);
  });

  // The check is age < 2,592,000,000 ms, so 2,591,999,999 is still quiet and exactly 2,592,000,000
  // offers again.
  const quietCases = [
    { name: '29 days after a dismissal', ago: 29 * DAY_MS, offered: false },
    { name: 'one millisecond short of 30 days', ago: PUSH_OFFER_QUIET_MS - 1, offered: false },
    { name: 'exactly 30 days after', ago: PUSH_OFFER_QUIET_MS, offered: true },
    { name: '31 days after', ago: 31 * DAY_MS, offered: true },
  ];
  it.each(quietCases)('quiet period: $name → offered $offered', async ({ ago, offered }) => {
    const { offer, showSheet } = setup('notDetermined', {
      [StorageKeys.pushNotifLastDismissedAt]: String(NOW - ago),
    });
    await offer.tryShow();
    expect(showSheet).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  const permissionCases: Array<{
    name: string;
    status: PushAuthorizationStatus;
    stored?: string;
    offered: boolean;
    /**
     * The stored permission after the attempt: a definite system status is written to the store,
     * while notDetermined leaves the store as it was.
     */
    after: string | null;
  }> = [
    { name: 'granted in the system settings', status: 'authorized', offered: false, after: 'granted' },
    { name: 'provisional counts as granted', status: 'provisional', offered: false, after: 'granted' },
    { name: 'denied by the system', status: 'denied', offered: false, after: 'blocked' },
    {
      name: 'a stored refusal while the system knows nothing',
      status: 'notDetermined',
      stored: 'blocked',
      offered: false,
      after: 'blocked',
    },
    { name: 'nothing known anywhere', status: 'notDetermined', offered: true, after: null },
  ];
  it.each(permissionCases)('permission: $name', async ({ status, stored, offered, after }) => {
    const { offer, storage, showSheet } = setup(
      status,
      stored ? { [StorageKeys.pushNotifPermission]: stored } : {},
    );
    await offer.tryShow();
    expect(showSheet).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(await storage.getString(StorageKeys.pushNotifPermission)).toBe(after);
  });

  it('records the answers, and an unreadable visit count starts again from 0', async () => {
    const { offer, storage } = setup('notDetermined', { [StorageKeys.pushNotifVisitCount]: 'many' });
    expect(await offer.registerVisit()).toBe(1);

    await offer.markDismissed();
    expect(await storage.getString(StorageKeys.pushNotifLastDismissedAt)).toBe(String(NOW));
    // The dismissal wrote only its time; the permission changes with this call and the next, the
    // later answer replacing the earlier.
    await offer.markBlocked();
    expect(await storage.getString(StorageKeys.pushNotifPermission)).toBe('blocked');
    await offer.markGranted();
    expect(await storage.getString(StorageKeys.pushNotifPermission)).toBe('granted');
    // tryShow() never ran here: the marks alone set the flag, which rules out an offer for the
    // rest of the run.
    expect(offer.isHandled).toBe(true);
  });
});
