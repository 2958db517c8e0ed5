import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RequestFlightGeneralRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-general-rules-use-case';

/**
 * The general rules of a purchase, an HTML text the back end keeps; fetched once per leg's
 * detail. A failed request leaves an empty text and says why once.
 */
export class GeneralRulesController extends Controller {
  isLoading = false;
  /** HTML; "" after a failed request, null before the first answer. */
  rules: string | null = null;

  constructor(private readonly given: { rules?: Pick<RequestFlightGeneralRulesUseCase, 'call'> } = {}) {
    super();
    makeObservable(this, { isLoading: observable, rules: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.requestGeneralRules();
  }

  async requestGeneralRules(): Promise<void> {
    const useCase = this.given.rules ?? locator.get(RequestFlightGeneralRulesUseCase);
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await this.guard(async () => {
      try {
        return await useCase.call();
      } finally {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    });
    if (result?.isSuccess()) {
      runInAction(() => {
        this.rules = result.data;
      });
      return;
    }
    runInAction(() => {
      this.rules = '';
    });
    if (result?.isFailed()) ToastMessenger.show(result.message ?? '');
  }
}
