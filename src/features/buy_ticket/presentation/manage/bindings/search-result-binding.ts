import { AppRouter } from '@/configs/router/app-router';
import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { SearchResultController } from '@/features/buy_ticket/presentation/manage/search-result-controller';

/** Registers the controllers of the "SearchResult" route. */
export class SearchResultBinding implements Bindings {
  dependencies(): void {
    const tag = AppRouter.router.state.pathParameters.tag;
    container.lazyPut(SearchResultController, () => new SearchResultController(), { tag });
  }
}
