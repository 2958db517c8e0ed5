/** The seat layout of an aircraft: a setting named "register_part_columns_" + the aircraft code. */
export class CheckinGetSeatPatternParams {
  constructor(
    /** Sent as "x-trace-id". */
    readonly traceId: string | null,
    /** The setting's name; it goes in the path. */
    readonly key: string,
  ) {}

  toJson(): { key: string } {
    return { key: this.key };
  }
}
