/** The outcome of every repository call: exactly one of the two kinds below. */
export abstract class DataState<T = unknown> {
  protected readonly _phantom?: T;
  isSuccess(): this is DataSuccess<T> {
    return this instanceof DataSuccess;
  }
  isFailed(): this is DataFailed {
    return this instanceof DataFailed;
  }
}

export class DataSuccess<T> extends DataState<T> {
  constructor(readonly data: T) {
    super();
  }
}

export class DataFailed extends DataState<never> {
  /** The HTTP status of the failed answer; null when the failure had no answer. */
  readonly code: number | null;
  /** The text to show the user. */
  readonly message: string | null;

  constructor(code?: number | null, message?: string | null) {
    super();
    this.code = code ?? null;
    this.message = message ?? null;
  }
}
