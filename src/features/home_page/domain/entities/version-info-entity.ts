import { Equatable } from '@/core/domain/equatable';

/** One version of the app: its build number and where to get it. */
export class VersionInfoEntity extends Equatable {
  constructor(
    /** The store or download link. */
    readonly url: string = '',
    /** The build number; 0 when the answer held none. */
    readonly version: number = 0,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.url, this.version];
  }
}
