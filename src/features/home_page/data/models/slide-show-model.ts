import { asJsonMap, type JsonObject, readInt, readString } from '@/core/data/json-reader';
import { SlideShowEntity } from '@/features/home_page/domain/entities/slide-show-entity';

export class SlideShowModel extends SlideShowEntity {
  static fromJson(value: unknown): SlideShowModel {
    const json = asJsonMap(value);
    return new SlideShowModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      order: readInt(json, 'order'),
      path: readString(json, 'path'),
      tag: readString(json, 'tag'),
      url: readString(json, 'url'),
    });
  }

  static fromEntity(entity: SlideShowEntity): SlideShowModel {
    return new SlideShowModel(entity);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      order: this.order,
      path: this.path,
      tag: this.tag,
      url: this.url,
    };
  }
}
