/*
 * Checks the two rules for a reward row and the loading of the rewards list. The row cases build a
 * reward from plain fields and compare its state and whether it opens the sheet, two answers
 * worked out separately. The controller case runs a success, a failure and the sheet in turn on
 * one controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { RewardEntity } from '@/features/club/domain/entities/reward-entity';
import { RewardListEntity } from '@/features/club/domain/entities/reward-list-entity';
import { ClubRewardsController, rewardRowOpensSheet, rewardState } from './club-rewards-controller';

/**
 * One moment long past and one far ahead, so the cases hold without a fixed clock.
 */
const PAST = '2024-01-01T00:00:00Z';
const FUTURE = '2999-01-01T00:00:00Z';

describe('a reward row', () => {
  // Expiry decides the state first but has no say in opening: expired with 0 of 1 used still
  // opens, as 0 < 1, while 1 of 1 used does not.
  it.each([
    {
      name: 'usable',
      fields: { total: 2, used: 0, enabled: true, expiresAt: FUTURE },
      state: 'usable',
      opens: true,
    },
    { name: 'used up', fields: { total: 1, used: 1, enabled: true }, state: 'notUsable', opens: false },
    { name: 'switched off', fields: { total: 3, used: 0, enabled: false }, state: 'notUsable', opens: false },
    {
      name: 'expired with uses left',
      fields: { total: 1, used: 0, enabled: true, expiresAt: PAST },
      state: 'expired',
      opens: true,
    },
    {
      name: 'expired and used up',
      fields: { total: 1, used: 1, enabled: true, expiresAt: PAST },
      state: 'expired',
      opens: false,
    },
    {
      name: 'with an unreadable expiry',
      fields: { total: 1, used: 0, enabled: true, expiresAt: 'به زودی' },
      state: 'usable',
      opens: true,
    },
  ])('$name', ({ fields, state, opens }) => {
    const reward = new RewardEntity(fields);
    expect(rewardState(reward)).toBe(state);
    expect(rewardRowOpensSheet(reward)).toBe(opens);
  });
});

describe('ClubRewardsController', () => {
  it('keeps the rewards after a failed reload and tells the failure once; the sheet reloads nothing', async () => {
    const answers = [
      new DataSuccess(new RewardListEntity([new RewardEntity({ title: 'صندلی' })])),
      new DataFailed(500, 'خطا'),
    ];
    // Each call takes the next answer off the queue, so the order of the two requests below
    // matters.
    const call = vi.fn(() => Promise.resolve(answers.shift()!));
    const showToast = vi.fn();
    const openFreeSeat = vi.fn(() => Promise.resolve());
    const controller = new ClubRewardsController({ rewards: () => ({ call }), showToast, openFreeSeat });
    await controller.requestRewards();
    await controller.requestRewards();
    expect(controller.rewardList.map((reward) => reward.title)).toEqual(['صندلی']);
    expect(controller.isLoading).toBe(false);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('خطا');
    await controller.showFreeSeatModal();
    expect(openFreeSeat).toHaveBeenCalledOnce();
    // Still the two explicit requests: opening the sheet added no third.
    expect(call).toHaveBeenCalledTimes(2);
  });
});
