export interface CityListFields {
  /** The only caller passes "IRN", the country the path names. */
  countryCode: string;
  name?: string | null;
  page: number;
  pageSize: number;
}

export class CityListParams {
  readonly countryCode: string;
  readonly name: string | null;
  readonly page: number;
  readonly pageSize: number;

  constructor(fields: CityListFields) {
    this.countryCode = fields.countryCode;
    this.name = fields.name ?? null;
    this.page = fields.page;
    this.pageSize = fields.pageSize;
  }

  /** The query: "name" only when a name is set; an empty name (a cleared search) is sent as "". */
  toJson(): Record<string, string | number> {
    const query: Record<string, string | number> = { page: this.page, page_size: this.pageSize };
    if (this.name !== null) query.name = this.name;
    return query;
  }
}
