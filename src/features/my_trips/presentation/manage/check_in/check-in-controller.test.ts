/*
 * Runs the check-in hub against a real in-memory check-in service, with the network use cases
 * replaced by stubs that record what they were sent. The tests build travelers, put them in a
 * one-segment ticket and hand the service to the controller through its injected getter. From
 * there they check derived lists and completeness, row taps and the layout request, and then an
 * infant moving between adults. Choices are written to the service rather than the controller, so
 * assertions read the travelers back from it after each change.
 */
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { RefundedTravelerEntity } from '@/core/domain/entities/trip/refunded-traveler-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity, type TravelerFields } from '@/core/domain/entities/trip/traveler-entity';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { CheckinGetSeatPatternParams } from '@/features/my_trips/domain/params/checkin-get-seat-pattern-params';
import type { PreCheckinParams } from '@/features/my_trips/domain/params/pre-checkin-params';
import { CheckinService } from '../checkin_service/checkin-service';
import { CHOOSE_COMPANION_FIRST, CheckInController } from './check-in-controller';

/**
 * The overrides are spread last, so a case can replace any default; the id doubles as the last
 * name.
 */
const person = (id: number, ageType: string, fields: TravelerFields = {}) =>
  new TravelerEntity({ id, ageType, firstName: `مسافر`, lastName: String(id), ...fields });

/**
 * Each call builds a separate service, so no choice carries over from one test to another.
 */
function checkinOf(travelers: TravelerEntity[], aircraft = 'A320'): CheckinService {
  const checkin = new CheckinService();
  checkin.ticket = new TicketEntity({
    id: 95001,
    segments: [new SegmentEntity({ id: 9501, aircraft, travelers })],
  });
  checkin.traceId = 'trace-1';
  return checkin;
}

const seat = new SeatEntity({ id: 9_501_051, seat: '5B', price: 1_250_000 });
const kilograms = (value: number) => new ExtraBaggagePriceEntity({ price: 300_000, value });
/**
 * Zero kilograms is deliberate: completeness asks whether a baggage record exists, not whether its
 * weight is above zero.
 */
const finished = { seat, baggage: kilograms(0) };

const refund = (status: string) => new RefundedTravelerEntity({ status });

describe('CheckInController lists', () => {
  it.each([
    {
      name: 'infants first, each group in the ticket’s order',
      travelers: [person(1, 'ADT'), person(2, 'INF'), person(3, 'CHD'), person(4, 'INF'), person(5, 'ADT')],
      order: [2, 4, 1, 3, 5],
    },
    {
      name: 'a confirmed or pending refund is left out, a rejected one stays',
      travelers: [
        person(1, 'ADT', { refundedTravelers: refund('confirmed') }),
        person(2, 'ADT', { refundedTravelers: refund('pending') }),
        person(3, 'ADT', { refundedTravelers: refund('rejected') }),
        person(4, 'INF', { refundedTravelers: refund('confirmed') }),
      ],
      order: [3],
    },
    {
      name: '"inf" in small letters is an infant for the order',
      travelers: [person(1, 'ADT'), person(2, 'inf')],
      order: [2, 1],
    },
  ])('$name', ({ travelers, order }) => {
    // This getter builds a new service on every read, which suits tests that only read. A test
    // that writes must create one service first and return that same instance, or its changes
    // would be lost.
    const controller = new CheckInController({ checkin: () => checkinOf(travelers) });
    // The sort compares 1 for an infant with 0 for anyone else, and ties keep their order. In the
    // first case 2 and 4 move ahead, while 1, 3 and 5 stay in sequence.
    expect(controller.checkinTravelers.map((t) => t.id)).toEqual(order);
  });

  it('each age test reads the age text its own way', () => {
    const travelers = [
      person(1, 'ADT'),
      person(2, 'adt'),
      person(3, 'CHD'),
      person(4, 'INF'),
      person(5, 'inf'),
    ];
    // Sorting ignores letter case, so the full order is 4, 5, 1, 2, 3. Dropping the exact "INF"
    // removes only 4, which leaves 5 in front of the adults.
    const controller = new CheckInController({ checkin: () => checkinOf(travelers) });
    // Only exactly "INF" is left out of completeness and the pre-check-in.
    expect(controller.checkinTravelersWithoutInfant.map((t) => t.id)).toEqual([5, 1, 2, 3]);
    // Only exactly "ADT" may carry an infant.
    expect(controller.checkinTravelersJustAdult.map((t) => t.id)).toEqual([1]);
  });

  // Here isValid is true while something is still missing, so only the row with both a seat and a
  // baggage record expects false.
  it.each([
    { name: 'nothing chosen', changes: {}, seat: false, baggage: false, valid: true },
    {
      name: 'a seat and a meal but no baggage record',
      changes: { seat, foodItem: new FoodItemEntity({ id: 1 }) },
      seat: true,
      baggage: false,
      valid: true,
    },
    { name: 'a seat and 0 kg', changes: finished, seat: true, baggage: true, valid: false },
  ])('$name', ({ changes, seat: seatSelected, baggage, valid }) => {
    // The infant has no seat and no baggage, yet the expected flags follow the adult alone,
    // because an exact "INF" is left out of both checks.
    const travelers = [person(1, 'ADT', changes), person(2, 'INF', { seat: null })];
    const checkin = checkinOf(travelers);
    // Linking the infant to adult 1 settles the companion condition, so isValid depends only on
    // seat and baggage.
    checkin.updateTraveler(checkin.travelers![1]!.copyWith({ adultId: 1 }));
    const controller = new CheckInController({ checkin: () => checkin });
    expect([controller.isSeatSelected, controller.isBaggageSelected]).toEqual([seatSelected, baggage]);
    expect(controller.isAllInfantCheckin).toBe(true);
    expect(controller.isValid).toBe(valid);
  });
});

describe('CheckInController taps', () => {
  // Puts the real toast back after each test, so a spy's recorded calls don't reach the next one.
  afterEach(() => vi.restoreAllMocks());

  it('an adult’s row waits for every infant’s companion; an infant’s row opens its sheet', () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const [adult, infant] = [person(1, 'ADT'), person(2, 'INF')];
    const controller = new CheckInController({ checkin: () => checkinOf([adult, infant]) });
    const sheet = vi.fn();
    // The infant has no adultId yet, so the tap ends at the toast and never reaches the router.
    controller.onItemSelected(adult, sheet);
    expect(show).toHaveBeenCalledWith(CHOOSE_COMPANION_FIRST);
    // The infant branch comes before the companion check; otherwise the missing companion would
    // block the very tap that chooses one.
    controller.onItemSelected(infant, sheet);
    expect(sheet).toHaveBeenCalledWith(infant);
  });

  it.each([
    { name: '"SAP" asks for no layout', aircraft: 'SAP', keys: [] },
    { name: '"AXF" asks for no layout', aircraft: 'AXF', keys: [] },
    { name: '"sap" is not a fixed map here', aircraft: 'sap', keys: ['register_part_columns_sap'] },
    { name: 'any other code asks for its layout', aircraft: 'A320', keys: ['register_part_columns_A320'] },
  ])('$name', async ({ aircraft, keys }) => {
    const asked: string[] = [];
    const checkin = checkinOf([person(1, 'ADT')], aircraft);
    const controller = new CheckInController({
      checkin: () => checkin,
      seatPattern: {
        call: async (params: CheckinGetSeatPatternParams) => {
          asked.push(params.key);
          return new DataSuccess({ right: ['A', 'B', 'C'] });
        },
      },
    });
    // onInit starts the request without returning its promise, so the expectations below have to
    // poll.
    controller.onInit();
    await vi.waitFor(() => expect(asked).toEqual(keys));
    // The columns are stored only after the reply has been awaited, later than the key is
    // recorded, hence a second wait.
    if (keys.length > 0)
      await vi.waitFor(() => expect(checkin.seatPartColumns).toEqual({ right: ['A', 'B', 'C'] }));
  });
});

describe('CheckInController companions', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Adult A carries the infant and takes a seat meanwhile; then the infant moves to adult B. */
  function moveInfant() {
    const checkin = checkinOf([person(1, 'ADT'), person(2, 'ADT'), person(3, 'INF')]);
    const controller = new CheckInController({ checkin: () => checkin });
    // These are snapshots from before any link; later steps look up the current record by id.
    const [a, b, infant] = [1, 2, 3].map((id) => checkin.travelers!.find((t) => t.id === id)!);
    // Same order as the companion sheet: choosing links both records at once, then settling adds
    // the adult's copy to the companions.
    controller.settleCompanion(infant!, controller.chooseCompanion(infant!, a!));
    // A finishes the wizard while carrying the infant.
    checkin.updateTraveler(controller.currentRecord(a!).copyWith(finished));
    // Settling finds A's old companion entry by the infant's id, but clears the link on A's
    // current record. Using the stored entry instead would bring back A as it was before the seat
    // and baggage.
    controller.settleCompanion(infant!, controller.chooseCompanion(controller.currentRecord(infant!), b!));
    const record = (id: number) => checkin.travelers!.find((t) => t.id === id)!;
    return { checkin, controller, record };
  }

  it('moving the infant from A to B frees A, who keeps the seat and baggage chosen since', () => {
    const { checkin, controller, record } = moveInfant();
    expect(record(1)).toMatchObject({
      hasInfant: false,
      infantId: null,
      infant: null,
      seat,
      baggage: kilograms(0),
    });
    expect(record(2)).toMatchObject({ hasInfant: true, infantId: 3 });
    expect(record(2).infant?.id).toBe(3);
    expect(record(3).adultId).toBe(2);
    // A's entry is removed before B's is added, so the infant never has two companions.
    expect(checkin.infantCompanions.map((t) => t.id)).toEqual([2]);
    expect(controller.hasInfant(record(1))).toBe(false);
    expect(controller.hasInfant(record(2))).toBe(true);
  });

  it('the pre-check-in after A to B: one entry per adult, "has_infant" only for B', async () => {
    vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { checkin, record } = moveInfant();
    // copyWith keeps fields it isn't given, so B's infant link survives the new seat and baggage.
    checkin.updateTraveler(
      record(2).copyWith({ seat: new SeatEntity({ id: 9_501_052 }), baggage: kilograms(5) }),
    );
    const sent: PreCheckinParams[] = [];
    // A second controller over the same service sees every earlier choice.
    const controller = new CheckInController({
      checkin: () => checkin,
      preCheckin: {
        call: async (params: PreCheckinParams) => {
          sent.push(params);
          // A failed reply ends the flow at the toast, so no checkout route is pushed.
          return new DataFailed(422, 'رد شد');
        },
      },
    });
    await controller.requestPreCheckin();
    expect(sent[0]?.traceId).toBe('trace-1');
    // Infant 3 has no entry of its own and shows only as B's has_infant. A's 0 kg sends no
    // kilogram field, while B's 5 kg does.
    expect(sent[0]?.toJson()).toEqual({
      ticket_segment_id: 9501,
      travelers: [
        {
          ticket_traveler_id: 1,
          checkin_cache_seat_id: 9_501_051,
          passport_nationality_country_code: '',
          has_infant: false,
          free_seat: false,
        },
        {
          ticket_traveler_id: 2,
          checkin_cache_seat_id: 9_501_052,
          passport_nationality_country_code: '',
          has_infant: true,
          free_seat: false,
          route_extra_baggage_kilograms: 5,
        },
      ],
    });
    expect(ToastMessenger.show).toHaveBeenCalledWith('رد شد');
    // The loading flag must clear after a failure too, so the review can be sent again.
    expect(controller.isLoading).toBe(false);
  });
});
