/** Has no fields: its use case is registered but does nothing. */
export class FlightTicketBarcodeParams {}
