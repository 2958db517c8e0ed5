import { Controller } from '@/core/locator/lifecycle';
import type { Clipboard } from '@/core/platform/clipboard/clipboard';
import { clipboard } from '@/core/platform/clipboard/create-clipboard';
import type { ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

/** What the copy button puts on the clipboard: there is no invitation link to give yet. */
export const INVITE_CLIPBOARD_TEXT = 'text';
export const INVITE_COPIED = 'لینک دعوت کپی شد.';
/** The success glyph; a code point, so the icon table stays out of this page's chunk. */
const SUCCESS_GLYPH: ZelGlyphCode = 0xe932;

/** The invitation page: copies the invitation and says so. */
export class ClubInviteFriendsController extends Controller {
  constructor(private readonly board: () => Clipboard = () => clipboard.get()) {
    super();
  }

  /** A clipboard that refuses (a browser may) gets the general failure line, never the success toast. */
  async onCopyCode(): Promise<void> {
    await this.guard(async () => {
      await this.board().writeText(INVITE_CLIPBOARD_TEXT);
      ToastMessenger.show(INVITE_COPIED, { icon: SUCCESS_GLYPH });
    });
  }
}
