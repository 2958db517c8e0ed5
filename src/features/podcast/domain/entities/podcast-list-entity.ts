import { Equatable } from '@/core/domain/equatable';
import type { PodcastEntity } from './podcast-entity';

export interface PodcastListFields {
  total?: number;
  page?: number;
  pageSize?: number;
  data: readonly PodcastEntity[];
}

/** One page of episodes. */
export class PodcastListEntity extends Equatable {
  readonly total: number;
  readonly page: number;
  readonly pageSize: number;
  readonly data: readonly PodcastEntity[];

  constructor(fields: PodcastListFields) {
    super();
    this.total = fields.total ?? 0;
    this.page = fields.page ?? 1;
    this.pageSize = fields.pageSize ?? 10;
    this.data = fields.data;
  }

  protected get props(): readonly unknown[] {
    return [this.total, this.page, this.pageSize, this.data];
  }
}
