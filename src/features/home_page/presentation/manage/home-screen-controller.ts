import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';

/** Stand-in for the controller of the home tab; the home feature fills it in. */
export class HomeScreenController extends Controller {
  /** The home tab's controller while the home shell is alive. */
  static get to(): HomeScreenController {
    return container.find(HomeScreenController);
  }

  /**
   * A search that a link or a notification asked for: the home feature looks the airport codes up,
   * fills the purchase's cities and opens the departure results. The stand-in does nothing.
   */
  async onSearchFromDeepLink(_iataCodes: readonly string[]): Promise<void> {}
}
