/** Tabs of the trips list; no tab chosen means all trips. */
export enum MyTripType {
  current = 'current',
  past = 'past',
  refund = 'refund',
}
