import { AppRoutes } from '@/configs/router/app-routes';
import { FaqCategoryEntity, type FaqEntity } from '@/features/support/domain/entities/faq-entity';
import { HelpContentController } from '../help-content-controller';

/** One FAQ group's questions, as the group list handed them over. */
export class FaqListController extends HelpContentController {
  /** Null when the page was opened without its group (after a reload). */
  faqCategory: FaqCategoryEntity | null = null;

  override onInit(): void {
    this.faqCategory = this.routeExtra(
      (extra) => (extra instanceof FaqCategoryEntity ? extra : null),
      'FaqTopicList',
    );
  }

  onItemPressed(question: FaqEntity): void {
    void this.pagePress.run(() => AppRoutes.push('Faq', { extra: question }));
  }
}
