export interface CheckinHistoryParamsJson {
  page: number;
  page_size: number;
  /** Null: the back end reads the bare key "sort". */
  sort: string | null;
  sort_dir: string;
  is_past?: boolean;
}

/** One page of the check-in history; "is_past" only on the current and expired tabs. */
export class CheckinHistoryParams {
  constructor(
    /** The first page is 1. */
    readonly page: number,
    readonly pageSize: number,
    /** False: current check-ins, true: expired ones, null: all. */
    readonly isPast: boolean | null,
    readonly sortDir: string,
    /** Never sent. */
    readonly statuses: string | null = null,
    /** Never set: the key goes out without a value. */
    readonly sort: string | null = null,
  ) {}

  toJson(): CheckinHistoryParamsJson {
    return {
      page: this.page,
      page_size: this.pageSize,
      sort: this.sort,
      sort_dir: this.sortDir,
      ...(this.isPast === null ? {} : { is_past: this.isPast }),
    };
  }
}
