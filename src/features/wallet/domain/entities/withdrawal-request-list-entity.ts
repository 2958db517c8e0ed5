import { Equatable } from '@/core/domain/equatable';
import type { WithdrawalRequestEntity } from './withdrawal-request-entity';

/** One page of withdrawal requests. */
export class WithdrawalRequestListEntity extends Equatable {
  constructor(
    readonly data: readonly WithdrawalRequestEntity[],
    readonly total: number,
    readonly page: number,
    readonly pageSize: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.data, this.total, this.page, this.pageSize];
  }
}
