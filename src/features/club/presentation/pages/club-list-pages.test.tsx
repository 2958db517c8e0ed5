/*
 * Runs one failure-and-retry scenario against the missions, rewards and recent-miles pages. Each
 * case registers that page's controller in the shared container around a faked use case, then
 * returns the page for the test to render. The fake rejects its first call and answers its second,
 * so a single test can walk from the failed load, through the retry button, to a list with one
 * row. The crash reporter is global state as well, and is put back after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { IataEntity } from '@/core/domain/entities/iata-entity';
import { container } from '@/core/locator/service-container';
import { UNKNOWN_ERROR_MESSAGE } from '@/core/locator/unexpected-error';
import { resetCrashReporter, setCrashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import { DateTime } from '@/core/utils/date-time';
import { ClubUserEntity } from '@/features/club/domain/entities/club-user-entity';
import { FlightMileEntity } from '@/features/club/domain/entities/flight-mile-entity';
import { FlightsHistoryEntity } from '@/features/club/domain/entities/flights-history-entity';
import { MissionEntity } from '@/features/club/domain/entities/mission-entity';
import { MissionListEntity } from '@/features/club/domain/entities/mission-list-entity';
import { RewardEntity } from '@/features/club/domain/entities/reward-entity';
import { RewardListEntity } from '@/features/club/domain/entities/reward-list-entity';
import { ClubMilesController } from '../manage/club-miles-controller';
import { ClubMissionsController } from '../manage/club-missions-controller';
import { ClubRewardsController } from '../manage/club-rewards-controller';
import { CLUB_MILES_TITLE, ClubMilesPage } from './club-miles-page';
import { CLUB_MISSIONS_TITLE, ClubMissionsPage } from './club-missions-page';
import { CLUB_REWARDS_TITLE, ClubRewardsPage } from './club-rewards-page';

/** A use case whose first answer cannot be read (its model throws) and whose second is `data`. */
function unreadableThen<T>(data: T) {
  // The first answer is a rejected promise rather than a resolved failure state, so the pages are
  // tested on the path for thrown errors.
  const answers: Array<() => Promise<DataState<T>>> = [
    () => Promise.reject(new TypeError('JSON field "missions[0].type": expected a string, got an integer')),
    () => Promise.resolve(new DataSuccess(data)),
  ];
  // Each call takes one answer off the queue, so a third call would find it empty and throw. The
  // scenario therefore needs exactly one load before the retry and one after it.
  return vi.fn(() => answers.shift()!());
}

/**
 * `open` registers the controller and returns the page unrendered. The toast spy is passed in, so
 * each run counts its own messages.
 */
const cases: Array<{
  name: string;
  title: string;
  open: (showToast: (message: string) => void) => ReactElement;
}> = [
  {
    name: 'missions',
    title: CLUB_MISSIONS_TITLE,
    open: (showToast) => {
      const call = unreadableThen(new MissionListEntity([new MissionEntity({ title: 'خرید بلیت' })]));
      // Has to happen before the returned page is rendered, because the page asks for its
      // controller while rendering.
      container.lazyPut(
        ClubMissionsController,
        () =>
          new ClubMissionsController({
            // Wraps the same `call` each time, so the queue of answers carries on even if the use
            // case is fetched anew for each load.
            missions: () => ({ call }),
            extra: () => new ClubUserEntity(),
            user: () => null,
            showToast,
          }),
      );
      return <ClubMissionsPage />;
    },
  },
  {
    name: 'rewards',
    title: CLUB_REWARDS_TITLE,
    open: (showToast) => {
      const call = unreadableThen(new RewardListEntity([new RewardEntity({ title: 'صندلی رایگان' })]));
      container.lazyPut(
        ClubRewardsController,
        () => new ClubRewardsController({ rewards: () => ({ call }), showToast }),
      );
      return <ClubRewardsPage />;
    },
  },
  {
    name: 'recent miles',
    title: CLUB_MILES_TITLE,
    open: (showToast) => {
      const flight = new FlightMileEntity({
        miles: 90,
        flightDate: DateTime.local(new Date(2026, 1, 5)),
        origin: new IataEntity({ name: 'تهران' }),
        destination: new IataEntity({ name: 'کیش' }),
      });
      // The flight goes into recentFlights because that is the list the page draws; under
      // oldFlights the final count would stay at 0.
      const call = unreadableThen(new FlightsHistoryEntity({ oldFlights: [], recentFlights: [flight] }));
      container.lazyPut(
        ClubMilesController,
        () => new ClubMilesController({ miles: () => ({ call }), showToast }),
      );
      return <ClubMilesPage />;
    },
  },
];

// Without this, a reporter set by one test would go on collecting the errors of the next.
afterEach(() => resetCrashReporter());

describe('a club list whose answer cannot be read', () => {
  it.each(cases)(
    '$name: the load ends with the failure told, reported and a retry that loads it',
    async ({ title, open }) => {
      const reported: unknown[] = [];
      setCrashReporter({ captureException: (error) => reported.push(error) });
      const showToast = vi.fn();
      render(open(showToast));
      // Waiting for the button lets the rejected load settle; the checks after it are synchronous
      // and would otherwise run too early.
      const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
      expect(showToast).toHaveBeenCalledExactlyOnceWith(UNKNOWN_ERROR_MESSAGE);
      expect(reported).toHaveLength(1);
      // The placeholder stands in for the list while it loads, so the list is found afresh.
      const list = () => screen.getByRole('list', { name: title });
      // The query form returns an empty array when nothing matches, where the get form would throw
      // before the length is compared.
      expect(within(list()).queryAllByRole('listitem')).toHaveLength(0);

      await userEvent.click(retry);
      // Polled because the second answer arrives asynchronously. While the list is not there yet,
      // `list()` throws, and that only leads to another try.
      await vi.waitFor(() => expect(within(list()).getAllByRole('listitem')).toHaveLength(1));
      expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).not.toBeInTheDocument();
      // Still the one message from the failed load: a retry that succeeds adds none.
      expect(showToast).toHaveBeenCalledTimes(1);
    },
  );
});
