import { Equatable } from '@/core/domain/equatable';
import type { VersionInfoEntity } from './version-info-entity';

/** The newest and the oldest supported version of the app on one platform ("android"). */
export class AppVersionEntity extends Equatable {
  constructor(
    readonly platform: string,
    readonly latestVersion: VersionInfoEntity,
    readonly minimumVersion: VersionInfoEntity,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.platform, this.latestVersion, this.minimumVersion];
  }
}
