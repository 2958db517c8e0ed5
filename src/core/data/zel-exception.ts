import type { AxiosError } from 'axios';

/** The HTTP layer's failure: a Persian message and the transport error it was made from. */
export class ZelException extends Error {
  override readonly name = 'ZelException';

  constructor(
    message: string,
    readonly error: AxiosError,
  ) {
    super(message);
  }

  /** The status of the failed answer, or null when there was no answer. */
  get statusCode(): number | null {
    return this.error.response?.status ?? null;
  }
}
