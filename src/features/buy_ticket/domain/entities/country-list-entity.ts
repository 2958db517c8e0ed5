import type { CountryEntity } from '@/core/domain/entities/country-entity';
import { Equatable } from '@/core/domain/equatable';

export interface CountryListFields {
  total?: number | null;
  page?: number | null;
  pageSize?: number | null;
  data?: readonly CountryEntity[];
}

/** One page of the country search. */
export class CountryListEntity extends Equatable {
  readonly total: number | null;
  readonly page: number | null;
  readonly pageSize: number | null;
  readonly data: readonly CountryEntity[];

  constructor(fields: CountryListFields = {}) {
    super();
    this.total = fields.total ?? null;
    this.page = fields.page ?? null;
    this.pageSize = fields.pageSize ?? null;
    this.data = fields.data ?? [];
  }

  protected get props(): readonly unknown[] {
    return [this.total, this.page, this.pageSize, this.data];
  }
}
