/** Tabs of the check-in history. */
export enum CheckInHistoryType {
  current = 'current',
  expired = 'expired',
}
