import { RequestCheckApiUseCase } from '@/core/domain/usecases/request-check-api-use-case';
import { RequestCheckInternetUseCase } from '@/core/domain/usecases/request-check-internet-use-case';
import { locator } from '@/core/locator/locator';

/** The start-up probe of an outside host: false on any failure, never throws. */
export async function hasInternetConnection(): Promise<boolean> {
  try {
    const state = await locator.get(RequestCheckInternetUseCase).call();
    return state.isSuccess() && state.data;
  } catch {
    return false;
  }
}

/** Whether the API answers "/version" with 200; false on any failure. */
export async function hasApiConnection(): Promise<boolean> {
  try {
    const state = await locator.get(RequestCheckApiUseCase).call();
    return state.isSuccess() && state.data;
  } catch {
    return false;
  }
}

/** 200 when "/version" answers, else the failure's status, or 400 when there was no answer. */
export async function hasApiConnectionStatusCode(): Promise<number> {
  try {
    const state = await locator.get(RequestCheckApiUseCase).call();
    if (state.isSuccess()) return 200;
    return state.isFailed() ? (state.code ?? 400) : 400;
  } catch {
    return 400;
  }
}
