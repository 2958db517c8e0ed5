/** A page of countries whose names hold the search text (every country without one). */
export class CountryListParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly search: string | null = null,
  ) {}

  toJson(): { search: string | null; page: number; page_size: number } {
    return { search: this.search, page: this.page, page_size: this.pageSize };
  }
}
