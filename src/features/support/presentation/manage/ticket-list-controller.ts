import { AppRoutes } from '@/configs/router/app-routes';
import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import { SupportTicketListParams } from '@/features/support/domain/params/support-params';
import { RequestSupportTicketListUseCase } from '@/features/support/domain/usecases/request-support-ticket-list-use-case';

export const TICKET_PAGE_SIZE = 20;

/**
 * All the user's tickets, newest first, twenty a page. Only an empty page ends the list; a failed
 * page is told once as a toast, stays at the end of the list and is asked for again.
 */
export class TicketListController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();

  readonly pagingController: PagedListStore<SupportTicketEntity>;

  constructor(private readonly ticketList = () => locator.get(RequestSupportTicketListUseCase)) {
    super();
    this.pagingController = new PagedListStore((page) => this.requestGetSupportTicket(page), {
      pageSize: TICKET_PAGE_SIZE,
      onFailure: (failure) => ToastMessenger.show(failure.message ?? ''),
    });
  }

  static get to(): TicketListController {
    return container.find(TicketListController);
  }

  override onInit(): void {
    super.onInit();
    void this.pagingController.loadFirstPage();
  }

  async requestGetSupportTicket(page: number): Promise<DataState<PageResult<SupportTicketEntity>>> {
    const result = await this.ticketList().call(
      new SupportTicketListParams(page, TICKET_PAGE_SIZE, 'created_at', 'DESC'),
    );
    if (!(result instanceof DataSuccess)) return result as DataState<never>;
    const tickets = result.data.data;
    return new DataSuccess({ items: tickets, isLastPage: tickets.length === 0 });
  }

  onItemPressed(ticket: SupportTicketEntity): void {
    void this.pagePress.run(() =>
      AppRoutes.push('chat', { pathParameters: { tag: String(ticket.id) }, extra: ticket }),
    );
  }
}
