/*
 * Checks which tickets the support hub asks for and keeps, and what happens to them when a later
 * request fails. `controllerAnswering` builds a controller whose requests take the given answers
 * in turn, and `page` is the ticket list the successful ones return.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { SupportTicketListModel } from '@/features/support/data/models/support-ticket-list-model';
import type { SupportTicketListEntity } from '@/features/support/domain/entities/support-ticket-list-entity';
import type { RequestSupportTicketListUseCase } from '@/features/support/domain/usecases/request-support-ticket-list-use-case';
import { SupportController } from './support-controller';

/**
 * Each request removes the first answer left, so give one for every expected call; a further call
 * would resolve to undefined.
 */
function controllerAnswering(...answers: DataState<SupportTicketListEntity>[]) {
  const call = vi.fn((_params: unknown) => Promise.resolve(answers.shift()!));
  const controller = new SupportController(() => ({ call }) as unknown as RequestSupportTicketListUseCase);
  return { controller, call };
}

/**
 * One ticket is closed and one has no status at all, so the filter is tested on both: ids 1, 3 and
 * 4 remain, 3 being the one without a status.
 */
const page = SupportTicketListModel.fromJson({
  data: [
    { id: 1, status: 'submitted' },
    { id: 2, status: 'closed' },
    { id: 3 },
    { id: 4, status: 'answered' },
  ],
}).toEntity();

describe('SupportController', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the first 100 tickets without a sort and keeps the open ones in order', async () => {
    const { controller, call } = controllerAnswering(new DataSuccess(page));
    await controller.requestGetSupportTicket();
    expect(call.mock.calls[0]![0]).toMatchObject({ page: 1, pageSize: 100, sort: null, sortDir: null });
    expect(controller.openTickets.map((ticket) => ticket.id)).toEqual([1, 3, 4]);
  });

  it('keeps the earlier cards after a failed fetch and says why', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller } = controllerAnswering(new DataSuccess(page), new DataFailed(500, 'خطای سرور'));
    await controller.requestGetSupportTicket();
    // The second request takes the failure, so the three tickets counted below are those of the
    // first.
    await controller.requestGetSupportTicket();
    expect(controller.openTickets).toHaveLength(3);
    expect(show).toHaveBeenCalledExactlyOnceWith('خطای سرور');
  });
});
