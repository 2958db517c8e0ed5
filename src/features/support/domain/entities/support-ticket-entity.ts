/*
 * Models one support ticket with its opening text, attachments and replies, and flattens them into
 * a chat thread. The constructor fills gaps with null, empty arrays or the current time. The
 * thread is then built from the opening text, the ticket's files and each reply in turn, with a
 * fresh response entity around every text and file. It is a snapshot, so it must be read again
 * after a reply is appended.
 */
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Equatable } from '@/core/domain/equatable';
import { type SupportTicketStatus, toTicketStatus } from '@/core/enums/support-ticket-status-enum';
import { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { SupportTicketFileEntity } from './support-ticket-file-entity';
import { SupportTicketResponseEntity } from './support-ticket-response-entity';

export interface SupportTicketFields {
  id?: number | null;
  topic?: string | null;
  title?: string | null;
  content?: string | null;
  files?: SupportTicketFileEntity[];
  responses?: SupportTicketResponseEntity[];
  code?: number | null;
  user?: UserEntity | null;
  status?: string | null;
  isTyping?: boolean | null;
  createdAt?: DateTime;
}

/**
 * False for null, empty and whitespace-only text such as "  ". The text itself is not trimmed, and
 * the type predicate lets callers use it as a string afterwards.
 */
function hasText(text: string | null): text is string {
  return text !== null && text.trim() !== '';
}

/**
 * One ticket. `files` and `responses` are growable on purpose: the chat pages append created
 * replies and the bot's typing placeholder to the ticket they hold.
 */
export class SupportTicketEntity extends Equatable {
  readonly id: number | null;
  readonly topic: string | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly files: SupportTicketFileEntity[];
  readonly responses: SupportTicketResponseEntity[];
  readonly code: number | null;
  readonly user: UserEntity | null;
  readonly status: string | null;
  readonly isTyping: boolean | null;
  readonly createdAt: DateTime;

  constructor(fields: SupportTicketFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.topic = fields.topic ?? null;
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    // Arrays passed in are kept by reference, so whoever shares them sees appended items. Without
    // them each ticket gets new arrays of its own.
    this.files = fields.files ?? [];
    this.responses = fields.responses ?? [];
    this.code = fields.code ?? null;
    this.user = fields.user ?? null;
    this.status = fields.status ?? null;
    this.isTyping = fields.isTyping ?? null;
    // A ticket built without a time takes the device's current time, so createdAt is never null.
    this.createdAt = fields.createdAt ?? DateTime.local(new Date());
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.code, this.status, this.responses, this.isTyping];
  }

  get ticketStatus(): SupportTicketStatus | null {
    return this.status === null ? null : toTicketStatus(this.status);
  }

  /** "1403/01/02 . 14:05", of the time as the server wrote it. */
  get dateTimeString(): string {
    return `${DateTimeUtils.formatJalaliToYMD(this.createdAt)} . ${DateTimeUtils.formatHourMinute(this.createdAt)}`;
  }

  /** The thread as chat messages: one per text and one per file, in order; a new list each call. */
  get totalChat(): SupportTicketResponseEntity[] {
    const messages: SupportTicketResponseEntity[] = [];
    // Shared by the messages made from the ticket itself. isOwn is fixed to true here, while
    // replies bring their own flag.
    const own = {
      supportTicketId: this.id,
      userId: this.user?.id ?? null,
      user: this.user,
      isOwn: true,
      isTyping: this.isTyping,
      createdAt: this.createdAt,
    };
    // A ticket with text and two files gives three messages, all with id 0, so ids cannot serve as
    // unique keys within the thread.
    if (hasText(this.content))
      messages.push(new SupportTicketResponseEntity({ ...own, id: 0, content: this.content }));
    for (const file of this.files) {
      messages.push(
        new SupportTicketResponseEntity({ ...own, id: 0, content: file.file?.name ?? null, files: [file] }),
      );
    }
    for (const reply of this.responses) {
      const shared = {
        supportTicketId: reply.supportTicketId,
        userId: reply.user?.id ?? null,
        user: reply.user,
        isOwn: reply.isOwn,
        isTyping: reply.isTyping,
        createdAt: reply.createdAt,
      };
      // A reply with text and two files gives three messages: the text keeps reply.id and the
      // files get 0. A reply with blank text and no files adds nothing, whatever its isTyping
      // says.
      if (hasText(reply.content)) {
        messages.push(new SupportTicketResponseEntity({ ...shared, id: reply.id, content: reply.content }));
      }
      // A reply built without files holds null, hence the fallback to an empty list.
      for (const file of reply.files ?? []) {
        messages.push(
          new SupportTicketResponseEntity({
            ...shared,
            id: 0,
            content: file.file?.name ?? null,
            files: [file],
          }),
        );
      }
    }
    return messages;
  }
}
