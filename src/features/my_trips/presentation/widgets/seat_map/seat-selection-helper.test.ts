/*
 * Checks the seat step's rules on plain entities, without drawing a map. A table of taps runs
 * through `handleTap`, each with the message and the selection it must lead to, while the toast is
 * replaced by a spy. Further tables cover the order in which a cell's state is decided and how a
 * price in rials becomes the text under a label. The small builders supply a seat and a traveller
 * that pass the rules, so a case names only what it changes.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { SeatEntity, type SeatFields } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity, type TravelerFields } from '@/core/domain/entities/trip/traveler-entity';
import { DateTime } from '@/core/utils/date-time';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import {
  AGE_EXIT_MESSAGE,
  EXIT_ROW_MESSAGE,
  INFANT_ROW_MESSAGE,
  MISSING_DATA_MESSAGE,
  SeatCellState,
  SeatSelectionHelper,
} from './seat-selection-helper';

/**
 * The age rule reads the departure from the ticket's segment, so the date is taken as text and may
 * be one that cannot be read.
 */
const ticketOn = (flightDate: string) =>
  new TicketEntity({ id: 1, segments: [new SegmentEntity({ id: 2, flightDate })] });
/**
 * A fixed departure keeps the fiftieth-birthday cases independent of the day the tests run.
 */
const DEPARTURE = '2027-03-10T08:30:00Z';
const ticket = ticketOn(DEPARTURE);

/**
 * The default id is 7 on each call, so two separately built seats still count as the same seat.
 * The case of another traveller's choice relies on this.
 */
const seat = (fields: SeatFields = {}) =>
  new SeatEntity({
    id: 7,
    seat: '7A',
    line: '7',
    part: 'left',
    isSelectable: true,
    status: 'free',
    ...fields,
  });
/**
 * By default an Iranian adult aged 36 at the fixed departure, well under the exit-row limit of 50.
 */
const traveler = (fields: TravelerFields = {}) =>
  new TravelerEntity({
    id: 1,
    ageType: 'ADT',
    birthDate: DateTime.parse('1990-05-01T00:00:00Z'),
    passportNationalityCountryCode: 'IRN',
    ...fields,
  });
/** An adult with an infant who has finished the wizard in row 7 of the left part. */
const seatedInfantAdult = traveler({
  id: 2,
  hasInfant: true,
  seat: seat({ id: 71 }),
  baggage: new ExtraBaggagePriceEntity({ price: 300_000, value: 5 }),
});

let show: Mock<typeof ToastMessenger.show>;
beforeEach(() => {
  // The empty implementation keeps a real toast from opening, while the spy still records each
  // message.
  show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
});
// Puts the real method back, so the next test's spy starts with no recorded calls.
afterEach(() => vi.restoreAllMocks());

/**
 * Omitted fields fall back when the case runs: no other travellers, the fixed departure, and the
 * defaults of `handleTap` for the two options.
 */
interface TapCase {
  name: string;
  seat: SeatEntity | null;
  traveler: TravelerEntity | null;
  travelers?: TravelerEntity[];
  ticket?: TicketEntity;
  cabinTypeMismatch?: boolean;
  isSelectable?: boolean;
  /** The message shown, null for none. */
  message: string | null;
  /**
   * Needed beside `message`, because a silent refusal and a successful choice both show nothing.
   */
  chosen: boolean;
}

const infantAdult = traveler({ hasInfant: true });
const exit = seat({ isExitDoor: true });

/**
 * Several cases break more than one rule on purpose, to show which is checked first: the second
 * breaks the infant-row, birth-date and exit-door rules, and only the infant message may appear.
 * The age limit is tried on both sides: born 1977-03-10, a traveller is 50 at departure and
 * refused; born a day later, 49 and accepted. A seat held for the traveller is chosen before the
 * selectability test, so its reserved status does not matter.
 */
const tapCases: TapCase[] = [
  { name: 'no seat under the cell: nothing', seat: null, traveler: traveler(), message: null, chosen: false },
  {
    name: 'an infant row taken by another adult with an infant comes first, even without a birth date',
    seat: seat({ isExitDoor: true }),
    traveler: traveler({ hasInfant: true, birthDate: null }),
    travelers: [seatedInfantAdult],
    message: INFANT_ROW_MESSAGE,
    chosen: false,
  },
  {
    name: 'another row of the same line number in another part is no infant row',
    seat: seat({ part: 'right' }),
    traveler: infantAdult,
    travelers: [seatedInfantAdult],
    message: null,
    chosen: true,
  },
  {
    name: 'the other adult without extra baggage yet does not hold the row',
    seat: seat(),
    traveler: infantAdult,
    travelers: [traveler({ id: 2, hasInfant: true, seat: seat({ id: 71 }) })],
    message: null,
    chosen: true,
  },
  {
    name: 'no birth date: the missing-data message on any seat',
    seat: seat(),
    traveler: traveler({ birthDate: null }),
    message: MISSING_DATA_MESSAGE,
    chosen: false,
  },
  {
    name: 'no traveller: the missing-data message',
    seat: seat(),
    traveler: null,
    message: MISSING_DATA_MESSAGE,
    chosen: false,
  },
  {
    name: 'fifty on the day of departure: the age message on an exit seat',
    seat: exit,
    traveler: traveler({ birthDate: DateTime.parse('1977-03-10T00:00:00Z') }),
    message: AGE_EXIT_MESSAGE,
    chosen: false,
  },
  {
    name: 'fifty the day after departure: the exit seat is chosen',
    seat: exit,
    traveler: traveler({ birthDate: DateTime.parse('1977-03-11T00:00:00Z') }),
    message: null,
    chosen: true,
  },
  {
    name: 'fifty or more with an infant: the age message, which comes first',
    seat: exit,
    traveler: traveler({ hasInfant: true, birthDate: DateTime.parse('1960-01-01T00:00:00Z') }),
    message: AGE_EXIT_MESSAGE,
    chosen: false,
  },
  {
    name: 'a child on an exit seat: the safety message',
    seat: exit,
    traveler: traveler({ ageType: 'CHD' }),
    message: EXIT_ROW_MESSAGE,
    chosen: false,
  },
  {
    name: 'an adult with an infant on an exit seat: the safety message',
    seat: exit,
    traveler: infantAdult,
    message: EXIT_ROW_MESSAGE,
    chosen: false,
  },
  {
    name: 'the seat held for this traveller is chosen though reserved, unselectable and of another class',
    seat: seat({ status: 'reserved', isSelectable: false, ticketTravelerId: 1 }),
    traveler: traveler(),
    cabinTypeMismatch: true,
    message: null,
    chosen: true,
  },
  {
    name: 'a seat held for someone else is silent',
    seat: seat({ status: 'reserved', ticketTravelerId: 9 }),
    traveler: traveler(),
    message: null,
    chosen: false,
  },
  {
    name: 'a used seat is silent',
    seat: seat({ status: 'used' }),
    traveler: traveler(),
    message: null,
    chosen: false,
  },
  {
    name: "another traveller's choice is silent",
    seat: seat(),
    traveler: traveler(),
    travelers: [traveler({ id: 4, seat: seat() })],
    message: null,
    chosen: false,
  },
  {
    name: 'the map’s own selectability outweighs the seat’s',
    seat: seat({ isSelectable: true }),
    traveler: traveler(),
    isSelectable: false,
    message: null,
    chosen: false,
  },
  {
    name: 'a cabin-class mismatch is silent',
    seat: seat(),
    traveler: traveler(),
    cabinTypeMismatch: true,
    message: null,
    chosen: false,
  },
  {
    name: 'a cabin-class mismatch still lets the exit-row message through',
    seat: exit,
    traveler: traveler({ ageType: 'CHD' }),
    cabinTypeMismatch: true,
    message: EXIT_ROW_MESSAGE,
    chosen: false,
  },
  {
    name: 'an open seat is chosen, also again',
    seat: seat(),
    traveler: traveler({ seat: seat() }),
    message: null,
    chosen: true,
  },
];

describe('a tap on a seat', () => {
  it.each(tapCases)('$name', (c) => {
    const onSelect = vi.fn();
    SeatSelectionHelper.handleTap(onSelect, c.seat, c.ticket ?? ticket, c.traveler, c.travelers ?? [], {
      cabinTypeMismatch: c.cabinTypeMismatch,
      isSelectable: c.isSelectable,
    });
    // Comparing the whole list of messages also fails a tap that shows two toasts, or one where
    // none is expected.
    expect(show.mock.calls.map(([message]) => message)).toEqual(c.message === null ? [] : [c.message]);
    expect(onSelect).toHaveBeenCalledTimes(c.chosen ? 1 : 0);
    if (c.chosen) expect(onSelect).toHaveBeenCalledWith(c.seat);
  });

  // Born exactly fifty years before the current day, so the age is 50 only if measured on today;
  // an earlier reference day would give 49 and let the exit seat through.
  const fiftyToday = () => {
    const now = new Date();
    return DateTime.local(new Date(now.getFullYear() - 50, now.getMonth(), now.getDate()));
  };

  // Neither ticket yields a valid departure, so `ageOnDeparture` falls back to the current date.
  it.each([
    { name: 'a departure that does not parse', flightDate: 'هنوز اعلام نشده' },
    { name: 'no departure at all', flightDate: '' },
  ])('$name: the age is measured on today and the tap does not throw', ({ flightDate }) => {
    const onSelect = vi.fn();
    const young = traveler();
    const fifty = traveler({ birthDate: fiftyToday() });
    expect(() =>
      SeatSelectionHelper.handleTap(onSelect, exit, ticketOn(flightDate), young, [young, fifty]),
    ).not.toThrow();
    // The younger traveller must really get the seat; not throwing alone would also be true of a
    // silent refusal.
    expect(onSelect).toHaveBeenCalledWith(exit);
    // The same exit seat is now refused, which proves that an age was worked out from today and
    // the check was not skipped.
    SeatSelectionHelper.handleTap(onSelect, exit, ticketOn(flightDate), fifty, [young, fifty]);
    expect(show).toHaveBeenCalledWith(AGE_EXIT_MESSAGE);
  });
});

describe('a cell’s state', () => {
  const me = traveler({ seat: seat({ id: 1 }) });
  // The list includes the traveller being seated, as it does on the maps. `isOtherSelected` leaves
  // that traveller out by id, or the own seat would count as someone else's.
  const others = [me, traveler({ id: 2, seat: seat({ id: 2 }) })];
  // Most rows also carry the marks of states further down the order. The first seat is chosen,
  // held for the traveller, by an exit and blocked all at once, so swapping two checks makes a row
  // fail.
  it.each([
    {
      name: 'chosen before everything',
      seat: seat({ id: 1, ticketTravelerId: 1, isExitDoor: true }),
      blocked: true,
      state: SeatCellState.chosen,
    },
    {
      name: "another's choice before a reservation",
      seat: seat({ id: 2, ticketTravelerId: 1 }),
      blocked: true,
      state: SeatCellState.othersChoice,
    },
    {
      name: 'own reservation before blocked',
      seat: seat({ id: 3, ticketTravelerId: 1, status: 'reserved' }),
      blocked: true,
      state: SeatCellState.ownReservation,
    },
    {
      name: 'blocked before exit row',
      seat: seat({ id: 4, isExitDoor: true }),
      blocked: true,
      state: SeatCellState.blocked,
    },
    {
      name: 'exit row before open',
      seat: seat({ id: 5, isExitDoor: true }),
      blocked: false,
      state: SeatCellState.exitRow,
    },
    { name: 'open', seat: seat({ id: 6 }), blocked: false, state: SeatCellState.open },
    { name: 'no record: open unless blocked', seat: null, blocked: false, state: SeatCellState.open },
  ])('$name', ({ seat: cell, blocked, state }) => {
    // The blocked flag is handed in, since `cellState` does not work it out from the seat; a null
    // seat can therefore still be open.
    expect(SeatSelectionHelper.cellState(cell, me, others, blocked)).toBe(state);
  });

  it('a seat loaded again is still the chosen one: seats are the same by id', () => {
    // Only the id matches the traveller's seat here; a different status and price must not undo
    // the choice.
    expect(SeatSelectionHelper.isSelected(seat({ id: 1, status: 'used', price: 5 }), me)).toBe(true);
    expect(SeatSelectionHelper.isOtherSelected(seat({ id: 1 }), me, others)).toBe(false);
    // Seat 2 is another traveller's choice, but without a traveller list there is nobody to
    // compare with, so the answer is false.
    expect(SeatSelectionHelper.isOtherSelected(seat({ id: 2 }), me, null)).toBe(false);
  });
});

describe('the price under a label', () => {
  // The text counts whole units of 10,000 rials: 17,500,000 gives 1,750, and 9,999 falls short of
  // one unit, becomes "0" and is shown as free.
  it.each([
    { name: '9,999 rials', price: 9_999, shown: 'رایگان' },
    { name: '10,000 rials', price: 10_000, shown: '1' },
    { name: '1,500,000 rials', price: 1_500_000, shown: '150' },
    { name: '17,500,000 rials', price: 17_500_000, shown: '1,750' },
  ])('$name shows $shown', ({ price, shown }) => {
    // Two steps: `priceText` gives the figure, and `shownPrice` swaps only an exact "0" for the
    // word.
    const text = SeatSelectionHelper.priceText(seat({ price }), traveler());
    expect(SeatSelectionHelper.shownPrice(text)).toBe(shown);
  });

  it('a foreign traveller, or none, pays the foreign price; no record reads "0"', () => {
    // The two prices give different texts, 150 and 200, so the result tells which was used. The
    // fraction on the foreign price must not show.
    const priced = seat({ price: 1_500_000, priceFormalUsd: 2_000_000.7 });
    expect(SeatSelectionHelper.priceText(priced, traveler({ passportNationalityCountryCode: 'DEU' }))).toBe(
      '200',
    );
    expect(SeatSelectionHelper.priceText(priced, null)).toBe('200');
    // The raw text stays "0" here, because the word for free is put in only by `shownPrice`.
    expect(SeatSelectionHelper.priceText(null, traveler())).toBe('0');
  });
});
