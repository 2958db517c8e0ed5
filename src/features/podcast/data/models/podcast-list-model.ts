import { asJsonMap, type JsonObject, readInt, requireList } from '@/core/data/json-reader';
import { PodcastListEntity } from '@/features/podcast/domain/entities/podcast-list-entity';
import { PodcastModel } from './podcast-model';

/** A page of episodes: "total", "page", "page_size" and the required "data". */
export class PodcastListModel extends PodcastListEntity {
  declare readonly data: readonly PodcastModel[];

  static fromJson(value: unknown): PodcastListModel {
    const json = asJsonMap(value);
    return new PodcastListModel({
      total: readInt(json, 'total') ?? 0,
      page: readInt(json, 'page') ?? 1,
      pageSize: readInt(json, 'page_size') ?? 10,
      data: requireList(json, 'data', PodcastModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
      data: this.data.map((episode) => episode.toJson()),
    };
  }

  toEntity(): PodcastListEntity {
    return new PodcastListEntity({
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      data: this.data,
    });
  }
}
