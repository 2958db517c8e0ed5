import { AppRoutes } from '@/configs/router/app-routes';
import type { SupportTicketTopic } from '@/core/enums/support-ticket-topic-enum';
import { Controller } from '@/core/locator/lifecycle';
import { OnePress } from '@/core/utils/one-press';

/** The topic choice holds nothing; a topic opens the form for it. */
export class SelectTopicTicketController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();

  onNewTicket(topic: SupportTicketTopic): void {
    void this.pagePress.run(() => AppRoutes.push('AddTicket', { extra: topic }));
  }

  onTicketList(): void {
    void this.pagePress.run(() => AppRoutes.push('TicketList'));
  }
}
