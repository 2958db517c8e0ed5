/*
 * Checks that nine buttons across the app open their page once however fast they are pressed, and
 * open it again after it has closed. Each case builds one controller and returns a press, and the
 * test fires that press three times while `OpenPagesNavigator` holds the pushed page open. The
 * controllers reach the router through `AppRouter`, apart from the account tab's, which is given
 * it. For that reason the router has to be installed before the case's `press` function runs.
 */
import type { NavigationOptions } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import type { RouteName } from '@/configs/router/route-names';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { DateTime } from '@/core/utils/date-time';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import { RefundReasonEntity } from '@/features/my_trips/domain/entities/refund-reason-entity';
import { CheckInRulesController } from '@/features/my_trips/presentation/manage/check_in/check-in-rules-controller';
import { MyTripsDetailController } from '@/features/my_trips/presentation/manage/my-trips-detail-controller';
import { MyTripsScreenController } from '@/features/my_trips/presentation/manage/my-trips-screen-controller';
import { RefundPassengersSelectController } from '@/features/my_trips/presentation/manage/refund/refund-passengers-select-controller';
import { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { NotificationListUseCases } from '@/features/notification/presentation/manage/notification-list-controller';
import { NotificationListController } from '@/features/notification/presentation/manage/notification-list-controller';
import { FaqCategoryEntity } from '@/features/support/domain/entities/faq-entity';
import { FaqTopicListController } from '@/features/support/presentation/manage/faq/faq-topic-list-controller';
import { SupportController } from '@/features/support/presentation/manage/support-controller';
import { WalletController } from '@/features/wallet/presentation/manage/wallet-controller';
import { deferred } from '@/test/deferred';

/** A router whose pushed pages stay open until the test closes them. */
class OpenPagesNavigator extends RecordingNavigator {
  private readonly open: Array<() => void> = [];

  /**
   * The promise stays pending, as it would for a page still on screen, so a controller that waits
   * for its page to close goes on waiting. The name is recorded before that, so `visited` counts
   * pushes, not closed pages.
   */
  override pushNamed<T>(name: RouteName, _options?: NavigationOptions): Promise<T | undefined> {
    this.visited.push(name);
    const page = deferred<T | undefined>();
    this.open.push(() => page.resolve(undefined));
    return page.promise;
  }

  /**
   * `splice(0)` empties the list as it hands the closers over, so a later call closes only pages
   * pushed since. Each page resolves with undefined, meaning it closed without a result.
   */
  closeAll(): void {
    for (const close of this.open.splice(0)) close();
  }
}

/**
 * Months count from zero, so 11 is December. The value only fills the FAQ group's two timestamps.
 */
const now = DateTime.local(new Date(2026, 11, 28));

const ticket = new TicketEntity({
  id: 3,
  userId: 1,
  segments: [new SegmentEntity({ id: 30, travelers: [new TravelerEntity({ id: 300 })] })],
});

/**
 * The outer function runs once and makes the controller; the function it returns is the press.
 * Making the controller inside the press would give each tap a fresh one with no memory of the
 * page already open.
 */
const cases: Array<{ name: string; page: RouteName; press: (router: OpenPagesNavigator) => () => void }> = [
  {
    name: 'a trip card',
    page: 'MyTripDetail',
    press: () => {
      const controller = new MyTripsScreenController();
      return () => controller.onTripsItemPressedV2(ticket);
    },
  },
  {
    name: "the trip's refund button",
    page: 'RefundPassengersSelect',
    press: () => {
      const controller = new MyTripsDetailController();
      controller.setTicket(ticket);
      return () => controller.onRefund();
    },
  },
  {
    name: "the refund reasons' continue",
    page: 'RefundCheckout',
    press: () => {
      const controller = new RefundPassengersSelectController();
      controller.setTicket(ticket);
      return () => controller.onContinue(new RefundReasonEntity(1, 'تغییر برنامه'));
    },
  },
  {
    name: "the check-in terms' continue",
    page: 'CheckIn',
    press: () => {
      const controller = new CheckInRulesController();
      return () => controller.onContinue();
    },
  },
  {
    name: "the wallet's cards",
    page: 'MyBankAccounts',
    press: () => {
      const controller = new WalletController();
      return () => controller.onMyBankAccounts();
    },
  },
  {
    name: "the support hub's requests",
    page: 'TicketList',
    press: () => {
      const controller = new SupportController();
      return () => controller.onTicketList();
    },
  },
  {
    name: 'an FAQ group',
    page: 'FaqList',
    // Every press builds a new group with the same id, so the repeated presses must be refused
    // without relying on object identity.
    press: () => {
      const controller = new FaqTopicListController();
      return () =>
        controller.onItemPressed(
          new FaqCategoryEntity({ id: 1, title: 'خرید', createdAt: now, updatedAt: now }),
        );
    },
  },
  {
    name: "the account tab's passengers",
    page: 'PassengerList',
    press: (router) => {
      const controller = new MyAccountScreenController({ router: () => router });
      return () => controller.onPassengerList();
    },
  },
  {
    name: 'a notice with a message',
    page: 'Notification',
    // The use cases are an empty object, so a press that called one of them would fail.
    press: () => {
      const controller = new NotificationListController({} as NotificationListUseCases);
      const notice = new NotificationEntity({ id: 8, message: 'پرواز شما تغییر کرد' });
      return () => void controller.onNotificationPressed(notice);
    },
  },
];

// `AppRouter` is shared by all cases, so the router with its held pages is replaced before the
// next one.
afterEach(() => {
  AppRouter.install(new RecordingNavigator());
});

describe('a button that opens a page', () => {
  it.each(cases)(
    '$name opens one page however often it is pressed while it is open',
    async ({ page, press }) => {
      // Nothing is awaited between the three taps or before the check, so the first tap must push
      // at once and the guard must already hold for the second.
      const router = new OpenPagesNavigator();
      AppRouter.install(router);
      const tap = press(router);
      tap();
      tap();
      tap();
      expect(router.visited).toEqual([page]);
      // Once that page has closed, the next press opens it again.
      router.closeAll();
      // The controller learns of the closing asynchronously, so the first tap here may still be
      // ignored. The check then fails and `waitFor` taps again until a second push is recorded.
      // Further taps cannot add a third, because the page is open again.
      await vi.waitFor(() => {
        tap();
        expect(router.visited).toEqual([page, page]);
      });
    },
  );
});
