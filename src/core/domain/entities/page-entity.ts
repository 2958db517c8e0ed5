/*
 * Common base of paged lists: it keeps one page's items with its paging numbers, which stay null
 * when not given. Subclasses fix the item type.
 */
import { Equatable } from '@/core/domain/equatable';

export interface PageFields<T> {
  total?: number | null;
  page?: number | null;
  pageSize?: number | null;
  data: readonly T[];
}

/** One page of a paged picker list (cities, saved passengers). */
export abstract class PageEntity<T> extends Equatable {
  readonly total: number | null;
  readonly page: number | null;
  readonly pageSize: number | null;
  readonly data: readonly T[];

  constructor(fields: PageFields<T>) {
    super();
    this.total = fields.total ?? null;
    this.page = fields.page ?? null;
    this.pageSize = fields.pageSize ?? null;
    // Required, unlike the paging numbers: an empty page must pass `[]`.
    this.data = fields.data;
  }

  protected get props(): readonly unknown[] {
    return [this.total, this.page, this.pageSize, this.data];
  }
}
