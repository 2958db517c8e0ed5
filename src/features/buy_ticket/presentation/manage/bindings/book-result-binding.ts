import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import {
  BUY_TICKET_INJECTOR,
  injectBuyTicketDependencies,
} from '@/features/buy_ticket/inject-buy-ticket-dependencies';
import { injectMyTripsDependencies } from '@/features/my_trips/inject-my-trips-dependencies';
import { BookResultController } from '../book-result-controller';

/**
 * Registers the result page's controller, created by the page and removed with it. A bank's
 * return link may open the page on a cold start, before any purchase page ran the purchase's
 * injector, so it runs here too.
 */
export class BookResultBinding implements Bindings {
  dependencies(): void {
    locator.inject(BUY_TICKET_INJECTOR, injectBuyTicketDependencies);
    locator.inject('myTrips', injectMyTripsDependencies);
    container.lazyPut(BookResultController, () => new BookResultController());
  }
}
