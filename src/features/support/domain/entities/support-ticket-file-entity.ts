/*
 * Holds one attachment record, which ties an uploaded file to a ticket and stores every missing
 * field as null. The ticket entity turns each record into a chat message of its own, with the
 * nested file's name as the text.
 */
import type { FileEntity } from '@/core/domain/entities/file-entity';
import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';

export interface SupportTicketFileFields {
  id?: number | null;
  supportTicketId?: number | null;
  uploadedFileId?: number | null;
  file?: FileEntity | null;
  createdAt?: DateTime | null;
  modifiedAt?: DateTime | null;
}

/** One file attached to a ticket or to a reply. */
export class SupportTicketFileEntity extends Equatable {
  readonly id: number | null;
  readonly supportTicketId: number | null;
  readonly uploadedFileId: number | null;
  readonly file: FileEntity | null;
  readonly createdAt: DateTime | null;
  readonly modifiedAt: DateTime | null;

  constructor(fields: SupportTicketFileFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.supportTicketId = fields.supportTicketId ?? null;
    this.uploadedFileId = fields.uploadedFileId ?? null;
    this.file = fields.file ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
  }

  /**
   * The nested file and the times are left out, so two records with the same two ids give the base
   * class the same values even if their files differ.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.uploadedFileId];
  }
}
