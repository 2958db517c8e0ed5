import { AppRouter } from '@/configs/router/app-router';
import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { addLegControllerTypes } from '@/core/services/buy-ticket-service';
import {
  BUY_TICKET_INJECTOR,
  injectBuyTicketDependencies,
} from '@/features/buy_ticket/inject-buy-ticket-dependencies';
import { FlightInfoDetailController } from '@/features/buy_ticket/presentation/manage/flight-info-detail-controller';
import { GeneralRulesController } from '@/features/buy_ticket/presentation/manage/general-rules-controller';
import { RefundRulesController } from '@/features/buy_ticket/presentation/manage/refund-rules-controller';

/**
 * Registers the controllers of the "FlightInfoDetail" route under the leg of its path. The
 * purchase's data side is in place from the results beneath; injecting it again does nothing.
 */
export class FlightInfoDetailBinding implements Bindings {
  dependencies(): void {
    locator.inject(BUY_TICKET_INJECTOR, injectBuyTicketDependencies);
    addLegControllerTypes(FlightInfoDetailController, RefundRulesController, GeneralRulesController);
    const tag = AppRouter.router.state.pathParameters.tag;
    container.lazyPut(FlightInfoDetailController, () => new FlightInfoDetailController(), { tag });
    container.lazyPut(RefundRulesController, () => new RefundRulesController(), { tag });
    container.lazyPut(GeneralRulesController, () => new GeneralRulesController(), { tag });
  }
}
