/*
 * Tests how the support feature's records are read from JSON, which defaults they take and which
 * missing fields make them fail. The first group instead builds tickets directly and checks how
 * totalChat flattens a ticket and its replies into one list of messages. The small builders at the
 * top fill in what a case doesn't care about, so that each case shows just the fields that matter
 * to it.
 */
import { FileEntity } from '@/core/domain/entities/file-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { SupportTicketStatus } from '@/core/enums/support-ticket-status-enum';
import { DateTime } from '@/core/utils/date-time';
import { SupportTicketFileEntity } from '@/features/support/domain/entities/support-ticket-file-entity';
import { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import { ContactModel } from './contact-model';
import { FAQCategoryListModel } from './faq-category-list-model';
import { GuideItemListModel, GuideItemModel } from './guide-item-list-model';
import { SupportFlightListModel, SupportFlightModel } from './support-flight-list-model';
import { SupportTicketListModel } from './support-ticket-list-model';
import { SupportTicketModel } from './support-ticket-model';

/**
 * Has no time zone offset; the formatted time is expected to show the same 14:05.
 */
const at = '2024-03-21T14:05:00';
const user = new UserEntity({ id: 1001 });
const agent = new UserEntity({ id: 7001 });
/**
 * A null name gives a file record whose inner file object is missing, which is a case of its own
 * below.
 */
const fileOf = (name: string | null) =>
  new SupportTicketFileEntity({
    id: 1,
    uploadedFileId: 2,
    file: name === null ? null : new FileEntity({ name }),
  });
/**
 * The fields are spread last, so a case can override the default creation time.
 */
const replyOf = (fields: ConstructorParameters<typeof SupportTicketResponseEntity>[0]) =>
  new SupportTicketResponseEntity({ createdAt: DateTime.parse(at), ...fields });

/**
 * The expected messages are in order: the ticket's text, its files, then each reply's text
 * followed by its files. A reply's text keeps the reply's id, while file messages and the ticket's
 * own text have id 0. Blank text gives no message. In the third case, reply 21 has userId 5 but
 * user 1001, and the message shows 1001, so the user object wins.
 */
const chatCases = [
  { name: 'a blank ticket gives no messages', content: '  \n ', files: [], responses: [], expected: [] },
  {
    name: 'a reply with text and two files gives the text, then one message per file name',
    content: null,
    files: [],
    responses: [
      replyOf({
        id: 9,
        content: 'سلام',
        user: agent,
        isOwn: false,
        files: [fileOf('a.jpg'), fileOf('b.pdf')],
      }),
    ],
    expected: [
      { id: 9, content: 'سلام', isOwn: false, userId: 7001, files: null },
      { id: 0, content: 'a.jpg', isOwn: false, userId: 7001 },
      { id: 0, content: 'b.pdf', isOwn: false, userId: 7001 },
    ],
  },
  {
    name: "the ticket's text and file, the user's reply, then the agent's file only",
    content: 'متن',
    files: [fileOf('ticket.png')],
    responses: [
      replyOf({ id: 21, content: 'پاسخ من', user, userId: 5, isOwn: true }),
      replyOf({ id: 22, content: '', user: agent, isOwn: false, files: [fileOf('answer.pdf')] }),
    ],
    expected: [
      { id: 0, content: 'متن', isOwn: true, userId: 1001, supportTicketId: 57 },
      { id: 0, content: 'ticket.png', isOwn: true, userId: 1001, supportTicketId: 57 },
      { id: 21, content: 'پاسخ من', isOwn: true, userId: 1001 },
      { id: 0, content: 'answer.pdf', isOwn: false, userId: 7001 },
    ],
  },
  {
    name: 'a file without its file object gives a message without text',
    content: null,
    files: [fileOf(null)],
    responses: [],
    expected: [{ id: 0, content: null, isOwn: true }],
  },
];

describe('SupportTicketEntity.totalChat', () => {
  it.each(chatCases)('$name', ({ content, files, responses, expected }) => {
    const ticket = new SupportTicketModel({ id: 57, content, files, responses, user });
    const messages = ticket.totalChat;
    // The length is checked first, because the loop below would not notice extra messages at the
    // end.
    expect(messages).toHaveLength(expected.length);
    for (const [index, message] of expected.entries()) expect(messages[index]).toMatchObject(message);
    // A message that carries files carries exactly one, which is why a reply with two files gives
    // two file messages.
    for (const message of messages.filter((m) => m.files)) expect(message.files).toHaveLength(1);
    expect(messages.every((message) => message.modifiedAt === null)).toBe(true);
    // Each read of totalChat builds a new list, and the ticket keeps the very responses array it
    // was given.
    expect(ticket.totalChat).not.toBe(messages);
    expect(ticket.responses).toBe(responses);
  });
});

describe('support ticket records from JSON', () => {
  // Both dates are included because a reply can't be read without them; the failing case below
  // takes one away.
  const replyJson = { id: 3, content: 'x', created_at: at, updated_at: at };

  it('reads a ticket with its thread, a missing "files" of a reply as no files', () => {
    const ticket = SupportTicketModel.fromJson({
      id: 57,
      code: 230001,
      status: 'pending_response',
      created_at: at,
      files: [{ id: 1, file_id: 90, file: { id: 90, name: 'a.jpg' }, created_at: at }],
      responses: [replyJson],
    }).toEntity();
    // The JSON key file_id ends up as uploadedFileId, beside the nested file object.
    expect(ticket.files[0]).toMatchObject({ uploadedFileId: 90, file: { name: 'a.jpg' } });
    expect(ticket.responses[0]!.files).toEqual([]);
    expect(ticket.ticketStatus).toBe(SupportTicketStatus.pendingResponse);
    // The date is shown in the Persian calendar: 20 March 2024 is 1403/01/01, so 21 March is
    // 1403/01/02.
    expect(ticket.dateTimeString).toBe('1403/01/02 . 14:05');
  });

  // An unknown status and a missing one differ: "reopened" falls back to submitted, while null
  // stays null.
  it.each([
    {
      name: 'an unknown status reads as submitted',
      status: 'reopened',
      expected: SupportTicketStatus.submitted,
    },
    { name: 'no status gives no ticket status', status: null, expected: null },
    { name: 'closed', status: 'closed', expected: SupportTicketStatus.closed },
  ])('$name', ({ status, expected }) => {
    expect(SupportTicketModel.fromJson({ status }).ticketStatus).toBe(expected);
  });

  it('takes the time of reading for a ticket without a creation time, and fails on a reply without one', () => {
    // Taken before reading, so a creation time filled in during the read can't be earlier.
    const before = Date.now();
    const ticket = SupportTicketModel.fromJson({ id: 1 });
    expect(ticket.createdAt.epochMilliseconds).toBeGreaterThanOrEqual(before);
    // Setting the key to undefined after the spread removes the valid date. The pattern makes sure
    // that the error names this field and not another.
    expect(() =>
      SupportTicketModel.fromJson({ responses: [{ ...replyJson, updated_at: undefined }] }),
    ).toThrow(/updated_at/);
    // A date that is present but can't be parsed is an error, even though a ticket may leave its
    // own creation time out.
    expect(() => SupportTicketModel.fromJson({ files: [{ created_at: 'yesterday' }] })).toThrow(/created_at/);
  });

  it('reads a page without "page", "total" and "page_size" as page 1 of nothing', () => {
    expect(SupportTicketListModel.fromJson({})).toMatchObject({ page: 1, total: 0, pageSize: 0, data: [] });
  });

  it('writes a ticket back in the shape it was read', () => {
    const json = {
      id: 57,
      topic: 'سایر',
      title: 't',
      content: 'c',
      files: [],
      responses: [
        { ...replyJson, support_ticket_id: 57, user_id: null, user: null, files: [], is_own: true },
      ],
      code: 1,
      user: null,
      status: 'answered',
      is_typing: false,
      created_at: DateTime.parse(at)!.toIso8601String(),
    };
    const written = SupportTicketModel.fromJson(json).toJson();
    // Reading and writing again must change nothing. That alone would also pass if a field were
    // lost on the first read, so the next check compares some values with the input.
    expect(SupportTicketModel.fromJson(written).toJson()).toEqual(written);
    expect(written).toMatchObject({ id: 57, status: 'answered', responses: [{ id: 3, is_own: true }] });
  });
});

describe('support flight records', () => {
  it('reads a bare segment with id 0 and empty texts, and needs its flight date', () => {
    const flight = SupportFlightModel.fromJson({ flight_date: '2026-06-14T07:45:00' });
    // With both city names empty, the route is just the joining word with a blank on each side.
    expect(flight).toMatchObject({ id: 0, flightNumber: '', ticketRoute: ' به ' });
    expect(() => SupportFlightModel.fromJson({ id: 1 })).toThrow(/flight_date/);
    // A page without "data" fails, while the empty array below is a valid page without flights.
    expect(() => SupportFlightListModel.fromJson({ total: 0 })).toThrow(/data/);
    expect(SupportFlightListModel.fromJson({ data: [] }).data).toEqual([]);
  });
});

describe('help content records', () => {
  // Icon names match regardless of case but aren't trimmed: " ticket" gives 59746, the same as no
  // icon, and not the 59813 of "TICKET".
  it.each([
    { name: 'user', icon: 'user', glyph: 59819 },
    { name: 'ticket in capitals', icon: 'TICKET', glyph: 59813 },
    { name: 'seat', icon: 'seat', glyph: 59795 },
    { name: 'refund', icon: 'Refund', glyph: 59830 },
    { name: 'cup', icon: 'cup', glyph: 59712 },
    { name: 'a blank before the name', icon: ' ticket', glyph: 59746 },
    { name: 'no icon', icon: undefined, glyph: 59746 },
  ])('iconData: $name', ({ icon, glyph }) => {
    expect(GuideItemModel.fromJson({ icon }).iconData).toBe(glyph);
  });

  it('reads the FAQ, guides and contacts with their defaults, and needs the FAQ dates', () => {
    expect(FAQCategoryListModel.fromJson({}).data).toEqual([]);
    const groups = FAQCategoryListModel.fromJson({
      data: [{ id: 1, title: 'پرواز', created_at: at, updated_at: at }],
    }).data;
    // Only the id, title and dates were given, so the description and the question list come from
    // the defaults.
    expect(groups[0]).toMatchObject({ title: 'پرواز', description: '', faqs: [] });
    // The list itself may be empty or missing, but a group that is there needs both of its dates.
    expect(() => FAQCategoryListModel.fromJson({ data: [{ id: 1, created_at: at }] })).toThrow(/updated_at/);
    expect(GuideItemListModel.fromJson({}).data).toEqual([]);
    const contact = ContactModel.fromJson({ emails: [{ title: 'ایمیل', value: 'a@b.ir' }] });
    expect(contact.phones).toEqual([]);
    expect(contact.emails[0]).toMatchObject({ subtitle: '' });
  });
});
