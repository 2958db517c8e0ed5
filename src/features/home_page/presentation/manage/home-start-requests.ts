import type { DataState } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import type { HomeEntity } from '@/features/home_page/domain/entities/home-entity';
import { RequestChatBotStatusUseCase } from '@/features/home_page/domain/usecases/request-chat-bot-status-use-case';
import { RequestHomeContentUseCase } from '@/features/home_page/domain/usecases/request-home-content-use-case';
import { injectSignedInDependencies } from '@/features/home_page/inject-signed-in-dependencies';

/** The home tab's first requests: its content and the chat assistant's switch. */
export interface HomeStartRequests {
  homeContent: Promise<DataState<HomeEntity>>;
  chatBotStatus: Promise<DataState<boolean>>;
}

let started: Partial<HomeStartRequests> = {};

/**
 * Starts the home tab's first requests before the home is built (while the splash shows, for a
 * signed-in user), so their answers are on their way while the home's code arrives. The home
 * tab's first calls take them (`takeStartedRequest`).
 */
export function startHomeRequests(): void {
  injectSignedInDependencies();
  started = {
    homeContent: locator.get(RequestHomeContentUseCase).call(),
    chatBotStatus: locator.get(RequestChatBotStatusUseCase).call(),
  };
}

/** Drops the requests started ahead: the splash did not go on to the home. */
export function dropStartedRequests(): void {
  started = {};
}

/**
 * The answer of the request started ahead for `name`, taken once; a new `request` when none was
 * started, or when the one started failed (the home then asks again, as it would have).
 */
export async function takeStartedRequest<K extends keyof HomeStartRequests>(
  name: K,
  request: () => HomeStartRequests[K],
): Promise<Awaited<HomeStartRequests[K]>> {
  const ahead = started[name];
  delete started[name];
  if (ahead) {
    const answer = await ahead;
    if (answer.isSuccess()) return answer as Awaited<HomeStartRequests[K]>;
  }
  return request() as Promise<Awaited<HomeStartRequests[K]>>;
}
