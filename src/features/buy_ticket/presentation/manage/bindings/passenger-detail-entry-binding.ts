import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { PassengerDetailEntryController } from '@/features/buy_ticket/presentation/manage/passenger-detail-entry-controller';

/** Registers the passenger page's controller, created by the page and removed when it leaves. */
export class PassengerDetailEntryBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PassengerDetailEntryController, () => new PassengerDetailEntryController());
  }
}
