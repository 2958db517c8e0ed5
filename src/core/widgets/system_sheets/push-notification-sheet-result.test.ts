import { describe, expect, it, vi } from 'vitest';
import type { PushAuthorizationStatus } from '@/core/platform/push_messaging/push-messaging';
import {
  askPushPermission,
  PushNotificationSheetResult,
  recordPushOfferOutcome,
} from './push-notification-sheet-result';

describe('askPushPermission', () => {
  it.each<{
    name: string;
    enabled: boolean;
    status: PushAuthorizationStatus;
    result: PushNotificationSheetResult;
  }>([
    {
      name: 'allowed in the dialog',
      enabled: true,
      status: 'authorized',
      result: PushNotificationSheetResult.granted,
    },
    {
      name: 'allowed quietly',
      enabled: false,
      status: 'provisional',
      result: PushNotificationSheetResult.granted,
    },
    { name: 'finally denied', enabled: false, status: 'denied', result: PushNotificationSheetResult.blocked },
    {
      name: 'closed without an answer',
      enabled: false,
      status: 'notDetermined',
      result: PushNotificationSheetResult.dismissed,
    },
  ])('$name → $result', async ({ enabled, status, result }) => {
    const push = {
      enablePushNotifications: vi.fn(async () => enabled),
      currentAuthorizationStatus: async () => status,
    };
    await expect(askPushPermission(push)).resolves.toBe(result);
    expect(push.enablePushNotifications).toHaveBeenCalledOnce();
  });

  it('counts a failing request as dismissed', async () => {
    const push = {
      enablePushNotifications: async () => {
        throw new Error('messaging unavailable');
      },
      currentAuthorizationStatus: async (): Promise<PushAuthorizationStatus> => 'authorized',
    };
    await expect(askPushPermission(push)).resolves.toBe(PushNotificationSheetResult.dismissed);
  });
});

describe('recordPushOfferOutcome', () => {
  it.each([
    { result: PushNotificationSheetResult.granted, mark: 'markGranted' },
    { result: PushNotificationSheetResult.blocked, mark: 'markBlocked' },
    { result: PushNotificationSheetResult.dismissed, mark: 'markDismissed' },
    { result: undefined, mark: 'markDismissed' },
  ] as const)('$result → $mark', async ({ result, mark }) => {
    const offer = {
      markGranted: vi.fn(async () => {}),
      markBlocked: vi.fn(async () => {}),
      markDismissed: vi.fn(async () => {}),
    };
    await recordPushOfferOutcome(offer, result);
    expect(offer[mark]).toHaveBeenCalledOnce();
    const others = (['markGranted', 'markBlocked', 'markDismissed'] as const).filter((name) => name !== mark);
    for (const other of others) expect(offer[other]).not.toHaveBeenCalled();
  });
});
