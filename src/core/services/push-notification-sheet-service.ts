import { Service } from '@/core/locator/lifecycle';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import type { PushAuthorizationStatus } from '@/core/platform/push_messaging/push-messaging';
import type { SecureStorageService } from './secure-storage-service';
import type { SheetHost } from './sheet-host';

export type StoredPushPermission = 'granted' | 'blocked';

/** The quiet period after the user dismissed the offer. */
export const PUSH_OFFER_QUIET_MS = 30 * 24 * 60 * 60 * 1000;

type PushOfferStore = Pick<
  SecureStorageService,
  | 'getPushNotifVisitCount'
  | 'setPushNotifVisitCount'
  | 'getPushNotifPermission'
  | 'setPushNotifPermission'
  | 'getPushNotifLastDismissedAt'
  | 'setPushNotifLastDismissedAt'
>;

export interface PushNotificationSheetServiceOptions {
  storage: PushOfferStore;
  /** The messaging client's current status (the push service's `currentAuthorizationStatus`). */
  permissionStatus: () => Promise<PushAuthorizationStatus>;
  /** Queues the push-permission sheet on the given host; the sheet records the answer itself. */
  showSheet: (host: SheetHost | null) => Promise<unknown>;
  /** The root page stack's host while it is mounted (`AppRouter.context`). */
  rootHost: () => SheetHost | null;
}

/**
 * Decides when to offer push notifications: at most once per app run, never again once the
 * permission is granted or refused, and not within 30 days of a dismissal.
 */
export class PushNotificationSheetService extends Service {
  /** The offer was shown or answered during this app run. */
  isHandled = false;

  private readonly storage: PushOfferStore;
  private readonly permissionStatus: () => Promise<PushAuthorizationStatus>;
  private readonly showSheet: (host: SheetHost | null) => Promise<unknown>;
  private readonly rootHost: () => SheetHost | null;
  /** Attempts run one after another, so two triggers at once cannot both offer. */
  private attempts: Promise<void> = Promise.resolve();

  constructor(options: PushNotificationSheetServiceOptions) {
    super();
    this.storage = options.storage;
    this.permissionStatus = options.permissionStatus;
    this.showSheet = options.showSheet;
    this.rootHost = options.rootHost;
  }

  async init(): Promise<PushNotificationSheetService> {
    return this;
  }

  /** Counts the attempt and offers the sheet when nothing speaks against it. */
  tryShow(): Promise<void> {
    const attempt = this.attempts.then(async () => {
      const count = await this.registerVisit();
      if (!(await this.shouldShow(count))) return;
      this.isHandled = true;
      // The sheet's own flow waits for the answer and records it; the next attempt need not wait.
      this.showSheet(this.rootHost()).catch((error: unknown) =>
        crashReporter.captureException(error, { tags: { in: 'push offer' } }),
      );
    });
    this.attempts = attempt.catch(() => undefined);
    return attempt;
  }

  async registerVisit(): Promise<number> {
    const count = (await this.storage.getPushNotifVisitCount()) + 1;
    await this.storage.setPushNotifVisitCount(count);
    return count;
  }

  /** The count is kept for the record; the decision does not depend on it. */
  async shouldShow(_visitCount: number): Promise<boolean> {
    if (this.isHandled) return false;
    const permission = await this.syncedPermission();
    if (permission === 'granted' || permission === 'blocked') return false;
    const dismissedAt = await this.storage.getPushNotifLastDismissedAt();
    if (dismissedAt !== null && Date.now() - dismissedAt < PUSH_OFFER_QUIET_MS) return false;
    return true;
  }

  async markGranted(): Promise<void> {
    this.isHandled = true;
    await this.storage.setPushNotifPermission('granted');
  }

  async markBlocked(): Promise<void> {
    this.isHandled = true;
    await this.storage.setPushNotifPermission('blocked');
  }

  async markDismissed(): Promise<void> {
    this.isHandled = true;
    await this.storage.setPushNotifLastDismissedAt(new Date());
  }

  /** The system's answer where it has one; otherwise what the store remembers. */
  private async syncedPermission(): Promise<string | null> {
    const status = await this.permissionStatus();
    const known: StoredPushPermission | null =
      status === 'authorized' || status === 'provisional'
        ? 'granted'
        : status === 'denied'
          ? 'blocked'
          : null;
    if (known === null) return this.storage.getPushNotifPermission();
    await this.storage.setPushNotifPermission(known);
    return known;
  }
}
