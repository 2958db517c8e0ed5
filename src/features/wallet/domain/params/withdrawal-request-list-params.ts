/** The query of the withdrawal requests; "status" only when filtering. */
export class WithdrawalRequestListParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly status: string | null = null,
  ) {}

  toJson(): Record<string, number | string | null> {
    const json: Record<string, number | string> = { page: this.page, page_size: this.pageSize };
    if (this.status !== null) json.status = this.status;
    return json;
  }
}
