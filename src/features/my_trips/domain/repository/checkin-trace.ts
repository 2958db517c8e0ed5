/** Where the running check-in keeps its trace id: the check-in state, for as long as the app runs. */
export interface CheckinTrace {
  traceId: string | null;
}
