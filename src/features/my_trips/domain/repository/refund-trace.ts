/** Where one refund road keeps its trace id: the refund's first page, while it is open. */
export interface RefundTrace {
  traceId: string | null;
}
