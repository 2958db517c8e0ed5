import { makeObservable, observableRef, runInAction } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { locator } from '@/core/locator/locator';
import type { FaqCategoryEntity } from '@/features/support/domain/entities/faq-entity';
import { FaqListParams } from '@/features/support/domain/params/support-params';
import { RequestFaqListUseCase } from '@/features/support/domain/usecases/request-faq-list-use-case';
import { HelpContentController } from '../help-content-controller';

/** The FAQ groups, each with its questions and answers, from one request of page 1 by 100. */
export class FaqTopicListController extends HelpContentController {
  /** Null until an answer arrives. */
  groups: FaqCategoryEntity[] | null = null;

  constructor(private readonly faqList = () => locator.get(RequestFaqListUseCase)) {
    super();
    makeObservable(this, { groups: observableRef });
  }

  override onInit(): void {
    void this.requestFaqList();
  }

  /** Page 1 alone is ever asked for, so at most 100 groups show. */
  async requestFaqList(): Promise<void> {
    const answer = await this.load(() => this.faqList().call(new FaqListParams(1, 100)));
    if (answer === undefined) return;
    runInAction(() => {
      this.groups = answer.data;
    });
  }

  onItemPressed(group: FaqCategoryEntity): void {
    void this.pagePress.run(() => AppRoutes.push('FaqList', { extra: group }));
  }
}
