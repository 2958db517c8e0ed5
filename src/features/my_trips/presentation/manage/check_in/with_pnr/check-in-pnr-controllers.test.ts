/*
 * Exercises the two controllers that lead a user without an open trip to check-in: the search page
 * and the confirmation page behind it. Both take their collaborators through the constructor, so
 * the tests hand in arrays that record what was requested or opened and mocks for the toasts. The
 * search controller sends its list request from onInit, and a link's search too, so its tests
 * either wait with vi.waitFor or assert synchronously before an answer can land. The confirmation
 * controller answers within the call, which leaves nothing to wait for.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { GetTicketByPnrParams } from '@/features/my_trips/domain/params/get-ticket-by-pnr-params';
import type { TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import { CHECK_IN_NOT_YET_MESSAGE } from '@/features/my_trips/presentation/manage/my-trips-detail-controller';
import { CheckInPnrController } from './check-in-pnr-controller';
import { CheckInPnrDetailController } from './check-in-pnr-detail-controller';

/**
 * The segment id is ten times the ticket's, and the overrides are spread last so that a case can
 * replace the default aircraft, as the one with an empty aircraft does.
 */
const ticket = (id: number, segment: ConstructorParameters<typeof SegmentEntity>[0] = {}) =>
  new TicketEntity({ id, segments: [new SegmentEntity({ id: id * 10, aircraft: 'A320', ...segment })] });

const found = ticket(9, { flightNumber: 'ZV5113' });

/**
 * Runs onInit before returning, so the list request is already under way when a test gets the
 * controller. Without options there is no link, the search finds `found` and the list comes back
 * empty, which turns usePnr on once it has been handled.
 */
function setUp(
  options: { extra?: unknown; tickets?: DataState<TicketListEntity>; search?: DataState<TicketEntity> } = {},
) {
  const listed: TicketParams[] = [];
  const searched: GetTicketByPnrParams[] = [];
  const opened: Array<TicketEntity | null> = [];
  const showToast = vi.fn();
  const controller = new CheckInPnrController({
    extra: () => options.extra,
    getTickets: (params) => {
      listed.push(params);
      return Promise.resolve(options.tickets ?? new DataSuccess(new TicketListEntity()));
    },
    searchByPnr: (params) => {
      searched.push(params);
      return Promise.resolve(options.search ?? new DataSuccess(found));
    },
    openDetail: (picked) => opened.push(picked),
    showToast,
  });
  controller.onInit();
  return { controller, listed, searched, opened, showToast };
}

describe('CheckInPnrController', () => {
  it('offers the own upcoming tickets, all on one page, without those whose first flight was refunded', async () => {
    const tickets = [
      ticket(1),
      ticket(2, { refundStatus: 'refunded' }),
      ticket(3, { refundStatus: 'partially_refunded' }),
      ticket(4, { hasCheckedin: true }),
    ];
    const { controller, listed } = setUp({
      tickets: new DataSuccess(new TicketListEntity({ data: tickets })),
    });
    // onInit sets the flag before its first await, so this can't pass too early. The controller
    // stores the list in the same synchronous run that lowers the flag, so the assertions below
    // see the final state.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(listed[0]?.toJson()).toEqual({
      page: 1,
      page_size: 1000,
      is_past: false,
      statuses: 'confirmed,refunded_partially',
      sort: 'issue_date',
      sort_dir: 'ASC',
    });
    // Ticket 2 drops out because its first segment is fully refunded; a partial refund or a
    // finished check-in doesn't remove a ticket here.
    expect(controller.ticketList.map((t) => t.id)).toEqual([1, 3, 4]);
    expect(controller.usePnr).toBe(false);
  });

  // An empty answer and one emptied by the refund filter both lead to the form. A failure doesn't:
  // the controller can't tell whether the user has tickets, so it shows the message and leaves
  // usePnr alone.
  it.each([
    { name: 'no ticket left', tickets: new DataSuccess(new TicketListEntity()), usePnr: true, toast: false },
    {
      name: 'only refunded ones',
      tickets: new DataSuccess(new TicketListEntity({ data: [ticket(2, { refundStatus: 'refunded' })] })),
      usePnr: true,
      toast: false,
    },
    { name: 'a failed request', tickets: new DataFailed(500, 'خطا'), usePnr: false, toast: true },
  ])('$name: the form is shown $usePnr', async ({ tickets, usePnr, toast }) => {
    const { controller, showToast } = setUp({ tickets });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.usePnr).toBe(usePnr);
    expect(showToast.mock.calls.length > 0).toBe(toast);
  });

  it('searches by the fields trimmed and in capitals, then opens the confirmation with what it found', async () => {
    const { controller, searched, opened } = setUp();
    controller.setUsePnr(true);
    controller.pnrController.text = ' ab12cd ';
    controller.flightNumberController.text = ' zv5113';
    // No form is mounted here, so the search depends on formKey.validate() passing without fields.
    controller.onContinue();
    await vi.waitFor(() => expect(opened).toEqual([found]));
    expect(searched[0]?.toJson()).toEqual({ pnr: 'AB12CD', flightNumber: 'ZV5113' });
    expect(controller.selectedTicket).toBe(found);
  });

  it('a failed search is told and keeps the form as it was', async () => {
    const { controller, opened, showToast } = setUp({ search: new DataFailed(404, 'پرواز یافت نشد') });
    controller.setUsePnr(true);
    controller.pnrController.text = 'XX0000';
    controller.flightNumberController.text = 'ZV1';
    // Called directly and awaited, which skips the form validation and continuePress and lets the
    // assertions follow without polling.
    await controller.requestGetTicketByPnr();
    expect(showToast).toHaveBeenCalledWith('پرواز یافت نشد');
    expect(opened).toEqual([]);
    expect(controller.pnrController.text).toBe('XX0000');
  });

  it('in list mode "ادامه" opens the confirmation with the picked flight, or none', async () => {
    // The list has to hold a ticket: an empty one would switch to the form, and onContinue would
    // then search instead of opening the picked flight.
    const { controller, opened } = setUp({
      tickets: new DataSuccess(new TicketListEntity({ data: [found] })),
    });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.onContinue();
    // continuePress lets one press through at a time, so the second has to wait until the first
    // has ended.
    await vi.waitFor(() => expect(controller.continuePress.busy).toBe(false));
    controller.setSelectedTicket(found);
    controller.onContinue();
    // Nothing is awaited after the second press, so this also relies on continuePress calling its
    // action synchronously.
    expect(opened).toEqual([null, found]);
  });

  it('ticking the form clears the picked flight', () => {
    // The whole test runs before the list answer can be handled, so the nulls come from the
    // setUsePnr calls and not from the empty list, which would clear the pick as well.
    const { controller } = setUp();
    controller.setSelectedTicket(found);
    controller.setUsePnr(true);
    expect(controller.selectedTicket).toBeNull();
    controller.setUsePnr(false);
    expect(controller.selectedTicket).toBeNull();
  });

  // A null value leaves its field empty, while a malformed one is still shown as it came. Only the
  // case where both values pass their validators may search.
  it.each([
    {
      name: 'both values',
      extra: { pnr: 'AB12CD', flight_number: 'ZV5113' },
      fields: ['AB12CD', 'ZV5113'],
      search: true,
    },
    {
      name: 'no flight number',
      extra: { pnr: 'AB12CD', flight_number: null },
      fields: ['AB12CD', ''],
      search: false,
    },
    {
      name: 'no booking reference',
      extra: { pnr: null, flight_number: 'ZV5113' },
      fields: ['', 'ZV5113'],
      search: false,
    },
    {
      name: 'a path in the reference',
      extra: { pnr: '../x', flight_number: 'ZV5113' },
      fields: ['../x', 'ZV5113'],
      search: false,
    },
    {
      name: 'a hyphen in the flight number',
      extra: { pnr: 'AB12CD', flight_number: 'ZV-1' },
      fields: ['AB12CD', 'ZV-1'],
      search: false,
    },
  ])(
    'an app link with $name fills the fields; it searches by itself: $search',
    async ({ extra, fields, search }) => {
      const { controller, searched, opened } = setUp({ extra });
      // The link is applied synchronously in onInit, so the form and its fields are checked before
      // either request has answered.
      expect(controller.usePnr).toBe(true);
      expect([controller.pnrController.text, controller.flightNumberController.text]).toEqual(fields);
      // isLoading follows the list request alone; the link's search is tracked by searchPress.
      await vi.waitFor(() => expect(controller.isLoading).toBe(false));
      expect(searched).toHaveLength(search ? 1 : 0);
      expect(opened).toEqual(search ? [found] : []);
    },
  );
});

describe('CheckInPnrDetailController', () => {
  // Hands the extra over as the router would and presses continue once. With startCheckIn given,
  // onContinue returns before it reaches continuePress or the shared check-in service.
  function detail(extra: unknown) {
    const started: TicketEntity[] = [];
    const showToast = vi.fn();
    const controller = new CheckInPnrDetailController({
      extra: () => extra,
      startCheckIn: (copy) => started.push(copy),
      showToast,
    });
    controller.onInit();
    controller.onContinue();
    return { started, showToast };
  }

  // An extra that is no TicketEntity becomes a null ticket, so both cases end in the same early
  // return with one toast.
  it.each([
    { name: 'no flight', extra: undefined },
    { name: 'a flight without its aircraft', extra: ticket(7, { aircraft: '' }) },
  ])('$name: the check-in is not open yet', ({ extra }) => {
    const { started, showToast } = detail(extra);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(CHECK_IN_NOT_YET_MESSAGE);
    expect(started).toEqual([]);
  });

  it('a flight with its aircraft starts the check-in with a copy of the ticket', () => {
    const { started, showToast } = detail(found);
    expect(showToast).not.toHaveBeenCalled();
    expect(started).toHaveLength(1);
    // The copy is a new ticket that shares the segments array with the original, so a change made
    // inside that array would show in both.
    expect(started[0]).not.toBe(found);
    expect(started[0]?.segments).toBe(found.segments);
  });
});
