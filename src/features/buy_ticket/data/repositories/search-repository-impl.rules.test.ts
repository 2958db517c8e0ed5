// @vitest-environment node
import { DataFailed } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { FlightCombineParams } from '@/features/buy_ticket/domain/params/flight-combine-params';
import { RequestFlightCombineUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-combine-use-case';
import { RequestFlightGeneralRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-general-rules-use-case';
import { RequestFlightRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-rules-use-case';
import { injectBuyTicketDependencies } from '@/features/buy_ticket/inject-buy-ticket-dependencies';
import { startSession, startTestBackend, success, type TestBackend } from '@/test/backend';

/**
 * One back end serves the whole file, so whatever a test changes in it has to be undone by the
 * reset after each test.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Every test gets a new `BuyTicketService`, so purchase state does not carry over from one test to
// the next.
beforeEach(async () => {
  injectBuyTicketDependencies();
  await startSession(backend);
  container.put(BuyTicketService, new BuyTicketService());
});
afterEach(() => {
  backend.reset();
});

describe('the fare rules of the local back end', () => {
  it('gives the general rules as HTML and both refund tables, domestic first', async () => {
    const html = success(await locator.get(RequestFlightGeneralRulesUseCase).call());
    expect(html).toContain('<strong>');
    // The two tables are told apart by position only, so the names below pin the order: domestic,
    // then international.
    const [domestic, international] = success(await locator.get(RequestFlightRulesUseCase).call());
    expect(domestic!.name).toBe('قوانین استرداد پروازهای داخلی');
    expect(international!.name).toBe('قوانین استرداد پروازهای خارجی');
    expect(domestic!.rules[0]).toMatchObject({ penalty: '۱۰ درصد جریمه' });
    expect(international!.rules.length).toBeGreaterThan(0);
  });

  it('answers a rules request that fails again on its retry as a failure with its message', async () => {
    // The fault has to hit twice. With `times: 1` it would be used up by the first attempt, and
    // the retry would get the real rules and succeed.
    backend.fault({
      path: '/api/v1/customer/setting/get/refund-rules',
      status: 500,
      times: 2,
      body: { message: 'خطا' },
    });
    // The status and the message of the body both reach the caller, as a returned value and not as
    // a thrown error.
    expect(await locator.get(RequestFlightRulesUseCase).call()).toEqual(new DataFailed(500, 'خطا'));
  });
});

describe('combining two legs', () => {
  it('sends both flight ids with the trace id and gets one flight id for the pair', async () => {
    const params = new FlightCombineParams({ xTraceId: 'trace-7', flightId1: 'D-1', flightId2: 'R-2' });
    const combined = success(await locator.get(RequestFlightCombineUseCase).call(params));
    expect(combined.flightId).toBe('D-1+R-2');
    const [sent] = backend.seen('/v1/customer/flight/combine');
    // The body holds the two ids and nothing else; the trace id travels in the `x-trace-id`
    // header.
    expect(JSON.parse(sent!.body!)).toEqual({ flight_id_1: 'D-1', flight_id_2: 'R-2' });
    expect(sent!.headers['x-trace-id']).toBe('trace-7');
  });

  it('refuses a pair with a leg missing', async () => {
    // `flightId2` is left out, which the params allow, so the refusal shows up only in the result
    // of the call.
    const params = new FlightCombineParams({ xTraceId: 'trace-7', flightId1: 'D-1' });
    const failure = await locator.get(RequestFlightCombineUseCase).call(params);
    expect(failure).toBeInstanceOf(DataFailed);
    // The `instanceof` check in the matcher does not narrow the type, hence the cast before
    // reading `code`.
    expect((failure as DataFailed).code).toBe(422);
  });
});
