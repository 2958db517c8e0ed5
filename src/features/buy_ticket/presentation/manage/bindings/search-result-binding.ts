import { AppRouter } from '@/configs/router/app-router';
import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { addLegControllerTypes } from '@/core/services/buy-ticket-service';
import {
  BUY_TICKET_INJECTOR,
  injectBuyTicketDependencies,
} from '@/features/buy_ticket/inject-buy-ticket-dependencies';
import { SearchResultController } from '@/features/buy_ticket/presentation/manage/search-result-controller';

/**
 * Registers the controller of the "SearchResult" route under the leg of its path, after the
 * purchase's data side, which arrives with this page's chunk.
 */
export class SearchResultBinding implements Bindings {
  dependencies(): void {
    locator.inject(BUY_TICKET_INJECTOR, injectBuyTicketDependencies);
    addLegControllerTypes(SearchResultController);
    const tag = AppRouter.router.state.pathParameters.tag;
    container.lazyPut(SearchResultController, () => new SearchResultController(), { tag });
  }
}
