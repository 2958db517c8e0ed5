import { AppRoutes } from '@/configs/router/app-routes';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import { Services } from '@/core/services/services';

/** Stand-in for the controller of the home tab; the home feature fills it in. */
export class HomeScreenController extends Controller {
  /** The home tab's controller while the home shell is alive. */
  static get to(): HomeScreenController {
    return container.find(HomeScreenController);
  }

  /**
   * The search of the home tab's panel: once the form is complete it becomes the purchase's
   * search and the departure results open. Leaving the results ends that purchase (its expiry
   * timer, its trace id and chosen tickets, the per-leg controllers), even when the user only looked.
   */
  async onSearch(): Promise<void> {
    // The app-link service reaches this class from the first route; the form comes with the home
    // page's chunk, which is there by the time anyone searches.
    const { SearchPanelController } = await import('@/core/widgets/search_panel/search-panel-controller');
    const panel = SearchPanelController.to;
    if (!panel.isValidParams()) return;
    panel.setParams();
    void AppRoutes.push('SearchResult', { pathParameters: { tag: 'departure' } }).then(() => {
      Services.searchUpdateTimer.onClose();
      Services.buyTicket.reset();
      Services.buyTicket.resetControllers();
    });
  }

  /**
   * A search that a link or a notification asked for: the home feature looks the airport codes up,
   * fills the purchase's cities and opens the departure results. The stand-in does nothing.
   */
  async onSearchFromDeepLink(_iataCodes: readonly string[]): Promise<void> {}
}
