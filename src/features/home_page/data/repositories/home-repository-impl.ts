import { asJsonMap, JsonTypeError, readBool, requireObject } from '@/core/data/json-reader';
import { IataCityListModel } from '@/core/data/models/iata-model';
import { UserModel } from '@/core/data/models/user-model';
import { requestData } from '@/core/data/request-data';
import type { DataState } from '@/core/domain/data-state';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import type { HomeApi } from '@/features/home_page/data/datasources/home-api';
import { AppVersionsResponseModel } from '@/features/home_page/data/models/app-versions-response-model';
import { HomeModel } from '@/features/home_page/data/models/home-model';
import type { AppVersionsResponseEntity } from '@/features/home_page/domain/entities/app-versions-response-entity';
import type { HomeEntity } from '@/features/home_page/domain/entities/home-entity';
import type { IataListParams } from '@/features/home_page/domain/params/iata-list-params';
import type { IatasListParams } from '@/features/home_page/domain/params/iatas-list-params';
import type { UpdateFcmParams } from '@/features/home_page/domain/params/update-fcm-params';
import { HomeRepository } from '@/features/home_page/domain/repository/home-repository';

/** Where a freshly fetched profile goes: the session's user, then the user's push topics. */
export type ProfileSink = (user: UserEntity) => void;

export class HomeRepositoryImpl extends HomeRepository {
  constructor(
    private readonly api: HomeApi,
    private readonly onProfile: ProfileSink = () => {},
  ) {
    super();
  }

  requestGetContent(): Promise<DataState<HomeEntity>> {
    return requestData(async () =>
      requireObject(
        asJsonMap((await this.api.requestGetContent()).data),
        'data',
        HomeModel.fromJson,
      ).toEntity(),
    );
  }

  requestCheckUpdate(): Promise<DataState<AppVersionsResponseEntity>> {
    return requestData(async () =>
      AppVersionsResponseModel.fromJson((await this.api.requestCheckUpdate()).data),
    );
  }

  requestGetProfile(): Promise<DataState<UserEntity>> {
    return requestData(async () => {
      const user = UserModel.fromJson((await this.api.requestGetProfile()).data).toEntity();
      this.onProfile(user);
      return user;
    });
  }

  requestChatBotStatus(): Promise<DataState<boolean>> {
    return requestData(async () => {
      const data = requireObject(
        asJsonMap((await this.api.requestChatBotStatus()).data),
        'data',
        (json) => json,
      );
      const enabled = readBool(data, 'enabled');
      if (enabled === null) throw JsonTypeError.of(['data', 'enabled'], 'a boolean', data.enabled);
      return enabled;
    });
  }

  requestIataList(params: IataListParams): Promise<DataState<readonly IataCityEntity[]>> {
    return requestData(
      async () => IataCityListModel.fromJson((await this.api.requestIataList(params)).data).toEntity().data,
    );
  }

  requestIatasList(params: IatasListParams): Promise<DataState<readonly IataCityEntity[]>> {
    return requestData(
      async () =>
        IataCityListModel.fromJsonIatasList((await this.api.requestIatasList(params)).data).toEntity().data,
    );
  }

  requestUpdateFCM(params: UpdateFcmParams): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestUpdateFCM(params);
      return null;
    });
  }
}
