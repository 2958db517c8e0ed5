/** The airport-city search of the search panel. */
export class IataListParams {
  constructor(
    readonly keyword: string | null = null,
    readonly isInternational: boolean | null = null,
    /** The city chosen on the other side, which the answer leaves out. */
    readonly otherIataCode: string | null = null,
  ) {}

  toJson(): { keyword: string | null; is_international: boolean | null; other_iata_code: string | null } {
    return {
      keyword: this.keyword,
      is_international: this.isInternational,
      other_iata_code: this.otherIataCode,
    };
  }
}
