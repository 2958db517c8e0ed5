import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { HomeEntity } from '@/features/home_page/domain/entities/home-entity';
import { RequestChatBotStatusUseCase } from '@/features/home_page/domain/usecases/request-chat-bot-status-use-case';
import { RequestHomeContentUseCase } from '@/features/home_page/domain/usecases/request-home-content-use-case';
import { deferred } from '@/test/deferred';
import { dropStartedRequests, startHomeRequests, takeStartedRequest } from './home-start-requests';

afterEach(() => dropStartedRequests());

/** The home content's request answers `early` first, then every later call is a fresh request. */
function startWith(early: Promise<DataState<HomeEntity>>) {
  const call = vi.spyOn(RequestHomeContentUseCase.prototype, 'call').mockReturnValueOnce(early);
  vi.spyOn(RequestChatBotStatusUseCase.prototype, 'call').mockResolvedValue(new DataSuccess(true));
  startHomeRequests();
  const fresh = new DataSuccess(new HomeEntity({ unreadNotifications: 2 }));
  const request = vi.fn(async (): Promise<DataState<HomeEntity>> => fresh);
  return { call, fresh, request };
}

describe('the home tab requests started while the splash shows', () => {
  it('are asked at once, and the home takes the answer once: the next call asks again', async () => {
    const answer = deferred<DataState<HomeEntity>>();
    const { call, fresh, request } = startWith(answer.promise);
    expect(call).toHaveBeenCalledTimes(1);

    const early = new DataSuccess(new HomeEntity({ unreadNotifications: 5 }));
    const taken = takeStartedRequest('homeContent', request);
    answer.resolve(early);
    expect(await taken).toBe(early);
    expect(request).not.toHaveBeenCalled();

    expect(await takeStartedRequest('homeContent', request)).toBe(fresh);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a failed answer is asked again', early: new DataFailed(500, 'خطا'), drop: false },
    { name: 'dropped ones are not used', early: new DataSuccess(new HomeEntity()), drop: true },
  ])('$name', async ({ early, drop }) => {
    const { fresh, request } = startWith(Promise.resolve(early));
    if (drop) dropStartedRequests();
    expect(await takeStartedRequest('homeContent', request)).toBe(fresh);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
