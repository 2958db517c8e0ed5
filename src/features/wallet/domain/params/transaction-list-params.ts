/** The query of a transaction page; an absent value is sent as its bare key. */
export class TransactionListParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly userId: number | null = null,
    readonly type: string | null = null,
    readonly sort: string | null = null,
    readonly sortDir: string | null = null,
  ) {}

  toJson(): Record<string, number | string | null> {
    return {
      page: this.page,
      page_size: this.pageSize,
      user_id: this.userId,
      type: this.type,
      sort: this.sort,
      sort_dir: this.sortDir,
    };
  }
}
