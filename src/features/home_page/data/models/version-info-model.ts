import { asJsonMap, type JsonObject, readLooseInt, readString } from '@/core/data/json-reader';
import { VersionInfoEntity } from '@/features/home_page/domain/entities/version-info-entity';

export class VersionInfoModel extends VersionInfoEntity {
  /** "version" is a text holding the build number: 0 when it is missing or not a whole number. */
  static fromJson(value: unknown): VersionInfoModel {
    const json = asJsonMap(value);
    return new VersionInfoModel(readString(json, 'url') ?? '', readLooseInt(json, 'version') ?? 0);
  }

  static fromEntity(entity: VersionInfoEntity): VersionInfoModel {
    return new VersionInfoModel(entity.url, entity.version);
  }

  toJson(): JsonObject {
    return { url: this.url, version: this.version };
  }
}
