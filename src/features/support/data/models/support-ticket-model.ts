/*
 * Maps a whole ticket, with its files, replies and user, between JSON and the domain entity.
 * Nested models parse their own part of the JSON; files and replies are then turned into entities,
 * while the user stays a UserModel. Writing goes the other way and wraps each nested entity in its
 * model before calling `toJson`.
 */
import {
  asJsonMap,
  type JsonObject,
  readBool,
  readDate,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { UserModel } from '@/core/data/models/user-model';
import { DateTime } from '@/core/utils/date-time';
import { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import { SupportTicketFileModel } from './support-ticket-file-model';
import { SupportTicketResponseModel } from './support-ticket-response-model';

export class SupportTicketModel extends SupportTicketEntity {
  static fromJson(value: unknown): SupportTicketModel {
    const json = asJsonMap(value);
    // Absent file and reply lists become empty ones, so `toJson` can map over them without a null
    // check.
    return new SupportTicketModel({
      id: readInt(json, 'id'),
      topic: readString(json, 'topic'),
      title: readString(json, 'title'),
      content: readString(json, 'content'),
      files: readList(json, 'files', (map) => SupportTicketFileModel.fromJson(map).toEntity()) ?? [],
      responses:
        readList(json, 'responses', (map) => SupportTicketResponseModel.fromJson(map).toEntity()) ?? [],
      code: readInt(json, 'code'),
      user: readObject(json, 'user', UserModel.fromJson),
      status: readString(json, 'status'),
      isTyping: readBool(json, 'is_typing'),
      // An unreadable creation time counts as now, so the ticket still shows.
      createdAt: readDate(json, 'created_at') ?? DateTime.local(new Date()),
    });
  }

  static fromEntity(entity: SupportTicketEntity): SupportTicketModel {
    // The entity itself serves as the fields object. Its files, replies and user are converted
    // later, in `toJson`.
    return new SupportTicketModel(entity);
  }

  toEntity(): SupportTicketEntity {
    return new SupportTicketEntity(this);
  }

  toJson(): JsonObject {
    // `created_at` is written directly, without `dateJson`, because `fromJson` fills in a time
    // when none can be read.
    return {
      id: this.id,
      topic: this.topic,
      title: this.title,
      content: this.content,
      files: this.files.map((file) => SupportTicketFileModel.fromEntity(file).toJson()),
      responses: this.responses.map((reply) => SupportTicketResponseModel.fromEntity(reply).toJson()),
      code: this.code,
      user: this.user ? UserModel.fromEntity(this.user).toJson() : null,
      status: this.status,
      is_typing: this.isTyping,
      created_at: this.createdAt.toIso8601String(),
    };
  }
}
