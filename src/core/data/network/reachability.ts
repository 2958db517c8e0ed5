import type { DataState } from '@/core/domain/data-state';
import { RequestCheckApiUseCase } from '@/core/domain/usecases/request-check-api-use-case';
import { RequestCheckInternetUseCase } from '@/core/domain/usecases/request-check-internet-use-case';
import { locator } from '@/core/locator/locator';

/** A probe's answer: its flag on success, false on any failure; never throws. */
async function probe(check: () => Promise<DataState<boolean>>): Promise<boolean> {
  try {
    const state = await check();
    return state.isSuccess() && state.data;
  } catch {
    return false;
  }
}

/** The start-up probe of an outside host. */
export function hasInternetConnection(): Promise<boolean> {
  return probe(() => locator.get(RequestCheckInternetUseCase).call());
}

/** Whether the API answers "/version" with 200. */
export function hasApiConnection(): Promise<boolean> {
  return probe(() => locator.get(RequestCheckApiUseCase).call());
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
