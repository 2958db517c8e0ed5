/*
 * Reads a page of guide items and writes it back, going through models for the JSON and keeping
 * plain entities in the list. Missing numbers become 0 and missing texts empty strings, so an
 * empty object still gives a valid page without items. The creation time is optional, but one that
 * is present and unreadable throws.
 */
import { asJsonMap, type JsonObject, readInt, readList, readString } from '@/core/data/json-reader';
import { GuideItemEntity, GuideItemListEntity } from '@/features/support/domain/entities/guide-item-entity';
import { readStrictDate } from './support-json';

export class GuideItemModel extends GuideItemEntity {
  static fromJson(value: unknown): GuideItemModel {
    const json = asJsonMap(value);
    return new GuideItemModel({
      id: readInt(json, 'id') ?? 0,
      ordering: readInt(json, 'ordering') ?? 0,
      title: readString(json, 'title') ?? '',
      body: readString(json, 'body') ?? '',
      icon: readString(json, 'icon') ?? '',
      type: readString(json, 'type') ?? '',
      ...optionalDate(readStrictDate(json, 'created_at')),
    });
  }

  static fromEntity(entity: GuideItemEntity): GuideItemModel {
    return new GuideItemModel(entity);
  }

  toEntity(): GuideItemEntity {
    return new GuideItemEntity(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      ordering: this.ordering,
      title: this.title,
      body: this.body,
      icon: this.icon,
      type: this.type,
      created_at: this.createdAt.toIso8601String(),
    };
  }
}

// Without a creation time the entity takes the moment of reading.
function optionalDate(createdAt: GuideItemEntity['createdAt'] | null) {
  // A null under the key would count as a given value; leaving the key out lets the entity's own
  // default apply.
  return createdAt ? { createdAt } : {};
}

export class GuideItemListModel extends GuideItemListEntity {
  static fromJson(value: unknown): GuideItemListModel {
    const json = asJsonMap(value);
    return new GuideItemListModel({
      data: readList(json, 'data', (map) => GuideItemModel.fromJson(map).toEntity()) ?? [],
      page: readInt(json, 'page') ?? 0,
      pageSize: readInt(json, 'page_size') ?? 0,
      total: readInt(json, 'total') ?? 0,
    });
  }

  toEntity(): GuideItemListEntity {
    return new GuideItemListEntity(this);
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((guide) => GuideItemModel.fromEntity(guide).toJson()),
      page: this.page,
      page_size: this.pageSize,
      total: this.total,
    };
  }
}
