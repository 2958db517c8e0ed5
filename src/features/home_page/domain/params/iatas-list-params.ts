/** Cities looked up by their airports' IATA codes. */
export class IatasListParams {
  constructor(readonly codes: readonly string[]) {}

  toJson(): { codes: string[] } {
    return { codes: [...this.codes] };
  }
}
