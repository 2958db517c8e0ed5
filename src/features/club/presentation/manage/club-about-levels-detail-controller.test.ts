/*
 * Checks which level the controller picks from the route's extra and the member's own level, and
 * what it shows while its load runs, succeeds or fails. `openWith` puts the extra into a recording
 * navigator, builds the controller on fake dependencies and runs `onInit`, so a test receives it
 * with the load already started. `AppRouter` is shared by the tests, so a fresh navigator replaces
 * the prepared one after each.
 */
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { LevelRewardListEntity } from '@/features/club/domain/entities/level-reward-list-entity';
import type { GetLevelParams } from '@/features/club/domain/params/get-level-params';
import { deferred } from '@/test/deferred';
import { ClubAboutLevelsDetailController } from './club-about-levels-detail-controller';

function openWith(
  extra: unknown,
  options: { userLevel?: ClubLevel | null; answer?: Promise<DataState<LevelRewardListEntity>> } = {},
) {
  const navigator = new RecordingNavigator();
  vi.spyOn(navigator, 'state', 'get').mockReturnValue({ ...navigator.state, extra });
  // Must come before `onInit`, which reads the extra from the installed router's state.
  AppRouter.install(navigator);
  const asked: string[] = [];
  const controller = new ClubAboutLevelsDetailController({
    getLevel: {
      call: (params: GetLevelParams) => {
        asked.push(params.level);
        return options.answer ?? Promise.resolve(new DataSuccess(new LevelRewardListEntity(12000, [])));
      },
    },
    // With this given, the controller does not wait for the stored session: it picks the level and
    // asks for it within `onInit`, so the tests can check both without waiting.
    userLevel: () => options.userLevel ?? null,
  });
  controller.onInit();
  return { controller, asked };
}

afterEach(() => {
  AppRouter.install(new RecordingNavigator());
  vi.restoreAllMocks();
});

describe('ClubAboutLevelsDetailController', () => {
  const cases: Array<{ name: string; extra: unknown; userLevel: ClubLevel | null; shown: ClubLevel }> = [
    {
      name: 'shows the level it was handed',
      extra: ClubLevel.gold,
      userLevel: ClubLevel.silver,
      shown: ClubLevel.gold,
    },
    {
      name: "shows the member's own level without an extra, as after a reload",
      extra: undefined,
      userLevel: ClubLevel.silver,
      shown: ClubLevel.silver,
    },
    {
      name: "shows the member's own level for an extra that is no level",
      extra: 'Gold',
      userLevel: ClubLevel.bronze,
      shown: ClubLevel.bronze,
    },
    {
      name: 'shows basic without an extra or a member',
      extra: undefined,
      userLevel: null,
      shown: ClubLevel.basic,
    },
  ];
  it.each(cases)('$name', async ({ extra, userLevel, shown }) => {
    const { controller, asked } = openWith(extra, { userLevel });
    expect(controller.clubLevel).toBe(shown);
    // Comparing the whole array also proves that the level was asked for once.
    expect(asked).toEqual([shown]);
  });

  it('loads once, marks the load and keeps the bound that came', async () => {
    // The answer is held back so that the loading state and the bound of 0 can be seen before it
    // comes.
    const answer = deferred<DataState<LevelRewardListEntity>>();
    const { controller, asked } = openWith(ClubLevel.silver, { answer: answer.promise });
    expect(controller.isLoading).toBe(true);
    expect(controller.maxMileage).toBe(0);
    answer.resolve(new DataSuccess(new LevelRewardListEntity(12000, [])));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.maxMileage).toBe(12000);
    expect(asked).toEqual(['silver']);
  });

  it('toasts a failure once and stays without services', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller } = openWith(ClubLevel.gold, {
      answer: Promise.resolve(new DataFailed(500, 'خطای سرور')),
    });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Comparing all the calls, not just the last, rules out a second toast.
    expect(toast.mock.calls).toEqual([['خطای سرور']]);
    expect(controller.levelRewardList).toBeNull();
    expect(controller.maxMileage).toBe(0);
  });
});
