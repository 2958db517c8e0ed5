/*
 * Covers the handover between the two miles pages: the first passes its old flights along as the
 * route's `extra`, and the second shows them or gives way to the first when they are missing or of
 * the wrong kind. Both controllers get the same kind of recording router, so each test compares
 * the full list of navigations.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/configs/router/app-navigator';
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { IataEntity } from '@/core/domain/entities/iata-entity';
import { DateTime } from '@/core/utils/date-time';
import { FlightMileEntity } from '@/features/club/domain/entities/flight-mile-entity';
import { FlightsHistoryEntity } from '@/features/club/domain/entities/flights-history-entity';
import { ClubMilesController } from './club-miles-controller';
import { ClubMilesExpiredController } from './club-miles-expired-controller';

/**
 * Pushes and replacements go into one list, each tagged with its kind, so an empty list means no
 * navigation of either sort.
 */
function routerSpy() {
  const calls: unknown[][] = [];
  const router = {
    pushNamed: (...args: unknown[]) => {
      calls.push(['push', ...args]);
      return Promise.resolve(undefined);
    },
    replaceNamed: (...args: unknown[]) => calls.push(['replace', ...args]),
  } as unknown as AppNavigator;
  return { router, calls };
}

const oldFlight = new FlightMileEntity({
  miles: 90,
  flightDate: DateTime.local(new Date(2021, 5, 5)),
  origin: new IataEntity({ name: 'تهران' }),
  destination: new IataEntity({ name: 'کیش' }),
});

describe('the miles pages', () => {
  it('hand the old flights over only once the history has loaded', async () => {
    const { router, calls } = routerSpy();
    const showToast = vi.fn();
    const answers = [
      new DataFailed(500, 'خطا'),
      new DataSuccess(new FlightsHistoryEntity({ oldFlights: [oldFlight], recentFlights: [] })),
    ];
    const controller = new ClubMilesController({
      // Answers are handed out in order, the failure first and then the history. There are only
      // two, so a third request would resolve to undefined.
      miles: () => ({ call: () => Promise.resolve(answers.shift()!) }),
      router: () => router,
      showToast,
    });
    await controller.requestFlightMiles();
    controller.onMilesExpired();
    // After the failed load there is no history to pass on, so the press must not navigate; the
    // one toast comes from the load.
    expect(calls).toEqual([]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('خطا');

    await controller.requestFlightMiles();
    controller.onMilesExpired();
    // The flights travel in `extra` as a list, the same shape the expired page is given in the
    // next test.
    expect(calls).toEqual([['push', 'ClubMilesExpired', { extra: [oldFlight] }]]);
  });

  it.each([
    { name: 'the list handed over is shown', extra: [oldFlight], flights: 1, calls: [] },
    {
      name: 'without it, the recent-miles page takes its place',
      extra: undefined,
      flights: 0,
      calls: [['replace', 'ClubMiles']],
    },
    { name: 'something else counts as none', extra: ['x'], flights: 0, calls: [['replace', 'ClubMiles']] },
  ])('expired miles: $name', async ({ extra, flights, calls: expected }) => {
    const { router, calls } = routerSpy();
    const controller = new ClubMilesExpiredController({ extra: () => extra, router: () => router });
    controller.onInit();
    // Gives a replacement put off by a microtask the chance to run before the router calls are
    // checked.
    await Promise.resolve();
    // For `['x']` the count is 0: a list whose entry is not a flight is treated like no list at
    // all, not shown as one row.
    expect(controller.oldFlights).toHaveLength(flights);
    expect(calls).toEqual(expected);
  });
});
