import type { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';

/** The assistant bot's user name on the back end. */
export const BOT_USERNAME = 'n8nsupport';
/** The text of the bot's typing placeholder. */
export const TYPING_CONTENT = 'is typing';

export type MessageLook = 'typing' | 'bot' | 'support' | 'user';

export interface MessageFlags {
  isTyping: boolean;
  isSupport: boolean;
  isBot: boolean;
}

/** The typing placeholder, told by its exact author and text. */
export function isTypingPlaceholder(message: SupportTicketResponseEntity): boolean {
  return message.user?.username === BOT_USERNAME && message.content === TYPING_CONTENT;
}

/** What a page gives a bubble: not the user's own (null counts as not own), the bot in any case. */
export function messageFlags(message: SupportTicketResponseEntity, isTyping: boolean): MessageFlags {
  return {
    isTyping,
    isSupport: !(message.isOwn ?? false),
    isBot: (message.user?.username ?? '').toLowerCase() === BOT_USERNAME,
  };
}

/** The first that fits: typing, bot, support agent, the user's own. */
export function messageLook(message: SupportTicketResponseEntity, flags: MessageFlags): MessageLook {
  if (flags.isTyping && isTypingPlaceholder(message)) return 'typing';
  if (flags.isBot) return 'bot';
  if (flags.isSupport) return 'support';
  return 'user';
}

export type FilePreview =
  { kind: 'empty' } | { kind: 'image'; url: string } | { kind: 'extension'; text: string };

/**
 * The 48 box of a message with files, from its first file: empty without a path; the picture for
 * a path ending exactly in "webp" (the app uploads pictures so); else the ending in capitals.
 */
export function filePreviewOf(message: SupportTicketResponseEntity): FilePreview | null {
  const files = message.files;
  if (!files || files.length === 0) return null;
  const file = files[0]?.file;
  const path = file?.path ?? '';
  if (!file || path === '') return { kind: 'empty' };
  const ending = path.split('.').at(-1) ?? '';
  if (ending === 'webp') return { kind: 'image', url: file.pathUrl };
  return { kind: 'extension', text: ending.toUpperCase() };
}
