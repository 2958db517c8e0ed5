/*
 * Exercises the generic seat map at two levels. The row builder and the cell width are called as
 * plain functions on small hand-made seats, and their results are compared as labels, line names
 * or flags. The widget is then rendered and read back through its cells' data attributes,
 * accessible names and tab indexes. Clicks and key presses go in as DOM events, and what comes out
 * is either a call to the selection callback or a changed cell.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SeatEntity, type SeatFields } from '@/core/domain/entities/trip/seat-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { DateTime } from '@/core/utils/date-time';
import { buildSeatRows, SeatMapWidget, seatCellWidth } from './seat-map-widget';

/**
 * Seats are the same by id, so the counter must keep running across tests: two seats sharing an id
 * would both be drawn as chosen.
 */
let nextId = 1;
/**
 * The label joins line and letter, so seat('4', 'B') is found later as "4B". `fields` is spread
 * last and can override any default, such as the part.
 */
const seat = (line: string, letter: string, fields: SeatFields = {}) =>
  new SeatEntity({
    id: nextId++,
    seat: `${line}${letter}`,
    line,
    letter,
    part: 'left',
    isSelectable: true,
    status: 'free',
    ...fields,
  });

/** Each row as its blocks' labels, "_" for an empty slot. */
const drawn = (rows: ReturnType<typeof buildSeatRows>) =>
  rows.map((row) => row.blocks.map((block) => block.map(({ cell }) => cell?.seat.seat ?? '_').join(' ')));

describe('the rows of the generic map', () => {
  it('lines go by their whole number; any other text counts as 0', () => {
    // "A" sorts as 0, so the order is 0, 9, 10. Sorting the lines as text would put "10" before
    // "9" and "A" last.
    const rows = buildSeatRows([seat('10', 'A'), seat('9', 'A'), seat('A', 'A')], { left: ['A'] }, 'A320');
    expect(rows.map((row) => row.line)).toEqual(['A', '9', '10']);
  });

  it.each([
    {
      name: 'a missing seat leaves a slot that keeps the columns aligned',
      aircraft: 'A320',
      expected: [
        ['1A 1B 1C', '1D _ 1F'],
        ['2A _ 2C', '2D 2E 2F'],
      ],
    },
    {
      name: 'on "RBD" the remaining seats close up instead',
      aircraft: 'RBD',
      expected: [
        ['1A 1B 1C', '1D 1F'],
        ['2A 2C', '2D 2E 2F'],
      ],
    },
  ])('$name', ({ aircraft, expected }) => {
    const right = { part: 'right' };
    const seats = [
      ...['A', 'B', 'C'].map((letter) => seat('1', letter)),
      seat('1', 'D', right),
      seat('1', 'F', right),
      seat('2', 'A'),
      seat('2', 'C'),
      ...['D', 'E', 'F'].map((letter) => seat('2', letter, right)),
    ];
    const rows = buildSeatRows(seats, { left: ['A', 'B', 'C'], right: ['D', 'E', 'F'] }, aircraft);
    expect(drawn(rows)).toEqual(expected);
  });

  it('a part the layout lacks is never drawn but adds an empty block; unknown letters are left out', () => {
    const rows = buildSeatRows(
      [seat('1', 'A'), seat('1', 'Z'), seat('1', 'X', { part: 'galley' })],
      { left: ['A'] },
      'A320',
    );
    // "galley" is appended after the layout's parts but has no column letters, so its block is
    // empty and its seat X has nowhere to stand. Z is dropped because "left" lists only A.
    expect(drawn(rows)).toEqual([['1A', '']]);
  });

  it('a seat with an infant blocks every seat of its part in its line, and only those', () => {
    const rows = buildSeatRows(
      [
        seat('6', 'A', { hasInfant: true }),
        seat('6', 'B'),
        seat('6', 'D', { part: 'right' }),
        seat('7', 'A'),
      ],
      { left: ['A', 'B'], right: ['D'] },
      'A320',
    );
    const selectable = rows.map((row) => row.blocks.flat().map(({ cell }) => cell?.isSelectable));
    expect(selectable).toEqual([
      [false, false, true],
      [true, undefined, undefined],
    ]);
  });

  it.each([
    { name: 'no layout', layout: null, width: 42 },
    { name: 'two parts', layout: { left: [], right: [] }, width: 42 },
    { name: 'three parts', layout: { left: [], middle: [], right: [] }, width: 35 },
  ])('cells are $width wide with $name', ({ layout, width }) => {
    // A missing layout counts as zero parts and takes the wide size; three parts exceed the limit
    // of two and give 35.
    expect(seatCellWidth(layout)).toBe(width);
  });
});

describe('SeatMapWidget', () => {
  // The birth date is needed for the tap test: without it a tap ends in the missing-data message
  // and never reaches the selection.
  const traveler = new TravelerEntity({
    id: 1,
    ageType: 'ADT',
    birthDate: DateTime.parse('1990-01-01T00:00:00Z'),
    passportNationalityCountryCode: 'IRN',
  });

  it('draws nothing without seats', () => {
    const { container } = render(
      <SeatMapWidget
        aircraft="A320"
        partColumns={{ left: ['A'] }}
        seats={[]}
        travelers={[traveler]}
        traveler={traveler}
        ticket={null}
        onSelect={() => {}}
        cellWidth={42}
        isFreeSeat={false}
      />,
    );
    expect(container.querySelector('[data-seat]')).toBeNull();
  });

  it('hands a tapped open seat to the selection; a seat blocked by an infant in its part is silent', () => {
    const onSelect = vi.fn();
    const open = seat('3', 'A', { price: 1_500_000 });
    render(
      <SeatMapWidget
        aircraft="A320"
        partColumns={{ left: ['A'], right: ['D', 'E'] }}
        seats={[open, seat('3', 'D', { part: 'right', hasInfant: true }), seat('3', 'E', { part: 'right' })]}
        travelers={[traveler]}
        traveler={traveler}
        ticket={null}
        onSelect={onSelect}
        cellWidth={42}
        isFreeSeat={false}
      />,
    );
    // E carries no infant itself; the infant is on D in the same part. The accessible name must
    // therefore give the infant reason, not the general one.
    const blocked = screen.getByRole('gridcell', {
      name: 'ردیف ۳، صندلی E، غیرقابل انتخاب، ردیف نوزاد، رایگان',
    });
    fireEvent.click(blocked);
    // Checked before the open seat is tapped, since the same mock is used for both clicks.
    expect(onSelect).not.toHaveBeenCalled();
    expect(blocked.dataset.state).toBe('blocked');
    fireEvent.click(screen.getByRole('gridcell', { name: 'ردیف ۳، صندلی A، آزاد، ۱۵۰ هزار تومان' }));
    expect(onSelect).toHaveBeenCalledWith(open);
  });

  it('follows each new choice, another traveller and the traveller being seated, cell by cell', () => {
    const seats = ['A', 'B', 'C'].map((letter) => seat('4', letter));
    const [a, b, c] = seats as [SeatEntity, SeatEntity, SeatEntity];
    // No birth date is needed here, because this test only draws the travellers and taps nothing.
    const other = new TravelerEntity({ id: 2, ageType: 'ADT', passportNationalityCountryCode: 'IRN' });
    // Each call creates a new `partColumns` object, so a rerender also rebuilds the rows. The cell
    // states have to come out right across that rebuild too.
    const map = (seated: TravelerEntity, travelers: TravelerEntity[]) => (
      <SeatMapWidget
        aircraft="A320"
        partColumns={{ left: ['A', 'B', 'C'] }}
        seats={seats}
        travelers={travelers}
        traveler={seated}
        ticket={null}
        onSelect={() => {}}
        cellWidth={42}
        isFreeSeat={false}
      />
    );
    const states = () =>
      ['4A', '4B', '4C'].map(
        (label) => document.querySelector<HTMLElement>(`[data-seat="${label}"]`)!.dataset.state,
      );

    const inA = traveler.copyWith({ seat: a });
    const { rerender } = render(map(inA, [inA, other]));
    expect(states()).toEqual(['chosen', 'open', 'open']);

    const inB = traveler.copyWith({ seat: b });
    rerender(map(inB, [inB, other]));
    // A move has two halves: B becomes chosen and A is released. A cell left with its old look
    // would show two chosen seats.
    expect(states()).toEqual(['open', 'chosen', 'open']);

    const otherInC = other.copyWith({ seat: c });
    rerender(map(inB, [inB, otherInC]));
    expect(states()).toEqual(['open', 'chosen', 'others-choice']);

    // Seating the other traveller now: each sees the other's seat as taken.
    rerender(map(otherInC, [inB, otherInC]));
    expect(states()).toEqual(['open', 'others-choice', 'chosen']);
  });

  it('is one Tab stop, on the first seat, then the chosen one, then where the arrows went; Enter chooses', () => {
    const seats = [seat('4', 'A'), seat('4', 'B'), seat('4', 'C'), seat('5', 'A'), seat('5', 'C')];
    const onSelect = vi.fn();
    const map = (seated: TravelerEntity) => (
      <SeatMapWidget
        aircraft="A320"
        partColumns={{ left: ['A', 'B', 'C'] }}
        seats={seats}
        travelers={[seated]}
        traveler={seated}
        ticket={null}
        onSelect={onSelect}
        cellWidth={42}
        isFreeSeat={false}
      />
    );
    const cellOf = (label: string) => document.querySelector<HTMLElement>(`[data-seat="${label}"]`)!;
    // Collects every cell with tab index 0, so a list of one label proves both where the stop is
    // and that the other cells are out of the Tab order.
    const tabStops = () =>
      [...document.querySelectorAll<HTMLElement>('[data-seat]')]
        .filter((cell) => cell.tabIndex === 0)
        .map((cell) => cell.dataset.seat);

    const { rerender } = render(map(traveler));
    expect(tabStops()).toEqual(['4A']);
    rerender(map(traveler.copyWith({ seat: seats[1]! })));
    expect(tabStops()).toEqual(['4B']);

    // Focus is set by hand because the key events below are fired on whichever element has it.
    cellOf('4B').focus();
    // Right along the row, down to the nearest seat of the row below (5B is a gap), back up.
    for (const [key, reached] of [
      ['ArrowRight', '4C'],
      ['ArrowDown', '5C'],
      ['ArrowLeft', '5A'],
      ['ArrowUp', '4A'],
    ] as const) {
      fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement).toBe(cellOf(reached));
      expect(tabStops()).toEqual([reached]);
    }
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    // The last arrow ended on 4A, which is seats[0], although the traveller's own seat is 4B:
    // Enter acts on the focused cell.
    expect(onSelect).toHaveBeenCalledWith(seats[0]);
  });
});
