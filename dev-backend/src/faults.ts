export interface Fault {
  /** Matched against the request path (without the query): exact text, or a prefix ending in "*". */
  path: string;
  /** The status to answer with; without one the call is only delayed, then served as usual. */
  status?: number;
  /** How many matching requests fail; the fault is gone afterwards. */
  times: number;
  method?: string;
  /** Only requests whose query holds these values, so a fault can single out one of several calls. */
  query?: Record<string, string>;
  /** The answer's JSON body (`{}` for an empty object); without one, a test message. */
  body?: unknown;
  /** Delay before answering (with `status`) or before serving as usual (without). */
  delayMs?: number;
  /**
   * The request is served as usual first and its answer then replaced by `status`: the work is
   * done, but the app hears of a failure (a lost answer).
   */
  afterHandler?: boolean;
  /**
   * The request is served as usual first and the connection then closed without an answer: the
   * work is done, and the app hears nothing at all (the network went while it waited).
   */
  dropAnswer?: boolean;
}

function matches(fault: Fault, method: string, path: string, query: URLSearchParams): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.query && Object.entries(fault.query).some(([key, value]) => query.get(key) !== value))
    return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

/** Failures a test asked for: the next N calls to a path answer a given status. */
export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, times: fault.times > 0 ? fault.times : 1 });
  }

  /** Takes the first fault that applies to this request, counting it down. */
  take(method: string, path: string, query: URLSearchParams = new URLSearchParams()): Fault | null {
    const fault = this.faults.find((f) => matches(f, method, path, query));
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
