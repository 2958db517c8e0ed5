export class BankAccountListParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly sort: string | null = null,
    readonly sortDir: string | null = null,
  ) {}

  toJson(): Record<string, number | string | null> {
    return { page: this.page, page_size: this.pageSize, sort: this.sort, sort_dir: this.sortDir };
  }
}
