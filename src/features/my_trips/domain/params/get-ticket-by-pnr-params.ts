/** A flight found by its booking reference and flight number (both travel in the path). */
export class GetTicketByPnrParams {
  constructor(
    readonly pnr: string,
    readonly flightNumber: string,
  ) {}

  toJson(): { pnr: string; flightNumber: string } {
    return { pnr: this.pnr, flightNumber: this.flightNumber };
  }
}
