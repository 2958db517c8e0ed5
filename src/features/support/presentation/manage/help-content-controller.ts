import { makeObservable, observable, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { startFlowAgain } from '@/configs/router/start-flow-again';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

/** The lists a help page goes back to when it was opened without what it shows. */
const HELP_LISTS = {
  FaqTopicList: '/support/faq-topic-list',
  GuideList: '/support/guide-list',
  TermsTopicList: '/support/terms-topic-list',
} as const;
type HelpListRoute = keyof typeof HELP_LISTS;

/**
 * Base of the help pages (FAQ, guides, terms, contact): each shows what one request answers, and
 * an answer that cannot be read is reported like any unexpected error instead of leaving the page
 * on its placeholder.
 */
export abstract class HelpContentController extends Controller {
  /** Set while the page's request runs. */
  isLoading = false;
  /** The items that open another page: one page per press. */
  readonly pagePress = new OnePress();

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** The answer's data, or undefined after a failure (told as a toast) or an unreadable answer. */
  protected async fetch<T>(request: () => Promise<DataState<T>>): Promise<T | undefined> {
    const result = await this.guard(request);
    if (result instanceof DataFailed) ToastMessenger.show(result.message ?? '');
    return result instanceof DataSuccess ? result.data : undefined;
  }

  /** `fetch` under the loading flag, which goes down however the request ends. */
  protected async load<T>(request: () => Promise<DataState<T>>): Promise<T | undefined> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      return await this.fetch(request);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * The route's extra when `accept` takes it; otherwise (a reload drops extras) null, and the page
   * goes back to its list with the notice.
   */
  protected routeExtra<T>(accept: (extra: unknown) => T | null, list: HelpListRoute): T | null {
    const value = accept(AppRouter.router.state.extra);
    if (value === null) startFlowAgain(HELP_LISTS[list]);
    return value;
  }
}
