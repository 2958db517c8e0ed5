import { asJsonMap, type JsonObject, JsonTypeError, readLooseInt, readText } from '@/core/data/json-reader';
import { PodcastBannerEntity } from '@/features/podcast/domain/entities/podcast-banner-entity';

/** The banner setting; its "id" may come as a number or as a text of digits. */
export class PodcastBannerModel extends PodcastBannerEntity {
  static fromJson(value: unknown): PodcastBannerModel {
    const json = asJsonMap(value);
    const id = readLooseInt(json, 'id');
    if (id === null) throw JsonTypeError.of(['id'], 'an integer or a text of digits', json.id);
    return new PodcastBannerModel({
      id,
      path: readText(json, 'path') ?? '',
      url: readText(json, 'url') ?? '',
    });
  }

  toJson(): JsonObject {
    return { id: this.id, path: this.path, url: this.url };
  }
}
