export interface TicketParamsFields {
  page: number;
  pageSize: number;
  isPast?: boolean | null;
  statuses?: string | null;
  sort: string;
  sortDir: string;
}

export type TicketParamsJson = {
  page: number;
  page_size: number;
  is_past?: boolean;
  statuses?: string;
  sort: string;
  sort_dir: string;
};

/** The sort every caller of the trips list uses. */
export const ISSUE_DATE_SORT = 'issue_date';

/** The query of one page of the trips list. */
export class TicketParams {
  /** The first page is 1. */
  readonly page: number;
  readonly pageSize: number;
  /** True asks for past trips, false for current ones; null asks for both. */
  readonly isPast: boolean | null;
  /** Ticket statuses joined by commas without blanks; null asks for every status. */
  readonly statuses: string | null;
  readonly sort: string;
  /** "DESC" or "ASC". */
  readonly sortDir: string;

  constructor(fields: TicketParamsFields) {
    this.page = fields.page;
    this.pageSize = fields.pageSize;
    this.isPast = fields.isPast ?? null;
    this.statuses = fields.statuses ?? null;
    this.sort = fields.sort;
    this.sortDir = fields.sortDir;
  }

  /** Another filter over the same page: the old `isPast` unless a new one is given, sorted by issue date. */
  copyWith(statuses: string | null, isPast?: boolean | null): TicketParams {
    return new TicketParams({
      page: this.page,
      pageSize: this.pageSize,
      isPast: isPast ?? this.isPast,
      statuses,
      sort: ISSUE_DATE_SORT,
      sortDir: this.sortDir,
    });
  }

  toJson(): TicketParamsJson {
    return {
      page: this.page,
      page_size: this.pageSize,
      ...(this.isPast === null ? {} : { is_past: this.isPast }),
      ...(this.statuses === null ? {} : { statuses: this.statuses }),
      sort: this.sort,
      sort_dir: this.sortDir,
    };
  }
}
