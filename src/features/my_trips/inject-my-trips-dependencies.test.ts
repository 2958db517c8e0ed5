// @vitest-environment node
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TRACE_ID_HEADER } from '@/core/domain/params/trace-id-header';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { CheckinSaveLogParams } from '@/features/my_trips/domain/params/checkin-save-log-params';
import { GetTicketByPnrParams } from '@/features/my_trips/domain/params/get-ticket-by-pnr-params';
import { GetTicketBySegmentParams } from '@/features/my_trips/domain/params/get-ticket-by-segment-params';
import { PenaltyDataParam, RefundParams } from '@/features/my_trips/domain/params/refund-params';
import { RefundReasonsParams } from '@/features/my_trips/domain/params/refund-reasons-params';
import { TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import { UserValidationParams } from '@/features/my_trips/domain/params/user-validation-params';
import { RequestCheckinSaveLogUseCase } from '@/features/my_trips/domain/usecases/request-checkin-save-log-use-case';
import { RequestGetTicketByPnrAndFlightNumberUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-by-pnr-and-flight-number-use-case';
import { RequestGetTicketBySegmentUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-by-segment-use-case';
import { RequestGetTicketUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-use-case';
import { RequestRefundReasonsUseCase } from '@/features/my_trips/domain/usecases/request-refund-reasons-use-case';
import { RequestRefundUseCase } from '@/features/my_trips/domain/usecases/request-refund-use-case';
import { RequestUserValidationUseCase } from '@/features/my_trips/domain/usecases/request-user-validation-use-case';
import { injectMyTripsDependencies } from '@/features/my_trips/inject-my-trips-dependencies';
import { RefundPassengersSelectController } from '@/features/my_trips/presentation/manage/refund/refund-passengers-select-controller';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';

/** The back end's clock, so the seeded trips lie where their offsets put them. */
const NOW = Date.parse('2026-03-10T09:00:00Z');
/**
 * The signed-in user of most cases: the seed gives this id more than 45 trips, among them ticket
 * 93001 with its segment 9301, which the refund and check-in cases use.
 */
const SARA = 1001;
/**
 * Starts unverified. Nothing in this file resets users between cases, so the mismatch case has to
 * run before the one that verifies this user.
 */
const ALI = 1002;

let backend: TestBackend;

/** The value of a call that must have succeeded. */
function success<T>(state: DataState<T>): T {
  // Throwing narrows the type, so `data` can be read below, and a failure shows its whole state in
  // the test's message.
  if (!state.isSuccess()) throw new Error(`expected a success, got ${JSON.stringify(state)}`);
  return state.data;
}

beforeAll(async () => {
  // One back end serves the whole file, so what a case changes in its state stays for later cases
  // unless `afterEach` undoes it.
  backend = await startTestBackend({ now: () => NOW });
});
afterAll(() => backend.close());
// The cases look their use cases up through the locator, so the registrations must be in place
// before the first `locator.get`.
beforeEach(() => injectMyTripsDependencies());
afterEach(() => {
  // A leftover fault could answer a call of the next case, and leftover requests would shift the
  // entry that `[seen]` takes as the first.
  backend.state.faults.clear();
  // Setting the length empties the array in place, so the back end goes on recording into the same
  // one.
  backend.state.requests.length = 0;
});

/** The chips of the trips list and what each one asks for. */
const chips = [
  { name: 'all trips', statuses: 'confirmed,refunded_partially,refunded', isPast: null },
  { name: 'current', statuses: 'confirmed,refunded_partially,refunded', isPast: false },
  { name: 'past', statuses: 'confirmed,refunded_partially', isPast: true },
  { name: 'refunded', statuses: 'refunded_partially,refunded', isPast: null },
];

/**
 * Turns a chip into the request for one page. The checks on full pages count on the size of 20 set
 * here.
 */
function params(chip: (typeof chips)[number], page: number): TicketParams {
  return new TicketParams({
    page,
    pageSize: 20,
    statuses: chip.statuses,
    isPast: chip.isPast,
    sort: 'issue_date',
    sortDir: 'DESC',
  });
}

/**
 * Asks for page after page, counting from 1, until the reported page size times the page number
 * covers the server's total. With a total of 46, page 3 is the last since 60 >= 46; with a total
 * of 0 one empty page still comes back.
 */
async function allPages(chip: (typeof chips)[number]) {
  const pages = [];
  for (let page = 1; ; page += 1) {
    const state = await locator.get(RequestGetTicketUseCase).call(params(chip, page));
    if (!state.isSuccess()) throw new Error('a page failed');
    pages.push(state.data);
    // Measured against the server's total and not the rows received: those are one per segment, so
    // counting them could end the loop too early.
    if (state.data.pageSize * page >= state.data.total) return pages;
  }
}

/**
 * Also true for a ticket without segments, as `every` is on an empty list; the caller checks first
 * that each ticket has exactly one.
 */
function departedBeforeNow(ticket: TicketEntity): boolean {
  return ticket.segments.every((segment) => segment.isPast);
}

describe('the trips list of the local back end through the repository', () => {
  it.each(chips)('$name: the chip’s statuses and times, pages of 20, newest issue first', async (chip) => {
    await startSession(backend, { userId: SARA });
    const pages = await allPages(chip);
    const tickets = pages.flatMap((page) => page.data);
    const statuses = new Set(chip.statuses.split(','));
    // The `every` checks below would pass on an empty list, so this one has to come with them.
    expect(tickets.length).toBeGreaterThan(0);
    expect(tickets.every((ticket) => statuses.has(ticket.status))).toBe(true);
    expect(tickets.every((ticket) => ticket.segments.length === 1)).toBe(true);
    if (chip.isPast === true) expect(tickets.every(departedBeforeNow)).toBe(true);
    const issued = tickets.map((ticket) => ticket.issueDate.epochMilliseconds);
    // `sort` works in place, so without the copy the list would be compared with itself. `b - a`
    // puts the latest issue first.
    expect(issued).toEqual([...issued].sort((a, b) => b - a));
    // The server counts tickets, the list holds one per segment: a page may hold more than 20.
    for (const page of pages.slice(0, -1)) expect(page.data.length).toBeGreaterThanOrEqual(20);
  });

  it('lists over 45 trips, the other chips a part of them each', async () => {
    await startSession(backend, { userId: SARA });
    // The names follow the order of `chips`; moving an entry there changes which list each name
    // holds.
    const [all, current, past, refunded] = await Promise.all(chips.map((chip) => allPages(chip)));
    // `allPages` returns at least one page, so the first is there to read the total from.
    const total = (pages: Awaited<ReturnType<typeof allPages>>) => pages[0]!.total;
    expect(total(all!)).toBeGreaterThan(45);
    // More than 45 trips at 20 a page fill at least three pages: two hold only 40.
    expect(all!.length).toBeGreaterThanOrEqual(3);
    // At most, not equal: the past chip does not ask for `refunded`, so a departed ticket with
    // that status counts among all trips but in neither of these two.
    expect(total(current!) + total(past!)).toBeLessThanOrEqual(total(all!));
    expect(total(refunded!)).toBeGreaterThan(0);
    expect(total(current!)).toBeGreaterThan(0);
  });

  it('splits a ticket of two segments and keeps the server’s counts', async () => {
    await startSession(backend, { userId: SARA });
    const state = await locator.get(RequestGetTicketUseCase).call(params(chips[0]!, 1));
    const page = success(state);
    // The request the repository really sent. Its query and authorization header are repeated
    // below, so both answers cover the same page for the same user.
    const [seen] = backend.seen('/v2/customer/ticket');
    // The same page as the server sent it.
    const answer = await fetch(`${backend.url}/api/v2/customer/ticket?${seen!.query}`, {
      headers: { authorization: seen!.headers.authorization! },
    });
    const body = (await answer.json()) as {
      total: number;
      page: number;
      page_size: number;
      data: Array<{ id: number; segments: unknown[] }>;
    };
    // A ticket counts once per segment here: 19 tickets with one segment and one with two give 21
    // rows from a page of 20 tickets.
    const segmentCount = body.data.reduce((sum, ticket) => sum + ticket.segments.length, 0);
    // Without a ticket of two segments on this page, the length check would also pass for a list
    // that splits nothing.
    expect(body.data.some((ticket) => ticket.segments.length === 2)).toBe(true);
    expect(page.data).toHaveLength(segmentCount);
    // The counts stay in tickets although `page.data` may be longer, so paging by total and page
    // size keeps in step with the server.
    expect([page.total, page.page, page.pageSize]).toEqual([body.total, body.page, body.page_size]);
    const twice = body.data.find((ticket) => ticket.segments.length === 2)!;
    // Both rows keep the ticket's id, so the id alone does not tell rows of the list apart.
    expect(page.data.filter((ticket) => ticket.id === twice.id)).toHaveLength(2);
  });

  it('never lists a ticket of another status or of nobody the user is', async () => {
    // This user has no tickets in the seed; an empty list still arrives as data with a total of 0.
    await startSession(backend, { userId: 1003 });
    const state = await locator.get(RequestGetTicketUseCase).call(params(chips[0]!, 1));
    expect(state).toMatchObject({ data: { total: 0, data: [] } });
  });
});

describe('one trip of the user', () => {
  it('by segment gives that segment only', async () => {
    await startSession(backend, { userId: SARA });
    const state = await locator
      .get(RequestGetTicketBySegmentUseCase)
      .call(new GetTicketBySegmentParams(9312));
    expect(state).toBeInstanceOf(DataSuccess);
    // The ids are compared as a whole list, so a second segment coming along with the ticket would
    // fail the case.
    expect(success(state).segments.map((segment) => segment.id)).toEqual([9312]);
  });

  it('another user’s segment is not found', async () => {
    await startSession(backend, { userId: 1003 });
    const refused = await locator
      .get(RequestGetTicketBySegmentUseCase)
      .call(new GetTicketBySegmentParams(9301));
    // The refusal resolves to a state that carries the server's code and message; the call itself
    // does not reject.
    expect(refused).toMatchObject({ code: 404, message: 'بلیت یافت نشد' });
  });

  it('by booking reference and flight number', async () => {
    await startSession(backend, { userId: SARA });
    // Takes the fourth row of page 2 so that the reference and flight number come from the seed.
    // The page is there because the user has more than 45 trips.
    const list = await locator.get(RequestGetTicketUseCase).call(params(chips[0]!, 2));
    const ticket = success(list).data[3]!;
    const segment = ticket.segments[0]!;
    const state = await locator
      .get(RequestGetTicketByPnrAndFlightNumberUseCase)
      .call(new GetTicketByPnrParams(ticket.pnr, segment.flightNumber));
    expect(success(state).segments[0]!.id).toBe(segment.id);
    // The reference is right and the flight number is not: both have to fit for a ticket to be
    // found.
    const missing = await locator
      .get(RequestGetTicketByPnrAndFlightNumberUseCase)
      .call(new GetTicketByPnrParams(ticket.pnr, 'ZV0000'));
    expect(missing).toMatchObject({ code: 404 });
  });
});

describe('the identity check', () => {
  const validate = (code: string, birthDate: string) =>
    locator.get(RequestUserValidationUseCase).call(new UserValidationParams(code, birthDate));

  it('a wrong birth date is no match and changes nothing', async () => {
    await startSession(backend, { userId: ALI });
    const state = await validate('0013542419', '1988-11-03');
    expect(state).toBeInstanceOf(DataSuccess);
    // A mismatch is a successful answer with `isMatch` false, so a caller has to look at the flag
    // as well as at the state.
    expect(success(state).isMatch).toBe(false);
    expect(backend.state.findUser(ALI)?.is_verified).toBe(false);
  });

  it('the seeded national code and birth date verify the user and attach the trips bought elsewhere', async () => {
    await startSession(backend, { userId: ALI });
    const before = await locator.get(RequestGetTicketUseCase).call(params(chips[0]!, 1));
    const state = await validate('0013542419', '1988-11-02');
    expect(state).toMatchObject({
      data: { matched: true, persianFirstName: 'علی', persianLastName: 'رضایی' },
    });
    expect(backend.state.findUser(ALI)?.is_verified).toBe(true);
    const after = await locator.get(RequestGetTicketUseCase).call(params(chips[0]!, 1));
    const total = (list: typeof before) => success(list).total;
    // Compared with the total from before the check, so the case does not depend on how many trips
    // the user had, only on the three that are attached.
    expect(total(after)).toBe(total(before) + 3);
  });

  it('a refusal gives its status and message', async () => {
    await startSession(backend, { userId: ALI });
    // The values sent below are the ones that matched above, so the 400 comes from this fault,
    // which answers a single call.
    backend.fault({
      path: '/api/v1/customer/validate',
      status: 400,
      times: 1,
      body: { message: 'کد ملی نامعتبر' },
    });
    expect(await validate('0013542419', '1988-11-02')).toMatchObject({
      code: 400,
      message: 'کد ملی نامعتبر',
    });
  });
});

describe('the refund road’s trace id', () => {
  it('the first refund-reasons request creates it, a second one sends the same', async () => {
    await startSession(backend, { userId: SARA });
    // Stands in for an open refund page: the repository reaches this controller through the
    // function it was given at injection.
    const road = container.put(RefundPassengersSelectController, new RefundPassengersSelectController());
    const reasons = locator.get(RequestRefundReasonsUseCase);
    // The third argument is an id from the caller. Both requests are expected to carry the
    // controller's id, so this one must not go out.
    await reasons.call(new RefundReasonsParams(93001, 9301, 'from-the-caller'));
    await reasons.call(new RefundReasonsParams(93001, 9301));
    const sent = backend
      .seen('/v2/customer/refund-reasons/93001/9301')
      .map((r) => r.headers[TRACE_ID_HEADER]);
    expect(road.traceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent).toEqual([road.traceId, road.traceId]);
  });

  it('fails the call when no refund page is open', async () => {
    await startSession(backend, { userId: SARA });
    // No controller is put in the container here, so the call rejects where other failures resolve
    // to a state. The case relies on the controller of the one before being gone.
    await expect(
      locator.get(RequestRefundReasonsUseCase).call(new RefundReasonsParams(93001, 9301)),
    ).rejects.toThrow();
  });

  it('a refund answer without a tracking code gives ""; no receiver sends no receiver keys', async () => {
    await startSession(backend, { userId: SARA });
    // An empty object with status 200 makes the answer a success that lacks the tracking code.
    backend.fault({ path: '/api/v2/customer/refund', status: 200, times: 1, body: {} });
    const refund = new RefundParams({
      xTraceId: 'road-1',
      reason: 2,
      ticketSegmentId: 9301,
      penaltyData: [new PenaltyDataParam({ ticketTravelerId: 63001 })],
    });
    expect(await locator.get(RequestRefundUseCase).call(refund)).toEqual(new DataSuccess(''));
    const [seen] = backend.seen('/v2/customer/refund');
    // The refund sends the id from its own params, so it works here with no refund controller
    // registered, unlike the request for reasons.
    expect(seen?.headers[TRACE_ID_HEADER]).toBe('road-1');
    // The full list of keys is compared, so a receiver key sent as null would show up. Sorting
    // makes the order of writing irrelevant.
    expect(Object.keys(JSON.parse(seen!.body!) as object).sort()).toEqual([
      'penalty_data',
      'reason',
      'ticket_segment_id',
    ]);
  });
});

describe('the check-in log of a new ticket', () => {
  it('posts the ticket id under the purchase’s trace id', async () => {
    await startSession(backend, { userId: SARA });
    const state = await locator
      .get(RequestCheckinSaveLogUseCase)
      .call(new CheckinSaveLogParams('buy-7', 93001));
    expect(state).toEqual(new DataSuccess(null));
    const [seen] = backend.seen('/v1/checkin/new-way');
    expect(seen?.headers[TRACE_ID_HEADER]).toBe('buy-7');
    // Exact equality: the trace id travels in the header and must not turn up in the body.
    expect(JSON.parse(seen!.body!)).toEqual({ ticket_id: 93001 });
  });

  it('a ticket that is not the user’s is refused', async () => {
    await startSession(backend, { userId: 1003 });
    // The trace id may be null; the 404 comes from the ticket belonging to another user.
    const state = await locator.get(RequestCheckinSaveLogUseCase).call(new CheckinSaveLogParams(null, 93001));
    expect(state).toBeInstanceOf(DataFailed);
    expect(state).toMatchObject({ code: 404 });
  });
});
