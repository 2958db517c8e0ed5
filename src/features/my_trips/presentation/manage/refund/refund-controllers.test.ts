/*
 * Exercises the refund road page by page with plain controllers and no rendered UI. Each test
 * installs a navigator whose route extra is the page's input, then calls `onInit`, which reads it,
 * so the navigator has to be in place first. Requests are replaced through the controllers'
 * constructor arguments, which record the params they receive and return prepared answers. Toasts
 * land in a shared array that is renewed before each test, and the session user is bound for the
 * length of one test.
 */
import type { RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { RefundPenaltyEntity } from '@/core/domain/entities/trip/refund-penalty-entity';
import { RefundedTravelerEntity } from '@/core/domain/entities/trip/refunded-traveler-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { bindSessionUserId } from '@/core/domain/session-user';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RefundPenaltyListEntity } from '@/features/my_trips/domain/entities/refund-penalty-list-entity';
import { RefundReasonEntity } from '@/features/my_trips/domain/entities/refund-reason-entity';
import type { RefundParams } from '@/features/my_trips/domain/params/refund-params';
import type { RefundPenaltyParams } from '@/features/my_trips/domain/params/refund-penalty-params';
import { deferred } from '@/test/deferred';
import { RefundCheckoutController } from './refund-checkout-controller';
import {
  NO_TRAVELER_CHOSEN_MESSAGE,
  PASSENGER_MIX_MESSAGE,
  RefundPassengersSelectController,
} from './refund-passengers-select-controller';
import type { RefundResultExtra } from './refund-request';
import { RefundResultController } from './refund-result-controller';

/**
 * The session user's id and also the default buyer of `ticketOf`, so a ticket built without a
 * second argument belongs to the signed-in user.
 */
const BUYER = 1001;

/**
 * Hands a page its input as the real router would: the controllers read
 * `AppRouter.router.state.extra`, and this getter puts the given value there on top of the
 * recorded state.
 */
class ExtraNavigator extends RecordingNavigator {
  constructor(private readonly extra: unknown) {
    super();
  }
  override get state(): RouteState {
    return { ...super.state, pathParameters: { from: 'current' }, extra: this.extra };
  }
}

let nextId = 1;
/**
 * The counter moves before it is read, so the first traveller gets id 2, name P2 and ticket number
 * T2. Distinct ids keep travellers apart when a selection compares them, and `fields` comes last
 * so a test can override any default.
 */
function traveler(ageType: string, fields: ConstructorParameters<typeof TravelerEntity>[0] = {}) {
  nextId += 1;
  return new TravelerEntity({
    id: nextId,
    ageType,
    firstName: `P${String(nextId)}`,
    ticketNumber: `T${String(nextId)}`,
    ...fields,
  });
}

/**
 * One segment is enough because the refund code reads only `segments[0]`. Its id 9305 is what the
 * pricing test expects as `ticketSegmentId`.
 */
function ticketOf(travelers: TravelerEntity[], userId: number | null = BUYER) {
  return new TicketEntity({ id: 93005, userId, segments: [new SegmentEntity({ id: 9305, travelers })] });
}

let toasts: string[];
let unbind: () => void;

beforeEach(() => {
  toasts = [];
  // The callback reads the `toasts` variable when it runs, so messages go to the array of the
  // current test.
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
  unbind = bindSessionUserId(() => BUYER);
});
afterEach(() => {
  unbind();
  // Drops the navigator that carried this test's extra, so the next test can't start from it.
  AppRouter.install(new RecordingNavigator());
});

/**
 * `chosen` holds indexes into the full `travelers` argument, not into the controller's filtered
 * list. An index may be repeated to try a double choice.
 */
function selectionOf(travelers: TravelerEntity[], chosen: number[]) {
  AppRouter.install(new ExtraNavigator(ticketOf(travelers)));
  const controller = new RefundPassengersSelectController();
  controller.onInit();
  for (const index of chosen) controller.toggleSelection(travelers[index]!, true);
  return controller;
}

describe('validatePassenger', () => {
  // Factories rather than constants, so every use gets a traveller with a new id.
  const confirmed = () =>
    traveler('ADT', { refundedTravelers: new RefundedTravelerEntity({ status: 'confirmed' }) });
  const pending = () =>
    traveler('ADT', { refundedTravelers: new RefundedTravelerEntity({ status: 'pending' }) });
  const cases = [
    {
      name: 'nobody chosen',
      // One adult stays and nobody is chosen. The empty check comes before the mix check, so this
      // is the only toast.
      travelers: () => [traveler('ADT')],
      chosen: [],
      toast: NO_TRAVELER_CHOSEN_MESSAGE,
    },
    {
      name: 'the adult of an adult and a child',
      // Refunding index 0 leaves the child alone, which the passenger count check rejects.
      travelers: () => [traveler('ADT'), traveler('CHD')],
      chosen: [0],
      toast: PASSENGER_MIX_MESSAGE,
    },
    {
      name: 'everyone listed, no count check',
      // Nobody stays, so the count check is skipped; an empty remainder means the whole ticket is
      // refunded.
      travelers: () => [traveler('ADT'), traveler('CHD')],
      chosen: [0, 1],
      toast: null,
    },
    {
      name: 'one adult of two with two infants',
      // Those who stay are one adult and two infants, more infants than adults.
      travelers: () => [traveler('ADT'), traveler('ADT'), traveler('INF'), traveler('INF')],
      chosen: [0],
      toast: PASSENGER_MIX_MESSAGE,
    },
    {
      name: 'one adult of two, one staying',
      // The remaining single adult is a valid booking by itself.
      travelers: () => [traveler('ADT'), traveler('ADT')],
      chosen: [0],
      toast: null,
    },
    // A confirmed refund is no longer on the ticket: the child's adult is gone.
    {
      name: 'a child whose adult was refunded',
      // The confirmed adult is filtered out of `travelers`, so after choosing index 0 only the
      // child is counted as staying.
      travelers: () => [traveler('ADT'), traveler('CHD'), confirmed()],
      chosen: [0],
      toast: PASSENGER_MIX_MESSAGE,
    },
    // A pending refund still counts as staying.
    {
      name: 'a child with a pending adult',
      // The pending adult stays in `travelers`, so the child is left with one adult and the mix
      // passes.
      travelers: () => [traveler('ADT'), traveler('CHD'), pending()],
      chosen: [0],
      toast: null,
    },
  ];

  it.each(cases)('$name', ({ travelers, chosen, toast }) => {
    const controller = selectionOf(travelers(), chosen);
    // Reading this getter shows the toast as a side effect, and it isn't a MobX computed, so a
    // second read would add a second toast and break the next expectation.
    expect(controller.validatePassenger).toBe(toast === null);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });

  it('lists no traveller whose refund is confirmed, and chooses nobody twice', () => {
    const list = [traveler('ADT'), confirmed()];
    // The repeated index calls `toggleSelection` twice with true; the second call finds the
    // traveller already chosen and leaves the list alone.
    const controller = selectionOf(list, [0, 0]);
    expect(controller.travelers).toEqual([list[0]]);
    expect(controller.selectedTravelerList).toHaveLength(1);
  });
});

describe('the refund checkout', () => {
  // Sara alone carries the session user's id. The wallet cases below depend on that: a ticket with
  // her on it has the user travelling, one with only Reza and Hamid does not.
  const sara = traveler('ADT', { userId: BUYER });
  const reza = traveler('ADT');
  const hamid = traveler('ADT');

  // Opens the checkout on a ticket of `travelers` with `chosen` to be refunded. `deps` is spread
  // after the default trace id, so a test can replace that too, and a null `key` means no reason
  // was given.
  function checkout(
    travelers: TravelerEntity[],
    chosen: TravelerEntity[],
    key: number | null,
    deps: ConstructorParameters<typeof RefundCheckoutController>[0] = {},
  ) {
    const reason = key === null ? null : new RefundReasonEntity(key, 'علت');
    AppRouter.install(
      new ExtraNavigator({ ticket: ticketOf(travelers), selectedTravelerList: chosen, reason }),
    );
    const controller = new RefundCheckoutController({ traceId: () => 'trace-1', ...deps });
    controller.onInit();
    return controller;
  }

  // The penalty is tied to its traveller by `ticketTravelerId`; only `back` varies, as the 10 is
  // not part of the sum being checked.
  const penalty = (t: TravelerEntity, back: number) =>
    new RefundPenaltyEntity({
      ticketTravelerId: t.id,
      amountThatShouldPayBackToPassenger: back,
      penaltyAmountThatPassengerShouldPay: 10,
    });

  it('prices reasons 1 and 2 and sums what comes back', async () => {
    const asked: RefundPenaltyParams[] = [];
    const controller = checkout([sara, reza], [sara, reza], 2, {
      penalty: async (params) => {
        asked.push(params);
        // The answer lists Reza before Sara, the reverse of the request, so the result can't lean
        // on matching order.
        return new DataSuccess(new RefundPenaltyListEntity([penalty(reza, 300), penalty(sara, 700)]));
      },
    });
    // `onInit` doesn't wait for the price, so the test polls until the status settles.
    await vi.waitFor(() => expect(controller.penaltyStatus).toBe('ready'));
    expect(asked.map((p) => [p.ticketSegmentId, p.ticketTravelerIds, p.xTraceId])).toEqual([
      [9305, [sara.id, reza.id], 'trace-1'],
    ]);
    // 300 for Reza plus 700 for Sara; the penalty of 10 each is not subtracted.
    expect(controller.calcRefundPrice).toBe(1000);
    expect(controller.isAmountUnknown).toBe(false);
  });

  it('a failed penalty leaves the amount unknown, not 0, and the refund can still be sent', async () => {
    const sent: RefundParams[] = [];
    const controller = checkout([sara], [sara], 1, {
      penalty: async () => new DataFailed(500, 'خطای سرور'),
      refund: async (params) => {
        sent.push(params);
        return new DataSuccess('RF1');
      },
      // Replaces the step that follows a successful refund, so this test ends at the request.
      showResult: () => {},
    });
    await vi.waitFor(() => expect(controller.penaltyStatus).toBe('failed'));
    expect(toasts).toEqual(['خطای سرور']);
    expect(controller.isAmountUnknown).toBe(true);
    controller.onRefund();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // An unpriced traveller is sent with null, which keeps "unknown" distinct from a refund of 0.
    // Sara is shared with the pricing test, where she got 700, so this also holds only if that
    // price doesn't carry over on her entity.
    expect(sent[0]!.penaltyData.map((item) => item.amountThatShouldPayBackToPassenger)).toEqual([null]);
  });

  it('reason 3 asks for no penalty and reads unknown', () => {
    const penaltyCalls = vi.fn();
    const controller = checkout([reza, hamid], [reza], 3, { penalty: penaltyCalls });
    expect(penaltyCalls).not.toHaveBeenCalled();
    expect(controller.isAmountUnknown).toBe(true);
  });

  // The wallet is used if the user is on the ticket or the key is below 2. With Sara aboard key 3
  // still gives the wallet; without her key 1 does, while keys 2 and 3 fall to an IBAN.
  it.each([
    { name: 'the user travels, reason 3: the wallet', travelers: [sara, reza], key: 3, wallet: true },
    {
      name: 'the user does not travel, reason 1: the wallet',
      travelers: [reza, hamid],
      key: 1,
      wallet: true,
    },
    { name: 'the user does not travel, reason 2: an IBAN', travelers: [reza, hamid], key: 2, wallet: false },
    { name: 'the user does not travel, reason 3: an IBAN', travelers: [reza, hamid], key: 3, wallet: false },
  ])('$name', ({ travelers, key, wallet }) => {
    // Only the second traveller is chosen, so in the first case Sara travels but isn't refunded:
    // the wallet follows the ticket's travellers, not the selection.
    const controller = checkout(travelers, [travelers[1]!], key, {
      penalty: async () => new DataSuccess(new RefundPenaltyListEntity([])),
    });
    expect(controller.showsWallet).toBe(wallet);
    // The first traveller of the flight, chosen or not, receives by default.
    expect(controller.travelerController.text).toBe(travelers[0]!.fullName);
  });

  it('sends the refund once while it runs, with the receiver of the IBAN block', async () => {
    // Held open until the test resolves it, so the second press below arrives while the first
    // request is still running.
    const answer = deferred<DataSuccess<string>>();
    const sent: RefundParams[] = [];
    const shown: RefundResultExtra[] = [];
    const controller = checkout([reza, hamid], [reza], 3, {
      refund: (params) => {
        sent.push(params);
        return answer.promise;
      },
      showResult: (extra) => shown.push(extra),
    });
    // Hamid receives the money although only Reza is refunded; any traveller of the ticket may be
    // the receiver.
    controller.selectedTraveler = hamid;
    controller.travelerIbanController.text = '1'.repeat(24);
    controller.onRefund();
    controller.onRefund();
    answer.resolve(new DataSuccess('RF9'));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(sent).toHaveLength(1);
    // The receiver fields are filled because neither wallet condition holds: the user isn't on the
    // ticket and the key is 3. A wallet refund would send null for both.
    expect(sent[0]!.toJson()).toMatchObject({
      reason: 3,
      receiver_traveler_id: hamid.id,
      receiver_iban: '1'.repeat(24),
    });
    // The result page gets the trace id and the IBAN along with the tracking code, as a later
    // retry is built from this extra alone.
    expect(shown[0]).toMatchObject({
      result: true,
      trackingCode: 'RF9',
      traceId: 'trace-1',
      receiverIban: '1'.repeat(24),
    });
  });
});

describe('the refund result', () => {
  it('a retry sends the first trace id and turns the page into its success', async () => {
    const reza = traveler('ADT');
    const extra: RefundResultExtra = {
      ticket: ticketOf([reza]),
      selectedTravelerList: [reza],
      reason: new RefundReasonEntity(1, 'علت'),
      receiverTraveler: reza,
      receiverIban: '',
      result: false,
      traceId: 'first-trace',
    };
    // Has to come before `onInit`, which copies the extra into the controller's fields.
    AppRouter.install(new ExtraNavigator(extra));
    const sent: RefundParams[] = [];
    // Taken one per request by `shift`: the first retry fails, the second succeeds.
    const answers = [new DataFailed(500, 'خطای سرور'), new DataSuccess('RF2')];
    const controller = new RefundResultController({
      refund: async (params) => {
        sent.push(params);
        return answers.shift()!;
      },
    });
    controller.onInit();
    await controller.requestRefund();
    // A failure shows its message and leaves `result` false, which is what lets the next call
    // through.
    expect([controller.result, toasts]).toEqual([false, ['خطای سرور']]);
    await controller.requestRefund();
    expect([controller.result, controller.trackingCode]).toEqual([true, 'RF2']);
    // Both attempts carry the id from the extra; a new one would make the back end see a different
    // refund.
    expect(sent.map((params) => params.xTraceId)).toEqual(['first-trace', 'first-trace']);
  });
});
