// @vitest-environment node
import { DataFailed } from '@/core/domain/data-state';
import { MissionType } from '@/core/enums/mission-type-enum';
import { locator } from '@/core/locator/locator';
import { injectClubDependencies } from '@/features/club/club_di/inject-club-dependencies';
import { FlightCoinTransactionsParams } from '@/features/club/domain/params/flight-coin-transactions-params';
import { GetLevelParams } from '@/features/club/domain/params/get-level-params';
import { ClubRepository } from '@/features/club/domain/repository/club-repository';
import { RequestDashboardUseCase } from '@/features/club/domain/usecases/request-dashboard-use-case';
import { RequestFlightCoinTransactionsUseCase } from '@/features/club/domain/usecases/request-flight-coin-transactions-use-case';
import { RequestGetLevelUseCase } from '@/features/club/domain/usecases/request-get-level-use-case';
import { RequestIntroUseCase } from '@/features/club/domain/usecases/request-intro-use-case';
import { RequestMilesUseCase } from '@/features/club/domain/usecases/request-miles-use-case';
import { RequestMissionsUseCase } from '@/features/club/domain/usecases/request-missions-use-case';
import { RequestRewardsUseCase } from '@/features/club/domain/usecases/request-rewards-use-case';
import { NOTICES_USER_ID, startSession, startTestBackend, success, type TestBackend } from '@/test/backend';
import { LEDGER_ENTRY_WITHOUT_DATE, LEDGER_SIZE } from '../../../../../dev-backend/src/routes/club';

/**
 * Shared by all the tests: started once, reset after each test and closed at the end.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The factories have to be in the locator before a test looks up its use case.
beforeEach(() => injectClubDependencies());
afterEach(() => {
  backend.reset();
});

/**
 * Starts at the use case, so the repository, the Api and the HTTP request all take part in each
 * ledger test.
 */
const ledger = (page: number, kind: 'all' | 'deposit' | 'withdraw') =>
  locator.get(RequestFlightCoinTransactionsUseCase).call(new FlightCoinTransactionsParams(page, kind));

describe('ClubRepositoryImpl over the local back end', () => {
  // Without other options the session belongs to the silver member whose figures the tests below
  // expect.
  beforeEach(() => startSession(backend));

  it('registers its Api, repository and use cases lazily', () => {
    expect(locator.isRegistered(ClubRepository)).toBe(true);
    // Registration has stored only a factory, and isRegistered does not run it. A lookup before
    // this line would build the repository and turn the result to true.
    expect(locator.isCreated(ClubRepository)).toBe(false);
  });

  it("reads the silver member's dashboard from the whole body", async () => {
    const dashboard = success(await locator.get(RequestDashboardUseCase).call());
    expect(dashboard.user).toMatchObject({
      level: 'silver',
      flightCoin: 12_500,
      mileage: 1200,
      introSeen: true,
    });
    // The member has flown 1200 miles, so 0.6 means 800 are left: 1200 / (1200 + 800).
    expect(dashboard.user.calculateProgress).toBeCloseTo(0.6);
    expect(dashboard.notifications).toEqual([]);
    // The entity derives these from the type texts, and the comparison covers their order too.
    expect(dashboard.missions.map((mission) => mission.missionType)).toEqual([
      MissionType.buyTicket,
      MissionType.updateProfile,
      MissionType.authentication,
      MissionType.onlineCheckin,
      MissionType.buyTicket,
    ]);
    // Validity and expiry are judged apart: reward 804 has expired and still counts as valid for
    // use, so a caller that needs both has to ask for both.
    expect(dashboard.rewards.map((reward) => [reward.id, reward.isValidForUse, reward.isExpired])).toEqual([
      [801, true, false],
      [802, false, false],
      [803, false, false],
      [804, true, true],
      [805, true, false],
    ]);
    expect(dashboard.miles.map((mile) => mile.origin.code)).toEqual(['THR', 'KIH']);
  });

  it('gives the missions, the rewards and the flown miles', async () => {
    const missions = success(await locator.get(RequestMissionsUseCase).call());
    // The dashboard's five and the ones only the full list has.
    expect(missions.missions).toHaveLength(10);
    const rewards = success(await locator.get(RequestRewardsUseCase).call());
    expect(rewards.rewards.map((reward) => reward.id)).toEqual([801, 802, 803, 804, 805]);
    const miles = success(await locator.get(RequestMilesUseCase).call());
    // Two recent flights and one old one; the 1550 miles are the server's own total, which the
    // model does not work out.
    expect([miles.recentFlights.length, miles.oldFlights.length, miles.totalMiles]).toEqual([2, 1, 1550]);
    expect(miles.recentFlights[0]!.flightDateAsString).toBe('1 فروردین 1403 . 08:15');
  });

  it('asks for a level with the name in the path and no query map', async () => {
    const level = success(await locator.get(RequestGetLevelUseCase).call(new GetLevelParams('gold')));
    expect(level.maxMileage).toBe(5000);
    expect(level.rewards.map((reward) => reward.icon)).toEqual(['hotel', 'airplane', 'ticket']);
    // The request is recorded under its bare path, with level=gold as the query text.
    expect(backend.seen('/v2/customer/rewards/level').map((request) => request.query)).toEqual([
      'level=gold',
    ]);
  });

  it('asks for a ledger page with its five keys in order, and filters by kind', async () => {
    const spent = success(await ledger(3, 'withdraw'));
    // Compared as one text, so the order of the keys counts as well as their values. The call
    // gives only the page and the kind; FlightCoinTransactionsParams fills in the limit and the
    // sorting.
    expect(backend.seen('/v2/customer/flightcoin/transactions')[0]!.query).toBe(
      'page=3&limit=20&sort=created_at&sort_dir=DESC&kind=withdraw',
    );
    expect(spent.data.every((entry) => entry.transactionType === 'withdraw')).toBe(true);
    // The pages are joined in order, so that the index of an entry is also its place in the
    // ledger.
    const all = [...success(await ledger(1, 'all')).data, ...success(await ledger(2, 'all')).data];
    const last = success(await ledger(3, 'all'));
    // Two full pages of 20 give 40 entries and the third holds the last 5, so the ledger has 45.
    expect([all.length, last.data.length, last.total]).toEqual([40, 5, LEDGER_SIZE]);
    const times = [...all, ...last.data].map((entry) => entry.createdAt.epochMilliseconds);
    // Newest first; the entry without "created_at" takes the moment it was read.
    const withoutDate = LEDGER_ENTRY_WITHOUT_DATE - 1;
    // The entry without a date keeps its place in the list, but its time is later than that of the
    // first entry, the newest with a date.
    expect(times[withoutDate]).toBeGreaterThan(times[0]!);
    // Taken out before the order is checked, since its time of reading would break the descending
    // run.
    const dated = times.filter((_, index) => index !== withoutDate);
    // Sorts a copy, because sort works in place; sorting dated itself would compare the array with
    // itself and pass in any order.
    expect(dated).toEqual([...dated].sort((a, b) => b - a));
  });

  // The intro carries no data, so success means null whatever the server answers.
  it('sends the intro as a POST and never reads its answer', async () => {
    expect(success(await locator.get(RequestIntroUseCase).call())).toBeNull();
    // A 200 with plain text in place of a JSON object would fail if it were parsed as one; the
    // second call has to succeed all the same.
    backend.fault({ path: '/api/v2/customer/intro', status: 200, times: 1, body: 'خوش آمدید' });
    expect(success(await locator.get(RequestIntroUseCase).call())).toBeNull();
    expect(backend.seen('/v2/customer/intro').map((request) => request.method)).toEqual(['POST', 'POST']);
  });

  // An error status comes back as a DataFailed value and the promise still resolves, so a caller
  // has to look at the result to notice it.
  it.each([
    {
      name: 'the dashboard',
      call: () => locator.get(RequestDashboardUseCase).call(),
      path: '/api/v2/customer/dashboard',
    },
    {
      name: 'the intro',
      call: () => locator.get(RequestIntroUseCase).call(),
      path: '/api/v2/customer/intro',
    },
    { name: 'a ledger page', call: () => ledger(1, 'all'), path: '/api/v2/customer/flightcoin/transactions' },
  ])('$name fails with the status and the message', async ({ call, path }) => {
    // The fault is set for one request, so only the call that follows gets the 422.
    backend.fault({ path, status: 422, times: 1, body: { message: 'درخواست نامعتبر است' } });
    expect(await call()).toEqual(new DataFailed(422, 'درخواست نامعتبر است'));
  });

  // A 200 whose body the models cannot read is handled unlike an error status: the call rejects
  // with a TypeError and no DataFailed is returned. Callers therefore meet two kinds of failure.
  it.each([
    { name: 'a body that is no object', body: [1, 2] },
    { name: 'a dashboard without "user"', body: { missions: [] } },
    { name: 'a coin count with a fraction', body: { user: { flight_coin: 12.5 } } },
  ])('passes the parse failure of $name on', async ({ body }) => {
    backend.fault({ path: '/api/v2/customer/dashboard', status: 200, times: 1, body });
    await expect(locator.get(RequestDashboardUseCase).call()).rejects.toThrow(TypeError);
  });

  it('a level answer without "max_mileage" fails to parse', async () => {
    // The list is present and empty, so the absent max_mileage is the only thing that can fail,
    // and the message has to name it.
    backend.fault({ path: '/api/v2/customer/rewards/level', status: 200, times: 1, body: { data: [] } });
    await expect(locator.get(RequestGetLevelUseCase).call(new GetLevelParams('basic'))).rejects.toThrow(
      /max_mileage/,
    );
  });
});

describe('the club back end', () => {
  // This bronze member has not seen the intro yet. The default member already has, so the change
  // could not be observed there.
  beforeEach(() => startSession(backend, { userId: 1002 }));

  it('marks the intro seen for the member who sent it', async () => {
    expect(success(await locator.get(RequestDashboardUseCase).call()).user).toMatchObject({
      level: 'bronze',
      introSeen: false,
    });
    await locator.get(RequestIntroUseCase).call();
    // The dashboard is requested again because the new flag comes from the server; sending the
    // intro does not alter an entity read earlier.
    expect(success(await locator.get(RequestDashboardUseCase).call()).user.introSeen).toBe(true);
  });
});

describe('the club notices', () => {
  // A member of its own is needed, since the silver member's dashboard has no notifications.
  beforeEach(() => startSession(backend, { userId: NOTICES_USER_ID }));

  it('come with the dashboard of the member who holds them, one without an id among them', async () => {
    const dashboard = success(await locator.get(RequestDashboardUseCase).call());
    // The notice without an id stays in the list with null as its id; the parse neither drops it
    // nor fails.
    expect(dashboard.notifications.map((notice) => notice.id)).toEqual([7101, 7102, null]);
  });
});
