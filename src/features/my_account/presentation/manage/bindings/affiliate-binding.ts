import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { AffiliateController } from '../affiliate-controller';

/** Registers the controller of the "Affiliate" route, created by its page and removed with it. */
export class AffiliateBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(AffiliateController, () => new AffiliateController());
  }
}
