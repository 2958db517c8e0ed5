import { Equatable } from '@/core/domain/equatable';
import type { AppVersionEntity } from './app-version-entity';

/** The app's versions per platform. */
export class AppVersionsResponseEntity extends Equatable {
  constructor(readonly appVersions: readonly AppVersionEntity[] = []) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.appVersions];
  }
}
