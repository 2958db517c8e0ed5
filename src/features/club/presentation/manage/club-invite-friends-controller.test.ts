/*
 * Presses the copy button against a fake clipboard, one that accepts the text and one that rejects
 * it, and checks which toasts follow.
 */
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { ClubInviteFriendsController } from './club-invite-friends-controller';

describe('ClubInviteFriendsController', () => {
  // Puts the real `ToastMessenger.show` back, so one test's spy does not carry over into the next.
  afterEach(() => vi.restoreAllMocks());

  it('copies the same text each time and says so with the success glyph every time', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const copied: string[] = [];
    const controller = new ClubInviteFriendsController(() => ({
      writeText: async (text) => {
        copied.push(text);
      },
    }));
    await controller.onCopyCode();
    await controller.onCopyCode();
    expect(copied).toEqual(['text', 'text']);
    expect(toast.mock.calls).toEqual([
      ['لینک دعوت کپی شد.', { icon: 0xe932 }],
      ['لینک دعوت کپی شد.', { icon: 0xe932 }],
    ]);
  });

  it('does not claim a copy the clipboard refused', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const controller = new ClubInviteFriendsController(() => ({
      writeText: () => Promise.reject(new Error('denied')),
    }));
    await controller.onCopyCode();
    // Only the success message is ruled out, since the rejected write skips that line; a different
    // toast for the failure would not break this test.
    expect(toast).not.toHaveBeenCalledWith('لینک دعوت کپی شد.', expect.anything());
  });
});
