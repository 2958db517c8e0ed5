import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

/**
 * A fare-rules text of the purchase, fetched once when the controller starts. A failed request
 * leaves the empty form of the rules in their place and says why once.
 */
export abstract class RulesController<T> extends Controller {
  isLoading = false;
  /** Null before the first answer. */
  rules: T | null = null;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, rules: observableRef });
  }

  /** What a failed request leaves. */
  protected abstract get emptyRules(): T;

  protected async load(request: () => Promise<DataState<T>>): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await this.guard(async () => {
      try {
        return await request();
      } finally {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    });
    const rules = result?.isSuccess() ? result.data : this.emptyRules;
    runInAction(() => {
      this.rules = rules;
    });
    if (result?.isFailed()) ToastMessenger.show(result.message ?? '');
  }
}
