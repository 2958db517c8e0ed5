import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import type { PushAuthorizationStatus } from '@/core/platform/push_messaging/push-messaging';
import type { PushNotificationSheetService } from '@/core/services/push-notification-sheet-service';

/** The outcome of one push-permission offer. */
export enum PushNotificationSheetResult {
  granted = 'granted',
  blocked = 'blocked',
  dismissed = 'dismissed',
}

/** What the sheet asks of the push service (`FirebaseService`). */
export interface PushPermissionRequester {
  /** Asks the system for the permission; true when it was given (the token is then loaded). */
  enablePushNotifications(): Promise<boolean>;
  /** The current permission, without asking the user. */
  currentAuthorizationStatus(): Promise<PushAuthorizationStatus>;
}

/**
 * Asks for the permission and reads the answer: granted when the request succeeded or the status
 * is authorized or provisional, blocked on the system's final denial, dismissed otherwise.
 */
export async function askPushPermission(push: PushPermissionRequester): Promise<PushNotificationSheetResult> {
  try {
    const enabled = await push.enablePushNotifications();
    const status = await push.currentAuthorizationStatus();
    if (enabled || status === 'authorized' || status === 'provisional') {
      return PushNotificationSheetResult.granted;
    }
    return status === 'denied' ? PushNotificationSheetResult.blocked : PushNotificationSheetResult.dismissed;
  } catch (error) {
    // The question stays open: the offer may come again after the quiet period.
    crashReporter.captureException(error, { tags: { in: 'push permission' } });
    return PushNotificationSheetResult.dismissed;
  }
}

type OfferMarks = Pick<PushNotificationSheetService, 'markGranted' | 'markBlocked' | 'markDismissed'>;

/** Records the offer's outcome; a sheet closed without an answer counts as dismissed. */
export async function recordPushOfferOutcome(
  offer: OfferMarks,
  result: PushNotificationSheetResult | undefined,
): Promise<void> {
  if (result === PushNotificationSheetResult.granted) await offer.markGranted();
  else if (result === PushNotificationSheetResult.blocked) await offer.markBlocked();
  else await offer.markDismissed();
}
