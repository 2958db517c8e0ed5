/*
 * Checks how the club models read JSON and what the entities derive from it: defaults for absent
 * fields, failure on wrong types, level progress, mission types, reward expiry and dates. The
 * cases call fromJson or a constructor directly, without network or locator. Where a result
 * depends on the current time the clock is faked, and it is given back afterwards so that later
 * cases run on real time.
 */
import { vi } from 'vitest';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { MissionType } from '@/core/enums/mission-type-enum';
import { ClubUserEntity } from '@/features/club/domain/entities/club-user-entity';
import { RewardEntity } from '@/features/club/domain/entities/reward-entity';
import { ClubDashboardModel } from './club-dashboard-model';
import { ClubUserModel } from './club-user-model';
import { FlightCoinTransactionListModel } from './flight-coin-transaction-list-model';
import { FlightCoinTransactionModel } from './flight-coin-transaction-model';
import { FlightMileModel } from './flight-mile-model';
import { MileModel } from './mile-model';
import { MissionModel } from './mission-model';
import { RewardModel } from './reward-model';

/**
 * Stands for the airport that is present in the cases that leave the other one out, so that only
 * the absent key can cause the failure.
 */
const airport = { code: 'THR', name: 'تهران' };

describe('the club records', () => {
  it('reads a dashboard of only an empty "user" as an empty dashboard at the basic level', () => {
    // The user object may be empty but has to be there, since it is the one part of the dashboard
    // without a default.
    const dashboard = ClubDashboardModel.fromJson({ user: {} });
    expect([dashboard.missions, dashboard.rewards, dashboard.miles, dashboard.notifications]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(dashboard.user).toMatchObject({ level: '', flightCoin: 0, mileage: 0, introSeen: false });
    // Mileage and remaining miles are both 0 here, so a plain mileage / (mileage + remaining)
    // would be 0 / 0, which is NaN; the progress has to be 0 instead.
    expect([dashboard.user.clubLevel, dashboard.user.calculateProgress]).toEqual([ClubLevel.basic, 0]);
  });

  // Progress is the flown share of the whole way: 1200 / (1200 + 800) = 0.6. With nothing
  // remaining, 900 / (900 + 0) = 1.
  it.each([
    { name: '1,200 miles with 800 to go', mileage: 1200, remaining: 800, progress: 0.6 },
    { name: 'nothing flown yet', mileage: 0, remaining: 500, progress: 0 },
    { name: 'the top level', mileage: 900, remaining: 0, progress: 1 },
  ])('counts the way to the next level: $name', ({ mileage, remaining, progress }) => {
    const user = new ClubUserEntity({ mileage, remainingMileageToNextLevel: remaining });
    expect(user.calculateProgress).toBeCloseTo(progress);
  });

  // The match is case-sensitive, so Online_checkin with a capital falls back to buyTicket, as do
  // an empty text and an unknown type such as invite_friends.
  it.each([
    { type: 'buy_ticket', expected: MissionType.buyTicket },
    { type: 'update_profile', expected: MissionType.updateProfile },
    { type: 'authentication', expected: MissionType.authentication },
    { type: 'online_checkin', expected: MissionType.onlineCheckin },
    { type: 'Online_checkin', expected: MissionType.buyTicket },
    { type: '', expected: MissionType.buyTicket },
    { type: 'invite_friends', expected: MissionType.buyTicket },
  ])('reads the mission type $type by its exact text', ({ type, expected }) => {
    expect(MissionModel.fromJson({ type }).missionType).toBe(expected);
  });

  // Validity needs both the flag and a use left: 2 of 2 used fails, 2 of 3 used but disabled
  // fails, and 2 of 3 used while enabled passes.
  it.each([
    { name: 'used up', total: 2, used: 2, enabled: true, valid: false },
    { name: 'disabled', total: 3, used: 2, enabled: false, valid: false },
    { name: 'with a use left', total: 3, used: 2, enabled: true, valid: true },
  ])('a reward $name is valid for use: $valid', ({ total, used, enabled, valid }) => {
    expect(RewardModel.fromJson({ id: 1, total, used, enabled }).isValidForUse).toBe(valid);
  });

  describe('a reward on 1 February 2024', () => {
    beforeEach(() => {
      // Expiry is judged against the current time, so the clock is pinned between the two dates of
      // the table, 1 January and 20 March 2024.
      vi.useFakeTimers({ now: new Date('2024-02-01T00:00:00Z') });
    });
    afterEach(() => vi.useRealTimers());

    // The text is the date in the Persian calendar: 1 January 2024 is 11 Dey 1402 and 20 March
    // 2024 is 1 Farvardin 1403. Without a usable expiry it is empty.
    it.each([
      { name: 'without expiry', json: {}, expired: false, text: '' },
      {
        name: 'that expired',
        json: { expires_at: '2024-01-01T00:00:00Z' },
        expired: true,
        text: '11 دی 1402',
      },
      {
        name: 'that expires later',
        json: { expires_at: '2024-03-20T08:15:00Z' },
        expired: false,
        text: '1 فروردین 1403',
      },
      // An expiry the app cannot read counts as none, rather than failing the page that asks.
      { name: 'with an unreadable expiry', json: { expires_at: 'به زودی' }, expired: false, text: '' },
    ])('$name: expired $expired, shown as $text', ({ json, expired, text }) => {
      const reward = RewardModel.fromJson({ id: 5, ...json });
      expect(() => reward.isExpired).not.toThrow();
      expect([reward.isExpired, reward.expiresAtAsString]).toEqual([expired, text]);
    });
  });

  // These two fields have no default in fromJson, unlike the other texts, so an absent value stays
  // null instead of turning into an empty text.
  it('keeps "icon" and "expires_at" unset when absent and writes them as null', () => {
    const reward = RewardModel.fromJson({ id: 9, title: 'صندلی' });
    expect([reward.icon, reward.expiresAt]).toEqual([null, null]);
    expect(reward.toJson()).toMatchObject({ icon: null, expires_at: null });
    // Reading the written JSON and writing it again has to give the same object, nulls included.
    expect(RewardModel.fromJson(reward.toJson()).toJson()).toEqual(reward.toJson());
  });

  // Two rewards with id 3 are equal in spite of their titles, while ids 3 and 4 differ although
  // nothing else does.
  it('tells rewards apart by id alone', () => {
    expect(new RewardEntity({ id: 3, title: 'الف' }).equals(new RewardEntity({ id: 3, title: 'ب' }))).toBe(
      true,
    );
    expect(new RewardEntity({ id: 3 }).equals(new RewardEntity({ id: 4 }))).toBe(false);
  });

  // A wrong type is not treated like an absent key. Absence gives a default, but 12.5 for an
  // integer, the text true for a flag or 7 for a text throws.
  it.each([
    { name: 'a club user', read: () => ClubUserModel.fromJson({ flight_coin: 12.5 }) },
    { name: 'a mission', read: () => MissionModel.fromJson({ flight_coin: 12.5 }) },
    { name: 'a ledger entry', read: () => FlightCoinTransactionModel.fromJson({ flight_coin: 12.5 }) },
    {
      name: 'a dashboard mission',
      // The bad value sits one level down, in a mission; the row is not skipped but fails the
      // dashboard around it.
      read: () => ClubDashboardModel.fromJson({ user: {}, missions: [{ flight_coin: 12.5 }] }),
    },
    { name: 'a text for a flag', read: () => ClubUserModel.fromJson({ intro_seen: 'true' }) },
    { name: 'a number for a text', read: () => MissionModel.fromJson({ title: 7 }) },
    { name: 'an object for a list', read: () => ClubDashboardModel.fromJson({ user: {}, rewards: {} }) },
  ])('fails the whole parse for a value of another type in $name', ({ read }) => {
    // The function is passed uncalled, because expect has to call it itself to catch the error.
    expect(read).toThrow(TypeError);
  });

  it.each([
    { name: 'a mile row without "origin"', read: () => MileModel.fromJson({ destination: airport }) },
    {
      name: 'a flown flight without "destination"',
      read: () => FlightMileModel.fromJson({ origin: airport }),
    },
  ])('fails for $name', ({ read }) => {
    // The message has to name an airport key, so an error with another cause does not count as a
    // pass.
    expect(read).toThrow(/origin|destination/);
  });

  it('reads a ledger page without "page" and "page_size" as page 1 of 10', () => {
    const list = FlightCoinTransactionListModel.fromJson({ data: [] });
    expect([list.page, list.pageSize, list.total]).toEqual([1, 10, 0]);
  });

  // A boolean is no error for this field, unlike the flags and texts above. The value true is read
  // through its text, which is no date either, so all three cases end at the current time.
  it.each([
    { name: 'missing', json: {} },
    { name: 'no date-time', json: { created_at: 'دیروز' } },
    { name: 'of another JSON type', json: { created_at: true } },
  ])('dates a ledger entry whose "created_at" is $name at the moment of parsing', ({ json }) => {
    vi.useFakeTimers({ now: new Date('2024-05-05T10:00:00Z') });
    try {
      expect(FlightCoinTransactionModel.fromJson(json).createdAt.epochMilliseconds).toBe(
        Date.parse('2024-05-05T10:00:00Z'),
      );
    } finally {
      // Runs even when the expectation throws, so a failing case does not leave the next one on
      // the fake clock.
      vi.useRealTimers();
    }
  });

  // copyWith passes the list on by reference. Taking id 1 out through the original therefore
  // leaves only id 2 in the copy as well, and code that edits one dashboard's list in place
  // changes the other.
  it('shares the lists between a dashboard and its copy', () => {
    const dashboard = ClubDashboardModel.fromJson({ user: {}, notifications: [{ id: 1 }, { id: 2 }] });
    const copy = dashboard.copyWith({ user: dashboard.user.copyWith({ introSeen: true }) });
    dashboard.notifications.splice(0, 1);
    expect(copy.notifications.map((notice) => notice.id)).toEqual([2]);
    // The user was replaced, not edited, so the original still has the intro unseen.
    expect([dashboard.user.introSeen, copy.user.introSeen]).toEqual([false, true]);
  });
});
