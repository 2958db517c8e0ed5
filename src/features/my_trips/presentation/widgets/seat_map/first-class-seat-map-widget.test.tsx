/*
 * Checks the keyboard focus of the first class map: one cell at a time is the Tab stop, and the
 * arrow keys follow the cabin's rows even where the seats are drawn in separate blocks. No seats
 * are passed, so the walk covers blocked cells too.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirstClassSeatMapWidget } from './first-class-seat-map-widget';

const cellOf = (label: string) => document.querySelector<HTMLElement>(`[data-seat="${label}"]`)!;

describe('the first class cabin by keyboard', () => {
  it('walks the cabin’s rows, not its blocks: from the exit seat down its column, and back', () => {
    render(
      <FirstClassSeatMapWidget
        seats={[]}
        travelers={[]}
        traveler={null}
        ticket={null}
        onSelect={() => {}}
        isFreeSeat={false}
      />,
    );
    // Rows 1 and 2 face each other across tables in two blocks: still one Tab stop, the first seat.
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-seat]')].filter((cell) => cell.tabIndex === 0),
    ).toEqual([cellOf('1A')]);
    cellOf('7C').focus();
    // Each key starts from the cell reached before, so the order matters. Row 8 has A, B and D, so
    // Down from 7C lands on 8D, and Left from there skips to 8B.
    for (const [key, reached] of [
      ['ArrowDown', '8D'],
      ['ArrowDown', '9D'],
      ['ArrowDown', '10D'],
      ['ArrowUp', '9D'],
      ['ArrowUp', '8D'],
      ['ArrowLeft', '8B'],
      ['ArrowUp', '7B'],
      ['ArrowRight', '7C'],
      ['Home', '7A'],
    ] as const) {
      fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement).toBe(cellOf(reached));
      expect(cellOf(reached).tabIndex).toBe(0);
    }
  });
});
