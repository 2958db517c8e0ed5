import type { PermissionState } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { listenToPlugin } from '../plugin-listener';
import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './push-messaging';

/** Reads a message's data map from whatever the plugin delivered, keeping only text values. */
function readMessageData(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return data;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') data[key] = entry;
    else if (typeof entry === 'number' || typeof entry === 'boolean') data[key] = String(entry);
  }
  return data;
}

function toStatus(state: PermissionState): PushAuthorizationStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

function toMessage(notification: Notification): PushMessage {
  const message: PushMessage = { data: readMessageData(notification.data) };
  if (notification.id !== undefined) message.messageId = notification.id;
  if (notification.title !== undefined || notification.body !== undefined) {
    message.notification = { title: notification.title, body: notification.body };
  }
  return message;
}

/** Firebase Cloud Messaging through the native SDK on Android. */
export class CapacitorPushMessaging implements PushMessaging {
  async setForegroundPresentationOptions(): Promise<void> {
    // Android never presents a foreground message itself: the app shows it as a local
    // notification. (iOS would take these options from the Capacitor configuration.)
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return listenToPlugin(
      FirebaseMessaging.addListener('notificationReceived', (event) =>
        listener(toMessage(event.notification)),
      ),
    );
  }

  /**
   * The plugin keeps the tap that launched the app until a listener exists and then delivers it
   * here, so taps from the background and from a terminated app both arrive through this event.
   */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return listenToPlugin(
      FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        listener(toMessage(event.notification)),
      ),
    );
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return toStatus((await FirebaseMessaging.requestPermissions()).receive);
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return toStatus((await FirebaseMessaging.checkPermissions()).receive);
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return listenToPlugin(FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token)));
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
}
