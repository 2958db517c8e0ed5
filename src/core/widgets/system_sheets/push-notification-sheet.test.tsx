import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/configs/router/app-router';
import type { PushAuthorizationStatus } from '@/core/platform/push_messaging/push-messaging';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { deferred } from '@/test/deferred';
import { stackKinds, startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { PushNotificationSheet } from './push-notification-sheet';

afterEach(() => stopSheetStack());

function setup(answer: { enabled: boolean; status: PushAuthorizationStatus }) {
  const navigator = startSheetStack();
  const enabled = deferred<boolean>();
  const kindsWhenAsked: string[][] = [];
  const push = {
    enablePushNotifications: vi.fn(() => {
      kindsWhenAsked.push(stackKinds(navigator));
      return enabled.promise;
    }),
    currentAuthorizationStatus: vi.fn(async () => answer.status),
  };
  const offer = {
    markGranted: vi.fn(async () => {}),
    markBlocked: vi.fn(async () => {}),
    markDismissed: vi.fn(async () => {}),
  };
  const modalManager = new ModalManagerService({
    rootHost: () => AppRouter.context,
    afterFrame: (run) => run(),
    sheetExitMs: 0,
  });
  let done = false;
  const shown = step(() => PushNotificationSheet.show(null, { modalManager, offer, push })).then(() => {
    done = true;
  });
  return {
    navigator,
    push,
    offer,
    shown,
    isDone: () => done,
    answer: () => act(async () => enabled.resolve(answer.enabled)),
    marks: () =>
      (['markGranted', 'markBlocked', 'markDismissed'] as const).filter(
        (mark) => offer[mark].mock.calls.length > 0,
      ),
  };
}

async function toGuide() {
  const intro = await screen.findByRole('dialog', { name: 'اطلاعرسانیها' });
  expect(intro).toHaveTextContent('از آخرین وضعیت پروازها مطلع شوید!');
  await userEvent.click(within(intro).getByRole('button', { name: 'فعالسازی اطلاعرسانیها' }));
  const guide = await screen.findByRole('dialog', { name: 'فعال سازی اطلاعرسانیها' });
  expect(guide).toHaveTextContent('روی دکمه «Allow» کلیک کنید.');
  return guide;
}

describe('PushNotificationSheet.show', () => {
  it.each([
    { name: 'allowed', enabled: true, status: 'authorized' as const, mark: 'markGranted' },
    { name: 'finally refused', enabled: false, status: 'denied' as const, mark: 'markBlocked' },
    { name: 'left open', enabled: false, status: 'notDetermined' as const, mark: 'markDismissed' },
  ])('records the system answer $name once it is known, not when the sheet closes', async (answer) => {
    const { push, navigator, shown, isDone, marks, ...sheet } = setup(answer);
    const guide = await toGuide();
    await userEvent.click(within(guide).getByRole('button', { name: 'متوجه شدم' }));

    // The sheet has gone before the system asks; nothing is recorded while the question is open.
    expect(stackKinds(navigator)).toEqual(['page']);
    expect(push.enablePushNotifications).toHaveBeenCalledOnce();
    await act(async () => {});
    expect(isDone()).toBe(false);
    expect(marks()).toEqual([]);

    await sheet.answer();
    await shown;
    expect(marks()).toEqual([answer.mark]);
  });

  it.each([
    { name: 'the close button at the intro', guide: false, close: 'button' },
    { name: 'the close button at the guide', guide: true, close: 'button' },
    { name: 'a back press at the guide', guide: true, close: 'back' },
  ])('records a dismissal after $name, without asking the system', async ({ guide, close }) => {
    const { push, shown, marks } = setup({ enabled: true, status: 'authorized' });
    const dialog = guide ? await toGuide() : await screen.findByRole('dialog', { name: 'اطلاعرسانیها' });
    if (close === 'button') await userEvent.click(within(dialog).getByRole('button', { name: 'بستن' }));
    else act(() => AppRouter.router.pop());
    await shown;
    expect(marks()).toEqual(['markDismissed']);
    expect(push.enablePushNotifications).not.toHaveBeenCalled();
  });

  it('refuses to queue anything without a push service to ask', async () => {
    const modalManager = { showBottomSheet: vi.fn() };
    const offer = { markGranted: vi.fn(), markBlocked: vi.fn(), markDismissed: vi.fn() };
    await expect(PushNotificationSheet.show(null, { modalManager, offer })).rejects.toThrow();
    expect(modalManager.showBottomSheet).not.toHaveBeenCalled();
  });
});
