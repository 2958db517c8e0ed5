// @vitest-environment node
import { DataFailed } from '@/core/domain/data-state';
import { SearchFlightV3Params, SearchOptionParams } from '@/core/domain/params/search-flight-v3-params';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import type { SearchApi } from '@/features/buy_ticket/data/datasources/search-api';
import { FlightIssueParams } from '@/features/buy_ticket/domain/params/flight-issue-params';
import { NotifyMeDeleteParams } from '@/features/buy_ticket/domain/params/notify-me-delete-params';
import { RequestFlightIssueUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-issue-use-case';
import { RequestNotifyMeDeleteUseCase } from '@/features/buy_ticket/domain/usecases/request-notify-me-delete-use-case';
import { RequestNotifyMeUseCase } from '@/features/buy_ticket/domain/usecases/request-notify-me-use-case';
import { RequestSearchFlightUseCase } from '@/features/buy_ticket/domain/usecases/request-search-flight-use-case';
import { injectBuyTicketDependencies } from '@/features/buy_ticket/inject-buy-ticket-dependencies';
import { startSession, startTestBackend, success, type TestBackend } from '@/test/backend';
import {
  EMPTY_DAY_OFFSET,
  iranDayAfterToday,
  SEEDED_DAY_OFFSET,
} from '../../../../../dev-backend/src/routes/flights';
import { SearchRepositoryImpl } from './search-repository-impl';

/**
 * `seen` takes the path in this form, while `fault` wants it with `/api` in front.
 */
const SEARCH = '/v3/customer/flight/search';

let backend: TestBackend;
/**
 * Replaced before each test. The closures below read the variable when they run, so they get the
 * current purchase.
 */
let purchase: BuyTicketService;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  injectBuyTicketDependencies();
  await startSession(backend);
  // The instance is kept so that tests can read and reset the same trace id that the search uses.
  purchase = container.put(BuyTicketService, new BuyTicketService());
});
// The trace id test expects exactly two recorded searches, so requests left over from an earlier
// test would break it.
afterEach(() => {
  backend.reset();
});

/**
 * Days are counted from today in Iran, so the searches never fall on a date that has passed.
 */
const day = (offset: number) => iranDayAfterToday(Date.now(), offset);
const SEEDED_DAY = SEEDED_DAY_OFFSET;
const EMPTY_DAY = EMPTY_DAY_OFFSET;

/**
 * One leg from either of two origins to `MHD`; only the day and the page vary between tests.
 */
const search = (offset: number, page = 1) =>
  new SearchFlightV3Params({
    originDestinationList: [new SearchOptionParams(['THR', 'IKA'], ['MHD'], day(offset))],
    page,
  });
const call = (params: SearchFlightV3Params) => locator.get(RequestSearchFlightUseCase).call(params);

describe('the flight search', () => {
  it('lists the seeded day cheapest first in pages of 20, as result tickets', async () => {
    // The three pages are requested at once, yet `Promise.all` returns them in the order 1, 2, 3
    // whichever answer comes first. The checks below rely on that.
    const pages = await Promise.all([1, 2, 3].map((page) => call(search(SEEDED_DAY, page)).then(success)));
    // 45 tickets in pages of 20 leave 5 for the third page; `total` counts all 45 on every page.
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 5]);
    expect(pages.map((page) => page.total)).toEqual([45, 45, 45]);
    const prices = pages.flatMap((page) => page.data.map((ticket) => ticket.total));
    // The prices of all pages are compared as one list, so the order must hold across page borders
    // too. `sort` works in place: without the copy the list would be compared with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const tickets = pages.flatMap((page) => page.data);
    expect(tickets.every((ticket) => ticket.id === 0 && ticket.pnr === '' && ticket.flightId)).toBe(true);
    // Exactly one seeded ticket is sold out, and it stays in the results.
    expect(tickets.filter((ticket) => ticket.minAvailableSeat === 0)).toHaveLength(1);
    expect(tickets.filter((ticket) => ticket.segments.length === 2).length).toBeGreaterThanOrEqual(2);
    // Fare types come in any letter case; every ticket still has its child and infant prices.
    expect(
      tickets.every((ticket) => ticket.segments[0]!.childPrice > 0 && ticket.segments[0]!.infantPrice > 0),
    ).toBe(true);
  });

  it('creates the purchase trace id on the first search and sends it with every later one', async () => {
    // No id exists until a search asks for one.
    expect(purchase.traceId).toBeNull();
    await call(search(SEEDED_DAY));
    const traceId = purchase.traceId;
    expect(traceId).toMatch(/^[0-9a-f-]{36}$/);
    // Another day and another page still send the same id, since it belongs to the purchase and
    // not to the search.
    await call(search(EMPTY_DAY, 2));
    expect(backend.seen(SEARCH).map((request) => request.headers['x-trace-id'])).toEqual([traceId, traceId]);
    // A reset ends the purchase, so the next search has to come with a new id.
    purchase.reset();
    await call(search(SEEDED_DAY));
    expect(backend.seen(SEARCH).at(-1)!.headers['x-trace-id']).not.toBe(traceId);
  });

  it('answers a day without flights with none, and a failed search with its status and message', async () => {
    expect(success(await call(search(EMPTY_DAY)))).toMatchObject({ total: 0, data: [], notifyMeId: null });
    // One fault is enough here, because a failed search is not sent again. The rules request, by
    // contrast, needs two to fail.
    backend.fault({ path: `/api${SEARCH}`, status: 500, times: 1, body: { message: 'خطای سرور' } });
    const failed = await call(search(SEEDED_DAY));
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed).toMatchObject({ code: 500, message: 'خطای سرور' });
  });

  it('pairs both legs of a round trip in one search, two segments each', async () => {
    // Both legs go into one params object, the way back as the second entry with origin and
    // destination swapped.
    const round = new SearchFlightV3Params({
      originDestinationList: [
        new SearchOptionParams(['IKA'], ['IST'], day(10)),
        new SearchOptionParams(['IST'], ['IKA'], day(14)),
      ],
    });
    const tickets = success(await call(round)).data;
    expect(tickets.length).toBeGreaterThan(0);
    // The segments follow the order of the legs: outbound first, then back.
    const [outbound, back] = tickets[0]!.segments;
    expect([outbound!.originIata.code, back!.originIata.code]).toEqual(['IKA', 'IST']);
    // Six is the share of baggage entries that the mapper cuts for one segment.
    expect(outbound!.baggages).toHaveLength(6);
  });
});

describe('notify-me', () => {
  it('subscribes to an empty day without a trace id, shows up in its search, and ends with false', async () => {
    const params = search(EMPTY_DAY);
    const id = success(await locator.get(RequestNotifyMeUseCase).call(params));
    expect(id).toEqual(expect.any(Number));
    const sent = backend.seen('/v1/customer/notify-me').at(-1)!;
    // The subscription is sent with the params as given; only `requestSearch` adds the trace id.
    expect(sent.headers['x-trace-id']).toBeUndefined();
    // `search` sets a page as well, but the subscription body leaves it out and names only the
    // legs.
    expect(Object.keys(JSON.parse(sent.body!))).toEqual(['origin_destination_list']);

    // From now on a search for the same day carries the subscription's id, while the day after it
    // still has none.
    expect(success(await call(params)).notifyMeId).toBe(id);
    expect(success(await call(search(EMPTY_DAY + 1))).notifyMeId).toBeNull();

    const deleted = await locator.get(RequestNotifyMeDeleteUseCase).call(new NotifyMeDeleteParams(id!));
    // `false` is the successful answer here, not a sign of failure: `success` has already
    // unwrapped it.
    expect(success(deleted)).toBe(false);
    expect(success(await call(params)).notifyMeId).toBeNull();
  });
});

describe('issue', () => {
  const issue = new FlightIssueParams({
    bookingId: 7,
    paymentGateway: 'sep',
    payFor: 'ticket',
    platform: 'android',
  });
  // A stub with the one method that issuing calls, which is why the cast goes through `unknown`.
  // It sets the status and body directly, so both outcomes can be tested without a real booking.
  const repositoryAnswering = (status: number, data: unknown) =>
    new SearchRepositoryImpl(
      { requestFlightIssue: async () => ({ status, data }) } as unknown as SearchApi,
      () => purchase,
    );

  // `value` null stands for a success without a result, which must stay distinct from a failure.
  it.each([
    { name: 'status 204: paid with credit and coins, nothing to open', status: 204, data: '', value: null },
    {
      name: 'a gateway to open',
      status: 200,
      data: { is_from_iran: false, payment_gateway_url: 'https://pay.example/1' },
      value: { isFromIran: false, paymentGatewayUrl: 'https://pay.example/1' },
    },
  ])('succeeds on $name', async ({ status, data, value }) => {
    const result = success(await repositoryAnswering(status, data).requestFlightIssue(issue));
    if (value === null) expect(result).toBeNull();
    else expect(result).toMatchObject(value);
  });

  it('sends the purchase trace id to the issue path of the booking', async () => {
    // The fault answers in place of booking 7, so no such booking has to exist, and the request is
    // still recorded for the header check below.
    backend.fault({
      path: '/api/v1/customer/flight/book/7/issue',
      status: 422,
      times: 1,
      body: { message: 'رزرو منقضی شد' },
    });
    // The spread copies the fields of the shared params, and the trace id is added on top.
    const params = new FlightIssueParams({ ...issue, xTraceId: 'trace-9' });
    const failed = await locator.get(RequestFlightIssueUseCase).call(params);
    expect(failed).toMatchObject({ code: 422, message: 'رزرو منقضی شد' });
    expect(backend.seen('/v1/customer/flight/book/7/issue')[0]!.headers['x-trace-id']).toBe('trace-9');
  });
});
