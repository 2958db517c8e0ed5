import { asJsonMap, type JsonObject, readString, requireObject } from '@/core/data/json-reader';
import { AppVersionEntity } from '@/features/home_page/domain/entities/app-version-entity';
import { VersionInfoModel } from './version-info-model';

export class AppVersionModel extends AppVersionEntity {
  /** Both versions must be there; an entry without one does not fit. */
  static fromJson(value: unknown): AppVersionModel {
    const json = asJsonMap(value);
    return new AppVersionModel(
      readString(json, 'platform') ?? '',
      requireObject(json, 'latest-version', VersionInfoModel.fromJson),
      requireObject(json, 'minimum-version', VersionInfoModel.fromJson),
    );
  }

  static fromEntity(entity: AppVersionEntity): AppVersionModel {
    return new AppVersionModel(entity.platform, entity.latestVersion, entity.minimumVersion);
  }

  toJson(): JsonObject {
    return {
      platform: this.platform,
      'latest-version': VersionInfoModel.fromEntity(this.latestVersion).toJson(),
      'minimum-version': VersionInfoModel.fromEntity(this.minimumVersion).toJson(),
    };
  }
}
