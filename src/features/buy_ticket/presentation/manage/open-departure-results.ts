import { AppRouter } from '@/configs/router/app-router';
import { startFlowAgain } from '@/configs/router/start-flow-again';
import type { BuyTicketService } from '@/core/services/buy-ticket-service';
import { Services } from '@/core/services/services';

/** The departure results, where a purchase begins. */
export const DEPARTURE_RESULTS = '/search/departure';

/**
 * Ends the purchase of the departure results that are leaving: its expiry timer stops, its trace
 * id, tickets and booking go (the search criteria stay) and the per-leg controllers that no page
 * on the stack still uses are removed.
 */
function endPurchase(): void {
  Services.searchUpdateTimer.onClose();
  Services.buyTicket.reset();
  Services.buyTicket.resetControllers();
}

/**
 * Opens the departure results of the purchase's search, the start of a purchase. However they
 * close (back, a link's new search over them, the purchase moving on to its result), their
 * purchase ends in that same step, before anything opens after them: the next purchase never
 * inherits its trace id and never loses its own controllers to it. Resolves once they have closed.
 */
export function openDepartureResults(): Promise<unknown> {
  return AppRouter.router.pushNamed('SearchResult', {
    pathParameters: { tag: 'departure' },
    onLeave: endPurchase,
  });
}

/**
 * For a purchase page whose inputs are gone: back to the departure results while the purchase
 * still knows its search, else home, where a search begins; with the notice.
 */
export function startPurchaseAgain(purchase: BuyTicketService): void {
  const { originIata, destinationIata, departureDate } = purchase;
  startFlowAgain(originIata && destinationIata && departureDate ? DEPARTURE_RESULTS : '/');
}
