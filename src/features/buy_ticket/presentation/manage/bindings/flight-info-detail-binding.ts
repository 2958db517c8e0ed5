import { AppRouter } from '@/configs/router/app-router';
import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { addLegControllerTypes } from '@/core/services/buy-ticket-service';
import { FlightInfoDetailController } from '@/features/buy_ticket/presentation/manage/flight-info-detail-controller';
import { GeneralRulesController } from '@/features/buy_ticket/presentation/manage/general-rules-controller';
import { RefundRulesController } from '@/features/buy_ticket/presentation/manage/refund-rules-controller';

/**
 * Registers the controllers of the "FlightInfoDetail" route under the leg of its path. The
 * purchase's data side is in place: the results beneath, built first, injected it.
 */
export class FlightInfoDetailBinding implements Bindings {
  dependencies(): void {
    addLegControllerTypes(FlightInfoDetailController, RefundRulesController, GeneralRulesController);
    const tag = AppRouter.router.state.pathParameters.tag;
    container.lazyPut(FlightInfoDetailController, () => new FlightInfoDetailController(), { tag });
    container.lazyPut(RefundRulesController, () => new RefundRulesController(), { tag });
    container.lazyPut(GeneralRulesController, () => new GeneralRulesController(), { tag });
  }
}
