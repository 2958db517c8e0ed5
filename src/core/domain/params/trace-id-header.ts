/** The header that ties the calls of one purchase, check-in or refund together. */
export const TRACE_ID_HEADER = 'x-trace-id';

export function traceIdHeaders(traceId: string | null | undefined): Record<string, string> {
  return traceId ? { [TRACE_ID_HEADER]: traceId } : {};
}
