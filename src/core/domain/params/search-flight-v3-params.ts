import { traceIdHeaders } from '@/core/domain/params/trace-id-header';

export const SEARCH_PAGE_SIZE = 20;
export const SEARCH_SORT_LOWEST_PRICE = 'lowest-price';

/** One leg of a flight search: from any airport of the origin to any of the destination. */
export class SearchOptionParams {
  constructor(
    readonly originIataCodes: readonly string[],
    readonly destinationIataCodes: readonly string[],
    /** Year-month-day. */
    readonly flightDate: string,
  ) {}

  toJson(): {
    origin_iata_codes: readonly string[];
    destination_iata_codes: readonly string[];
    flight_date: string;
  } {
    return {
      origin_iata_codes: this.originIataCodes,
      destination_iata_codes: this.destinationIataCodes,
      flight_date: this.flightDate,
    };
  }
}

export interface SearchFlightV3Fields {
  traceId?: string | null;
  directFlightId?: string | null;
  originDestinationList?: readonly SearchOptionParams[];
  sortOption?: string;
  page?: number;
  pageSize?: number;
}

/** The body of a flight search; the trace id goes as a header only. */
export class SearchFlightV3Params {
  readonly traceId: string | null;
  readonly directFlightId: string | null;
  readonly originDestinationList: readonly SearchOptionParams[];
  readonly sortOption: string;
  readonly page: number;
  readonly pageSize: number;

  constructor(fields: SearchFlightV3Fields = {}) {
    this.traceId = fields.traceId ?? null;
    this.directFlightId = fields.directFlightId ?? null;
    this.originDestinationList = fields.originDestinationList ?? [];
    this.sortOption = fields.sortOption ?? SEARCH_SORT_LOWEST_PRICE;
    this.page = fields.page ?? 1;
    this.pageSize = fields.pageSize ?? SEARCH_PAGE_SIZE;
  }

  get headers(): Record<string, string> {
    return traceIdHeaders(this.traceId);
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.toJsonForNotifyMe(),
      page: this.page,
      page_size: this.pageSize,
      sort_option: this.sortOption,
    };
  }

  /** A notify-me subscription is the search's route and date, without paging or a trace id. */
  toJsonForNotifyMe(): Record<string, unknown> {
    return {
      ...(this.directFlightId !== null ? { direct_flight_id: this.directFlightId } : {}),
      origin_destination_list: this.originDestinationList.map((leg) => leg.toJson()),
    };
  }

  /** The same search at another page or under another trace id; paging and sort stay the app's own. */
  copyWith(changes: { page?: number; traceId?: string | null } = {}): SearchFlightV3Params {
    return new SearchFlightV3Params({
      traceId: changes.traceId !== undefined ? changes.traceId : this.traceId,
      directFlightId: this.directFlightId,
      originDestinationList: this.originDestinationList,
      page: changes.page ?? this.page,
    });
  }
}
