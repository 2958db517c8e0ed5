/*
 * Maps one reply to a ticket, with its user and attached files, between JSON and the domain
 * entity. In every conversion the nested user and files pass through their own models, so both
 * sides of the mapping hold objects that can be written out again.
 */
import {
  asJsonMap,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { UserModel } from '@/core/data/models/user-model';
import { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import { dateJson, requireDate } from './support-json';
import { SupportTicketFileModel } from './support-ticket-file-model';

export class SupportTicketResponseModel extends SupportTicketResponseEntity {
  static fromJson(value: unknown): SupportTicketResponseModel {
    const json = asJsonMap(value);
    // Neither date has a fallback here, unlike the creation time of a ticket, which becomes the
    // current time.
    return new SupportTicketResponseModel({
      id: readInt(json, 'id'),
      content: readString(json, 'content'),
      supportTicketId: readInt(json, 'support_ticket_id'),
      userId: readInt(json, 'user_id'),
      user: readObject(json, 'user', UserModel.fromJson),
      files: readList(json, 'files', SupportTicketFileModel.fromJson) ?? [],
      isOwn: readBool(json, 'is_own'),
      createdAt: requireDate(json, 'created_at'),
      modifiedAt: requireDate(json, 'updated_at'),
    });
  }

  static fromEntity(entity: SupportTicketResponseEntity): SupportTicketResponseModel {
    // The two nested fields must come after the spread, or the entity's own values would overwrite
    // the converted ones. An absent user or file list passes through as it is.
    return new SupportTicketResponseModel({
      ...entity,
      user: entity.user && UserModel.fromEntity(entity.user),
      files: entity.files?.map((file) => SupportTicketFileModel.fromEntity(file)),
    });
  }

  toEntity(): SupportTicketResponseEntity {
    // Spreading `this` copies only the instance's own fields, not methods or prototype getters.
    return new SupportTicketResponseEntity({
      ...this,
      user: this.user && UserModel.fromEntity(this.user),
      files: this.files?.map((file) => SupportTicketFileModel.fromEntity(file)),
    });
  }

  toJson(): JsonObject {
    // An absent file list is written as null and an empty one as `[]`, so the two stay distinct.
    return {
      id: this.id,
      content: this.content,
      support_ticket_id: this.supportTicketId,
      user_id: this.userId,
      user: this.user ? UserModel.fromEntity(this.user).toJson() : null,
      files: this.files ? this.files.map((file) => SupportTicketFileModel.fromEntity(file).toJson()) : null,
      is_own: this.isOwn,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.modifiedAt),
    };
  }
}
