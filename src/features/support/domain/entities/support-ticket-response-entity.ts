/*
 * Holds one message of a ticket's chat and words its age for display. The same class serves for
 * replies as received and for the messages the ticket entity derives from texts and files; a
 * derived file message carries just that file.
 */
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Equatable } from '@/core/domain/equatable';
import { appLocaleCode } from '@/core/l10n/app-locale';
import { TimeAgo } from '@/core/l10n/time-ago';
import type { DateTime } from '@/core/utils/date-time';
import type { SupportTicketFileEntity } from './support-ticket-file-entity';

export interface SupportTicketResponseFields {
  id?: number | null;
  content?: string | null;
  supportTicketId?: number | null;
  userId?: number | null;
  user?: UserEntity | null;
  files?: SupportTicketFileEntity[] | null;
  isOwn?: boolean | null;
  isTyping?: boolean | null;
  createdAt?: DateTime | null;
  modifiedAt?: DateTime | null;
}

/** One reply in a ticket's thread: from the user, an agent or the assistant bot. */
export class SupportTicketResponseEntity extends Equatable {
  readonly id: number | null;
  readonly content: string | null;
  readonly supportTicketId: number | null;
  readonly userId: number | null;
  readonly user: UserEntity | null;
  readonly files: SupportTicketFileEntity[] | null;
  readonly isOwn: boolean | null;
  readonly isTyping: boolean | null;
  readonly createdAt: DateTime | null;
  readonly modifiedAt: DateTime | null;

  constructor(fields: SupportTicketResponseFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.content = fields.content ?? null;
    this.supportTicketId = fields.supportTicketId ?? null;
    this.userId = fields.userId ?? null;
    this.user = fields.user ?? null;
    // Unlike on the ticket, missing files stay null instead of becoming an empty array, so readers
    // need a fallback.
    this.files = fields.files ?? null;
    this.isOwn = fields.isOwn ?? null;
    this.isTyping = fields.isTyping ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
  }

  /**
   * File messages from one ticket share id 0, ticket id and time, so their content, the file's
   * name, is what sets them apart here. The files themselves are not listed.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.content, this.supportTicketId, this.isTyping, this.createdAt];
  }

  /** "چند لحظه پیش" and the like, in the app's language; "" without a time. */
  get timeAgo(): string {
    // The language is looked up on each read, so the text follows a changed app language once it
    // is read again.
    return this.createdAt ? TimeAgo.format(this.createdAt, appLocaleCode()) : '';
  }
}
