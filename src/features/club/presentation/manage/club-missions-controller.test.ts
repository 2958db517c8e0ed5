/*
 * Checks the missions controller without the real app: which club user the header takes its level
 * from, where a tap on each mission leads, and what a failed load leaves behind. A shared helper
 * builds the controller on fakes that write what they are asked to do into one list of steps. The
 * navigation cases compare that whole list, so an extra step or a changed order fails them as
 * surely as a missing one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/configs/router/app-navigator';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { MissionType } from '@/core/enums/mission-type-enum';
import { ClubUserEntity } from '@/features/club/domain/entities/club-user-entity';
import { MissionEntity } from '@/features/club/domain/entities/mission-entity';
import { MissionListEntity } from '@/features/club/domain/entities/mission-list-entity';
import { UPDATE_PROFILE_NEEDS_VERIFICATION } from './club-dashboard-controller';
import { ClubMissionsController, type ClubMissionsDependencies } from './club-missions-controller';

/**
 * Builds a controller whose dependencies are all faked; a member given by the test replaces the
 * default because it is spread last. Without `verified` the signed-in user exists but is
 * unverified, which is not the same as having no user.
 */
function setUp(given: Partial<ClubMissionsDependencies> & { verified?: boolean } = {}) {
  const steps: string[] = [];
  // The router, the tab switch and the verification sheet push to the same array, which is what
  // makes the order between them visible.
  const router = {
    pop: () => steps.push('pop'),
    pushNamed: (name: string) => {
      steps.push(`push ${name}`);
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigator;
  const showToast = vi.fn();
  const answer: DataState<MissionListEntity> = new DataSuccess(
    new MissionListEntity([new MissionEntity({ title: 'خرید اولین بلیت', type: 'buy_ticket' })]),
  );
  const controller = new ClubMissionsController({
    missions: () => ({ call: () => Promise.resolve(answer) }),
    router: () => router,
    extra: () => undefined,
    storedClubUser: () => null,
    user: () => ({ verified: given.verified ?? false }) as UserEntity,
    selectTab: (index) => {
      steps.push(`tab ${index}`);
    },
    openUserVerification: () => {
      steps.push('verification');
      return Promise.resolve();
    },
    showToast,
    ...given,
  });
  return { controller, steps, showToast };
}

describe('ClubMissionsController', () => {
  // An extra of the wrong type, such as the string in the last case, must count as no extra at
  // all; with nothing stored either, the level comes from an empty ClubUserEntity.
  it.each([
    {
      name: 'the club user handed over',
      extra: new ClubUserEntity({ level: 'gold' }),
      stored: new ClubUserEntity({ level: 'silver' }),
      level: ClubLevel.gold,
    },
    {
      name: "after a reload, the club tab's stored member",
      extra: undefined,
      stored: new ClubUserEntity({ level: 'silver' }),
      level: ClubLevel.silver,
    },
    { name: 'with neither, a basic member', extra: 'junk', stored: null, level: ClubLevel.basic },
  ])('the header shows $name', ({ extra, stored, level }) => {
    const { controller } = setUp({ extra: () => extra, storedClubUser: () => stored });
    // The club user is set synchronously in onInit, so the level can be read at once, without
    // waiting for the load that onInit also starts.
    controller.onInit();
    expect(controller.clubLevel).toBe(level);
  });

  it.each([
    {
      name: 'buying a ticket closes onto the home tab',
      type: MissionType.buyTicket,
      verified: false,
      steps: ['pop', 'tab 0'],
    },
    {
      name: 'online check-in closes onto my trips',
      type: MissionType.onlineCheckin,
      verified: false,
      steps: ['pop', 'tab 1'],
    },
    {
      name: 'a verified member updating the profile lands on the account tab under the editor',
      type: MissionType.updateProfile,
      verified: true,
      steps: ['pop', 'tab 4', 'push EditProfile'],
    },
    {
      name: 'an unverified member updating the profile stays',
      type: MissionType.updateProfile,
      verified: false,
      steps: [],
    },
    {
      name: 'an unverified member is offered verification',
      type: MissionType.authentication,
      verified: false,
      steps: ['verification'],
    },
    {
      name: 'a verified member has nothing to verify',
      type: MissionType.authentication,
      verified: true,
      steps: [],
    },
  ])('$name', async ({ type, verified, steps: expected }) => {
    const { controller, steps, showToast } = setUp({ verified });
    await controller.onMissionsPressed(type);
    // The controller does not await the push of the editor, so the profile case also needs that
    // push to be recorded by the time the press settles.
    expect(steps).toEqual(expected);
    if (type === MissionType.updateProfile && !verified)
      expect(showToast).toHaveBeenCalledWith(UPDATE_PROFILE_NEEDS_VERIFICATION);
  });

  it('a failed load tells its message and keeps the list', async () => {
    // Read inside the fake at each call, so one controller sees a success first and a failure
    // second.
    let fail = false;
    const showToast = vi.fn();
    const { controller } = setUp({
      showToast,
      missions: () => ({
        call: () =>
          Promise.resolve(
            fail ? new DataFailed(500, 'خطا') : new DataSuccess(new MissionListEntity([new MissionEntity()])),
          ),
      }),
    });
    await controller.requestMissions();
    fail = true;
    await controller.requestMissions();
    // The one mission comes from the first answer: the failure must neither clear the list nor
    // leave the loading flag on.
    expect(controller.missionList).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('خطا');
  });
});
