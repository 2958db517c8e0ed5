import type { DataState } from '@/core/domain/data-state';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import type { AppVersionsResponseEntity } from '@/features/home_page/domain/entities/app-versions-response-entity';
import type { HomeEntity } from '@/features/home_page/domain/entities/home-entity';
import type { IataListParams } from '@/features/home_page/domain/params/iata-list-params';
import type { IatasListParams } from '@/features/home_page/domain/params/iatas-list-params';
import type { UpdateFcmParams } from '@/features/home_page/domain/params/update-fcm-params';

/** The calls of the home shell, the home tab and the search panel. */
export abstract class HomeRepository {
  abstract requestGetContent(): Promise<DataState<HomeEntity>>;
  abstract requestCheckUpdate(): Promise<DataState<AppVersionsResponseEntity>>;
  /** On success the fetched user also becomes the signed-in user. */
  abstract requestGetProfile(): Promise<DataState<UserEntity>>;
  /** Whether the chat assistant is switched on. */
  abstract requestChatBotStatus(): Promise<DataState<boolean>>;
  abstract requestIataList(params: IataListParams): Promise<DataState<readonly IataCityEntity[]>>;
  abstract requestIatasList(params: IatasListParams): Promise<DataState<readonly IataCityEntity[]>>;
  abstract requestUpdateFCM(params: UpdateFcmParams): Promise<DataState<null>>;
}
