/*
 * Pins down how a message is classified and what its file box shows. Both groups build messages
 * with one helper and run tables of cases through the real functions, with no rendering. The first
 * group feeds the output of messageFlags into messageLook, so the two are tested as the bubble
 * uses them together.
 */
import { FileEntity } from '@/core/domain/entities/file-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { SupportTicketFileEntity } from '@/features/support/domain/entities/support-ticket-file-entity';
import { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import { filePreviewOf, type MessageLook, messageFlags, messageLook } from './message-look';

/**
 * What a case leaves out becomes null: no username means no user at all, and no paths means no
 * files. An empty string in paths is different, as it gives a file whose path is empty.
 */
function message(fields: { username?: string; content?: string; isOwn?: boolean | null; paths?: string[] }) {
  return new SupportTicketResponseEntity({
    content: fields.content ?? 'سلام',
    user: fields.username === undefined ? null : new UserEntity({ username: fields.username }),
    isOwn: fields.isOwn ?? null,
    files:
      fields.paths?.map((path) => new SupportTicketFileEntity({ file: new FileEntity({ path }) })) ?? null,
  });
}

describe('messageLook with the flags a page gives', () => {
  // The rows follow the order of the checks. "N8NSupport" shows why two comparisons exist: the bot
  // flag lowercases the name and matches, while the typing placeholder compares it exactly and
  // does not, so the look is "bot" even with isTyping on.
  const cases: Array<{
    name: string;
    message: SupportTicketResponseEntity;
    isTyping: boolean;
    look: MessageLook;
  }> = [
    {
      name: 'the placeholder while the bot types',
      message: message({ username: 'n8nsupport', content: 'is typing' }),
      isTyping: true,
      look: 'typing',
    },
    {
      name: 'the placeholder once the flag is off is a bot message',
      message: message({ username: 'n8nsupport', content: 'is typing' }),
      isTyping: false,
      look: 'bot',
    },
    {
      name: 'the bot in other letter case is the bot, never typing',
      message: message({ username: 'N8NSupport', content: 'is typing' }),
      isTyping: true,
      look: 'bot',
    },
    {
      name: 'a bot answer while typing is still a bot answer',
      message: message({ username: 'n8nsupport', content: 'پاسخ' }),
      isTyping: true,
      look: 'bot',
    },
    {
      name: 'isOwn null is an agent',
      message: message({ username: 'agent' }),
      isTyping: false,
      look: 'support',
    },
    {
      name: 'isOwn false is an agent',
      message: message({ username: 'agent', isOwn: false }),
      isTyping: false,
      look: 'support',
    },
    {
      name: "the user's own",
      message: message({ username: 'ali', isOwn: true }),
      isTyping: true,
      look: 'user',
    },
    { name: 'own without an author', message: message({ isOwn: true }), isTyping: false, look: 'user' },
  ];

  it.each(cases)('$name', ({ message: given, isTyping, look }) => {
    expect(messageLook(given, messageFlags(given, isTyping))).toBe(look);
  });
});

describe('filePreviewOf', () => {
  // The ending is compared with its case kept, so "a.webp" is a picture while "A.WEBP" falls
  // through to the capitalised ending, just as ".pdf" and ".PDF" both give "PDF".
  it.each([
    { name: 'no files: no box', paths: undefined, preview: null },
    { name: 'an empty path: an empty box', paths: [''], preview: { kind: 'empty' } },
    { name: 'exactly webp: the picture', paths: ['uploads/1/a.webp'], preview: { kind: 'image' } },
    {
      name: 'WEBP in capitals: the ending',
      paths: ['uploads/1/A.WEBP'],
      preview: { kind: 'extension', text: 'WEBP' },
    },
    { name: '.PDF: PDF', paths: ['uploads/1/SCAN.PDF'], preview: { kind: 'extension', text: 'PDF' } },
    { name: '.pdf: PDF', paths: ['uploads/1/a.pdf'], preview: { kind: 'extension', text: 'PDF' } },
    {
      name: 'the first file decides',
      paths: ['a.pdf', 'b.webp'],
      preview: { kind: 'extension', text: 'PDF' },
    },
  ])('$name', ({ paths, preview }) => {
    const result = filePreviewOf(message({ paths }));
    // Null needs its own check because toMatchObject works on objects. The partial match lets the
    // picture row leave out its url, which the next test covers.
    if (preview === null) expect(result).toBeNull();
    else expect(result).toMatchObject(preview);
  });

  it('shows a webp picture from the API origin', () => {
    const result = filePreviewOf(message({ paths: ['uploads/1/a.webp'] }));
    // Here the whole object must match, with the url compared by its ending so that any origin
    // passes.
    expect(result).toEqual({ kind: 'image', url: expect.stringMatching(/\/uploads\/1\/a\.webp$/) });
  });
});
