export class DatePriceListV3Params {
  constructor(
    readonly originIataCodes: readonly string[],
    readonly destinationIataCodes: readonly string[],
    /** Aborting it drops the request: a later one for other cities replaced it. */
    readonly cancelToken?: AbortSignal,
  ) {}

  toJson(): Record<string, readonly string[]> {
    return { origin_iata_codes: this.originIataCodes, destination_iata_codes: this.destinationIataCodes };
  }
}
