import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { PrizesController } from '../prizes-controller';

/** Registers the controller of the "Prizes" route, created by its page and removed with it. */
export class PrizesBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PrizesController, () => new PrizesController());
  }
}
