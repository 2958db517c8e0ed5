import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ZelException } from './zel-exception';

/**
 * The one wrapping rule of every repository: a ZelException becomes DataFailed with the
 * answer's status and the exception's message; anything else (a parse failure, an unknown
 * error) propagates to the caller, where the controller base reports it.
 */
export async function requestData<T>(load: () => Promise<T>): Promise<DataState<T>> {
  try {
    return new DataSuccess(await load());
  } catch (error) {
    if (error instanceof ZelException) return new DataFailed(error.statusCode, error.message);
    throw error;
  }
}
