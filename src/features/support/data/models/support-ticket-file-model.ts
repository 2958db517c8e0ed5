/*
 * Converts one file attached to a ticket from JSON to a model or entity and back again. The nested
 * file goes through FileModel in both directions. Beyond the change to snake case, two keys differ
 * from their field names: `file_id` is `uploadedFileId` and `updated_at` is `modifiedAt`.
 */
import { asJsonMap, type JsonObject, readInt, readObject } from '@/core/data/json-reader';
import { FileModel } from '@/core/data/models/file-model';
import { SupportTicketFileEntity } from '@/features/support/domain/entities/support-ticket-file-entity';
import { dateJson, readStrictDate } from './support-json';

export class SupportTicketFileModel extends SupportTicketFileEntity {
  static fromJson(value: unknown): SupportTicketFileModel {
    const json = asJsonMap(value);
    return new SupportTicketFileModel({
      id: readInt(json, 'id'),
      supportTicketId: readInt(json, 'support_ticket_id'),
      uploadedFileId: readInt(json, 'file_id'),
      file: readObject(json, 'file', FileModel.fromJson),
      createdAt: readStrictDate(json, 'created_at'),
      modifiedAt: readStrictDate(json, 'updated_at'),
    });
  }

  static fromEntity(entity: SupportTicketFileEntity): SupportTicketFileModel {
    // The spread copies the entity's own fields, then `file` is replaced by a model. `&&` lets an
    // absent file through unchanged.
    return new SupportTicketFileModel({ ...entity, file: entity.file && FileModel.fromEntity(entity.file) });
  }

  toEntity(): SupportTicketFileEntity {
    return new SupportTicketFileEntity(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      support_ticket_id: this.supportTicketId,
      file_id: this.uploadedFileId,
      file: this.file ? FileModel.fromEntity(this.file).toJson() : null,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.modifiedAt),
    };
  }
}
