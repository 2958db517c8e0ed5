import { AppRoutes } from '@/configs/router/app-routes';
import type { SupportTicketTopic } from '@/core/enums/support-ticket-topic-enum';
import { Controller } from '@/core/locator/lifecycle';

/** The topic choice holds nothing; a topic opens the form for it. */
export class SelectTopicTicketController extends Controller {
  onNewTicket(topic: SupportTicketTopic): void {
    void AppRoutes.push('AddTicket', { extra: topic });
  }

  onTicketList(): void {
    void AppRoutes.push('TicketList');
  }
}
