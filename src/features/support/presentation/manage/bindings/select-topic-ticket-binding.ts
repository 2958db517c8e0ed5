import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { SelectTopicTicketController } from '../select-topic-ticket-controller';

/** Registers the topic choice's controller, created by its page and removed with it. */
export class SelectTopicTicketBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(SelectTopicTicketController, () => new SelectTopicTicketController());
  }
}
