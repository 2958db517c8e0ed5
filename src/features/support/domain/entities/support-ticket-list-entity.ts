/*
 * Holds a page of tickets with its paging numbers; missing fields become total 0, page 1, size 0
 * and an empty list.
 */
import { Equatable } from '@/core/domain/equatable';
import type { SupportTicketEntity } from './support-ticket-entity';

export interface SupportTicketListFields {
  total?: number;
  page?: number;
  pageSize?: number;
  data?: SupportTicketEntity[];
}

/** One page of the user's tickets. */
export class SupportTicketListEntity extends Equatable {
  readonly total: number;
  readonly page: number;
  readonly pageSize: number;
  readonly data: SupportTicketEntity[];

  constructor(fields: SupportTicketListFields = {}) {
    super();
    this.total = fields.total ?? 0;
    this.page = fields.page ?? 1;
    this.pageSize = fields.pageSize ?? 0;
    this.data = fields.data ?? [];
  }

  /**
   * Pages with the same rows but different totals or page numbers give equal values here.
   */
  protected get props(): readonly unknown[] {
    return [this.data];
  }
}
