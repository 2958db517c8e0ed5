import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { MyTripsDetailController } from '../my-trips-detail-controller';

/** Registers the trip detail's controller, created by the page and removed with it. */
export class MyTripDetailBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MyTripsDetailController, () => new MyTripsDetailController());
  }
}
