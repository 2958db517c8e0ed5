import { asJsonMap, type JsonObject, readInt, readString } from '@/core/data/json-reader';
import { BannerEntity } from '@/features/home_page/domain/entities/banner-entity';

export class BannerModel extends BannerEntity {
  static fromJson(value: unknown): BannerModel {
    const json = asJsonMap(value);
    return new BannerModel({
      id: readInt(json, 'id') ?? undefined,
      type: readString(json, 'type') ?? undefined,
      title: readString(json, 'title') ?? undefined,
      description: readString(json, 'description') ?? undefined,
      filePath: readString(json, 'file_path') ?? undefined,
      position: readString(json, 'position') ?? undefined,
      linkType: readString(json, 'link_type') ?? undefined,
      appUrl: readString(json, 'app_url') ?? undefined,
      externalUrl: readString(json, 'external_url') ?? undefined,
      sortOrder: readInt(json, 'sort_order') ?? undefined,
    });
  }

  static fromEntity(entity: BannerEntity): BannerModel {
    return new BannerModel(entity);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      description: this.description,
      file_path: this.filePath,
      position: this.position,
      link_type: this.linkType,
      app_url: this.appUrl,
      external_url: this.externalUrl,
      sort_order: this.sortOrder,
    };
  }
}
