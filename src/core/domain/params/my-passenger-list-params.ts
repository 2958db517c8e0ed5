import { traceIdHeaders } from './trace-id-header';

export interface MyPassengerListFields {
  traceId: string;
  keyword: string;
  page: number;
  pageSize: number;
}

export class MyPassengerListParams {
  readonly traceId: string;
  readonly keyword: string;
  readonly page: number;
  readonly pageSize: number;

  constructor(fields: MyPassengerListFields) {
    this.traceId = fields.traceId;
    this.keyword = fields.keyword;
    this.page = fields.page;
    this.pageSize = fields.pageSize;
  }

  get headers(): Record<string, string> {
    return traceIdHeaders(this.traceId);
  }

  toJson(): Record<string, string | number> {
    return { keyword: this.keyword, page: this.page, page_size: this.pageSize };
  }
}
