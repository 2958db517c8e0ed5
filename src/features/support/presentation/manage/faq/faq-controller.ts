import { FaqEntity } from '@/features/support/domain/entities/faq-entity';
import { HelpContentController } from '../help-content-controller';

/** One question and its answer, as the question list handed them over. */
export class FaqController extends HelpContentController {
  /** Null when the page was opened without its question (after a reload). */
  faq: FaqEntity | null = null;

  override onInit(): void {
    this.faq = this.routeExtra((extra) => (extra instanceof FaqEntity ? extra : null), 'FaqTopicList');
  }
}
