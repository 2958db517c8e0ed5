import { asJsonMap, type JsonObject, readList, readObject } from '@/core/data/json-reader';
import { AppVersionsResponseEntity } from '@/features/home_page/domain/entities/app-versions-response-entity';
import { AppVersionModel } from './app-version-model';

export class AppVersionsResponseModel extends AppVersionsResponseEntity {
  /** The whole answer: {"data": {"app-versions": [...]}}; either level missing gives no versions. */
  static fromJson(value: unknown): AppVersionsResponseModel {
    const versions = readObject(asJsonMap(value), 'data', (data) =>
      readList(data, 'app-versions', AppVersionModel.fromJson),
    );
    return new AppVersionsResponseModel(versions ?? []);
  }

  toJson(): JsonObject {
    return {
      data: { 'app-versions': this.appVersions.map((entry) => AppVersionModel.fromEntity(entry).toJson()) },
    };
  }
}
