import { Equatable } from '@/core/domain/equatable';
import type { BankAccountEntity } from './bank-account-entity';

/** One page of saved bank cards. */
export class BankAccountListEntity extends Equatable {
  constructor(
    readonly data: readonly BankAccountEntity[],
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
