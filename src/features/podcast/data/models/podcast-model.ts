import {
  asJsonMap,
  type JsonMap,
  type JsonObject,
  JsonTypeError,
  readBool,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { FileModel } from '@/core/data/models/file-model';
import type { FileEntity } from '@/core/domain/entities/file-entity';
import type { DateTime } from '@/core/utils/date-time';
import { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';

/** A date-time the record cannot do without: absent or unreadable is a parse failure. */
function requireDate(json: JsonMap, key: string): DateTime {
  const date = readDate(json, key);
  if (date === null) throw JsonTypeError.of([key], 'an ISO 8601 date-time', json[key]);
  return date;
}

function requireString(json: JsonMap, key: string): string {
  const text = readString(json, key);
  if (text === null) throw JsonTypeError.of([key], 'a string', json[key]);
  return text;
}

function fileJson(file: FileEntity | null): JsonObject | null {
  return file ? FileModel.fromEntity(file).toJson() : null;
}

/** An episode as the back end sends it; used as the entity itself. */
export class PodcastModel extends PodcastEntity {
  static fromJson(value: unknown): PodcastModel {
    const json = asJsonMap(value);
    return new PodcastModel({
      id: readInt(json, 'id'),
      title: readString(json, 'title') ?? '',
      content: readString(json, 'content') ?? '',
      duration: readInt(json, 'duration') ?? 0,
      fileId: readInt(json, 'file_id'),
      file: readObject(json, 'file', FileModel.fromJson),
      coverFileId: readInt(json, 'cover_file_id'),
      coverFile: readObject(json, 'cover_file', FileModel.fromJson),
      colorizedTitle: readString(json, 'colorized_title') ?? '',
      colorizedSubtitle: readString(json, 'colorized_subtitle') ?? '',
      likes: readInt(json, 'likes') ?? 100,
      views: readInt(json, 'views') ?? 1000,
      showInSlider: readBool(json, 'show_in_slider') ?? false,
      isLikedByUser: readBool(json, 'is_liked_by_current_user') ?? false,
      bannerBackgroundColor: requireString(json, 'banner_background_color'),
      createdAt: requireDate(json, 'created_at'),
      updatedAt: requireDate(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      duration: this.duration,
      file_id: this.fileId,
      file: fileJson(this.file),
      cover_file_id: this.coverFileId,
      cover_file: fileJson(this.coverFile),
      colorized_title: this.colorizedTitle,
      colorized_subtitle: this.colorizedSubtitle,
      likes: this.likes,
      views: this.views,
      show_in_slider: this.showInSlider,
      banner_background_color: this.bannerBackgroundColor,
      is_liked_by_current_user: this.isLikedByUser,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }
}
