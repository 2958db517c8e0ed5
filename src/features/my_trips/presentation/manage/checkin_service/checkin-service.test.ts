/*
 * Pins down how the check-in service prices travellers' choices and how it keeps the running
 * check-in. Setting a ticket builds a working list from its first segment's travellers,
 * updateTraveler replaces entries in that list, and the payment getters sum over it. The calc
 * methods take their travellers as an argument and can be tried without a ticket. The state tests
 * then cover what clear resets, what an update may touch and how an infant's companion is
 * recognised.
 */
import { CheckinEntity } from '@/core/domain/entities/trip/checkin-entity';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { CheckinService } from './checkin-service';

/**
 * Iranian unless a case says otherwise, so the plain price applies by default.
 */
const traveler = (id: number, nationality = 'IRN') =>
  new TravelerEntity({ id, firstName: `مسافر ${id}`, passportNationalityCountryCode: nationality });

const ticketOf = (travelers: TravelerEntity[]) =>
  new TicketEntity({ id: 95001, segments: [new SegmentEntity({ id: 9501, travelers })] });

/**
 * The two prices differ on purpose in most cases, so a sum that took the wrong one for the
 * traveller's nationality would show.
 */
const seat = (price: number, priceFormalUsd: number) => new SeatEntity({ id: 1, price, priceFormalUsd });
const meal = (isDefault = false) =>
  new FoodItemEntity({ id: 702, price: 650_000, priceFormalUsd: 900_000, isDefault });
/**
 * Both prices are per kilogram and value is the number of kilograms: 10 for an Iranian gives 10 ×
 * 300,000 = 3,000,000.
 */
const kilograms = (value: number) =>
  new ExtraBaggagePriceEntity({ price: 300_000, priceFormalUsd: 450_000, value });

describe('CheckinService sums', () => {
  // Shared by all cases of the table, since the calc methods get their travellers passed in and no
  // ticket is set on it.
  const service = new CheckinService();

  // Nationality picks the price: Iranians pay price, everyone else priceFormalUsd, with a foreign
  // seat rounded up to a whole number. So 12.01 becomes 13, 12.0 stays 12, and an empty
  // nationality turns 12.5 into 13.
  it.each([
    {
      name: 'a foreign seat of 12.01 rounds up to 13',
      who: traveler(1, 'DEU'),
      choice: { seat: seat(9, 12.01) },
      seat: 13,
    },
    {
      name: 'a foreign seat of 12.0 stays 12',
      who: traveler(1, 'DEU'),
      choice: { seat: seat(9, 12.0) },
      seat: 12,
    },
    {
      name: 'an Iranian pays the seat’s own price',
      who: traveler(1),
      choice: { seat: seat(1_250_000, 12.5) },
      seat: 1_250_000,
    },
    {
      name: '"ir" counts as Iranian',
      who: traveler(1, 'ir'),
      choice: { seat: seat(1_250_000, 12.5) },
      seat: 1_250_000,
    },
    {
      name: 'an empty nationality is foreign',
      who: traveler(1, ''),
      choice: { seat: seat(1_250_000, 12.5) },
      seat: 13,
    },
    {
      name: 'the free seat adds nothing',
      who: traveler(1),
      choice: { seat: seat(1_250_000, 12.5), hasFreeSeat: true },
      seat: 0,
    },
    { name: 'a paid meal', who: traveler(1), choice: { foodItem: meal() }, food: 650_000 },
    {
      name: 'a foreign traveller’s meal',
      who: traveler(1, 'TUR'),
      choice: { foodItem: meal() },
      food: 900_000,
    },
    { name: 'the default meal adds nothing', who: traveler(1), choice: { foodItem: meal(true) }, food: 0 },
    {
      name: '10 kg for an Iranian',
      who: traveler(1),
      choice: { baggage: kilograms(10) },
      baggage: 3_000_000,
    },
    {
      name: '10 kg for a foreigner',
      who: traveler(1, 'DEU'),
      choice: { baggage: kilograms(10) },
      baggage: 4_500_000,
    },
    { name: '0 kg adds nothing', who: traveler(1), choice: { baggage: kilograms(0) }, baggage: 0 },
  ])('$name', ({ who, choice, seat: seats = 0, food = 0, baggage = 0 }) => {
    // Each case makes one kind of choice and names its sum; the other two default to 0, so a
    // choice that leaked into another sum would fail as well.
    const travelers = [who.copyWith(choice)];
    expect([
      service.calcPaymentSeat(travelers),
      service.calcPaymentFood(travelers),
      service.calcPaymentBaggage(travelers),
    ]).toEqual([seats, food, baggage]);
  });

  it('totals the working list, and an unset list counts as empty', () => {
    const running = new CheckinService();
    running.ticket = ticketOf([traveler(1), traveler(2, 'DEU')]);
    // The replacement is a new object with the same id, so the entry can't be found by reference.
    running.updateTraveler(traveler(1).copyWith({ seat: seat(1_250_000, 0), foodItem: meal() }));
    running.updateTraveler(traveler(2, 'DEU').copyWith({ seat: seat(0, 15.2), baggage: kilograms(2) }));
    // The seats give 1,250,000 plus 15.2 rounded up to 16, the one paid meal 650,000, and the
    // baggage 2 × 450,000 = 900,000. Together that is the 2,800,016 expected below.
    expect([running.paymentSeat, running.paymentFood, running.paymentBaggage]).toEqual([
      1_250_016, 650_000, 900_000,
    ]);
    expect(running.totalPaymentCheckin).toBe(2_800_016);
    expect(running.calcPaymentSeat(null)).toBe(0);
  });
});

describe('CheckinService per-traveller charge', () => {
  const service = new CheckinService();
  const record = new CheckinEntity({ price: 2_850_000, seatPrice: 1_250_000, transactionId: 97012 });

  // A record's price counts only while the traveller has no choices on the device. Once there are
  // some, they are priced afresh: the third case ignores the record's 2,850,000 and charges 5 ×
  // 300,000 = 1,500,000. The last adds 12.5 rounded up to 13 to the meal's 900,000.
  it.each([
    { name: 'no choices and no record: nothing', who: traveler(1), charged: 0 },
    {
      name: 'a back-end traveller with a record: what the record kept',
      who: new TravelerEntity({ id: 1, passportNationalityCountryCode: 'IRN', checkin: record }),
      charged: 2_850_000,
    },
    {
      name: 'choices on the device: the free seat and the default meal cost nothing',
      who: traveler(1).copyWith({
        checkin: record,
        seat: seat(1_250_000, 12.5),
        hasFreeSeat: true,
        foodItem: meal(true),
        baggage: kilograms(5),
      }),
      charged: 1_500_000,
    },
    {
      name: 'choices on the device: a paid seat and meal of a foreigner',
      who: traveler(1, 'DEU').copyWith({ seat: seat(1_250_000, 12.5), foodItem: meal() }),
      charged: 900_013,
    },
  ])('$name', ({ who, charged }) => {
    expect(service.calcPaymentTraveler(who)).toBe(charged);
  });

  it('adds up to the checkout’s total over the working list', () => {
    const running = new CheckinService();
    running.ticket = ticketOf([traveler(1), traveler(2, 'DEU')]);
    running.updateTraveler(traveler(1).copyWith({ seat: seat(1_250_000, 0), hasFreeSeat: true }));
    running.updateTraveler(traveler(2, 'DEU').copyWith({ seat: seat(0, 15.2), baggage: kilograms(2) }));
    const lines = (running.travelers ?? []).map((t) => running.calcPaymentTraveler(t));
    expect(lines.reduce((a, b) => a + b, 0)).toBe(running.totalPaymentCheckin);
  });
});

describe('CheckinService state', () => {
  it('clear forgets the running check-in but keeps the baggage limit', () => {
    const running = new CheckinService();
    running.ticket = ticketOf([traveler(1).copyWith({ seat: seat(1_250_000, 0) })]);
    running.traceId = 'trace';
    running.transactionId = 7;
    running.seatPartColumns = { left: ['A', 'B', 'C'] };
    running.infantCompanions.push(traveler(1));
    running.clear();
    // maxBaggage isn't set in this test, so 50 is the value a new service starts with, and clear
    // must leave it in place.
    expect(running).toMatchObject({
      traceId: null,
      ticket: null,
      travelers: null,
      transactionId: null,
      paymentGateway: null,
      seatPartColumns: null,
      infantCompanions: [],
      maxBaggage: 50,
    });
    // With the working list null after clear, the total falls back to 0 instead of failing.
    expect(running.totalPaymentCheckin).toBe(0);
  });

  it('the ticket makes a new working list of its first segment’s travellers, in order', () => {
    const running = new CheckinService();
    const travelers = [traveler(1), traveler(2)];
    const ticket = ticketOf(travelers);
    running.ticket = ticket;
    expect(running.travelers?.map((t) => t.id)).toEqual([1, 2]);
    // Replaces the entry in the working list only; if the service shared the segment's own array,
    // the ticket would change too.
    running.updateTraveler(traveler(2).copyWith({ seat: seat(1, 1) }));
    // The ticket's own segment keeps its travellers.
    expect(ticket.segments[0]?.travelers[1]?.seat).toBeNull();
    running.ticket = null;
    expect(running.travelers).toBeNull();
  });

  it.each([
    { name: 'before any ticket', ticket: null },
    { name: 'for a traveller not on the list', ticket: ticketOf([traveler(1)]) },
  ])('updateTraveler $name changes nothing', ({ ticket }) => {
    const running = new CheckinService();
    running.ticket = ticket;
    // A sliced copy, because comparing the list with itself would hide a change made in place.
    const before = running.travelers?.slice() ?? null;
    running.updateTraveler(traveler(9).copyWith({ seat: seat(1, 1) }));
    expect(running.travelers).toEqual(before);
  });

  // Each choice makes a new traveller object through copyWith, so the lookup can compare neither
  // references nor the chosen seat, meal and baggage.
  it('an infant’s companion stays one after a seat, meal and baggage are chosen for them', () => {
    const running = new CheckinService();
    const adult = traveler(1).copyWith({ hasInfant: true, infantId: 3 });
    running.infantCompanions.push(adult);
    expect(
      running.hasTravelerInfant(
        adult.copyWith({ seat: seat(1, 1), foodItem: meal(), baggage: kilograms(5) }),
      ),
    ).toBe(true);
    expect(running.hasTravelerInfant(traveler(2))).toBe(false);
  });
});
