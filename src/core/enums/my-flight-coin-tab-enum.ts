/** Tabs of the flight-coin history. */
export enum MyFlightCoinTab {
  received = 'received',
  consumed = 'consumed',
}
