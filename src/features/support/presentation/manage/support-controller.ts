/*
 * Shows the user's open support tickets and leads to the other support pages. `onInit` starts the
 * ticket request, whose filtered rows replace `openTickets` in one MobX action; a failed one
 * leaves the list alone and shows a toast. The press handlers only navigate, and all of them go
 * through the same `pagePress`. Call `requestGetSupportTicket` again to refresh the list.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { SupportTicketStatus } from '@/core/enums/support-ticket-status-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import { SupportTicketListParams } from '@/features/support/domain/params/support-params';
import { RequestSupportTicketListUseCase } from '@/features/support/domain/usecases/request-support-ticket-list-use-case';

/** The support hub: the user's open tickets and the ways into support. */
export class SupportController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();

  /**
   * Assign a new array to change it: `observableRef` tracks the reference alone, so pushing into
   * this one would not update the observers.
   */
  openTickets: SupportTicketEntity[] = [];

  /**
   * A function, not the use case itself, so the locator is asked at each request and a test can
   * pass its own.
   */
  constructor(private readonly ticketList = () => locator.get(RequestSupportTicketListUseCase)) {
    super();
    makeObservable(this, { openTickets: observableRef });
  }

  static get to(): SupportController {
    return container.find(SupportController);
  }

  override onInit(): void {
    void this.requestGetSupportTicket();
  }

  /** The first 100 tickets in the server's order; the open ones (no status counts as open) stay. */
  async requestGetSupportTicket(): Promise<void> {
    // Closed tickets are dropped only after this page arrives, so they count towards the 100: with
    // 30 closed among them, 70 cards show, even if the user has more open tickets.
    const result = await this.ticketList().call(new SupportTicketListParams(1, 100));
    if (result instanceof DataSuccess) {
      const open = result.data.data.filter(
        (ticket: SupportTicketEntity) => ticket.ticketStatus !== SupportTicketStatus.closed,
      );
      // Code after an await no longer runs inside a MobX action, so the assignment needs one of
      // its own.
      runInAction(() => {
        this.openTickets = open;
      });
    } else if (result instanceof DataFailed) {
      // Keeps the earlier cards, but says why there are none new.
      ToastMessenger.show(result.message ?? '');
    }
  }

  onItemPressed(ticket: SupportTicketEntity): void {
    // Path parameters are text, hence the `String`: ticket 12 opens the chat with the tag "12".
    // The entity goes along as the extra.
    void this.pagePress.run(() =>
      AppRoutes.push('chat', { pathParameters: { tag: String(ticket.id) }, extra: ticket }),
    );
  }

  onTicketList(): void {
    void this.pagePress.run(() => AppRoutes.push('TicketList'));
  }

  onAddTicket(): void {
    void this.pagePress.run(() => AppRoutes.push('SelectTopicTicket'));
  }

  onFAQ(): void {
    void this.pagePress.run(() => AppRoutes.push('FaqTopicList'));
  }

  onContactUs(): void {
    void this.pagePress.run(() => AppRoutes.push('ContactUs'));
  }

  onGuide(): void {
    void this.pagePress.run(() => AppRoutes.push('GuideList'));
  }

  onChatBot(): void {
    // The same chat route as a ticket's, but with the fixed tag "current" in place of an id, and
    // no extra.
    void this.pagePress.run(() => AppRoutes.push('chat', { pathParameters: { tag: 'current' } }));
  }
}
