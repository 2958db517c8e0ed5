/*
 * Renders one cell per case and checks how the price text and the free-seat switch together decide
 * the fading and the strike-through. Both show up as data attributes on the price's own element,
 * so no stylesheet is needed to test them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SeatCell } from './seat-cell';
import { SeatCellState } from './seat-selection-helper';

describe('a seat cell’s price with the free seat on or off', () => {
  it.each([
    {
      name: 'a price, free seat off: plain',
      priceText: '150',
      isFreeSeat: false,
      shown: '150',
      faded: false,
      struck: false,
    },
    {
      name: 'a price, free seat on: faded and struck through',
      priceText: '150',
      isFreeSeat: true,
      shown: '150',
      faded: true,
      struck: true,
    },
    {
      name: '"0", free seat on: faded, never struck',
      priceText: '0',
      isFreeSeat: true,
      shown: 'رایگان',
      faded: true,
      struck: false,
    },
  ])('$name', ({ priceText, isFreeSeat, shown, faded, struck }) => {
    render(
      <SeatCell
        label="12A"
        priceText={priceText}
        state={SeatCellState.open}
        place={{ row: '12', letter: 'A' }}
        gridPlace="0:0"
        isTabStop
        width={42}
        isFreeSeat={isFreeSeat}
        kind="generic"
        tapKey="12A"
        onTap={() => {}}
      />,
    );
    const price = screen.getByText(shown);
    // A flag that is off is passed as undefined, which React leaves out of the markup, so presence
    // alone tells on from off.
    expect(price.hasAttribute('data-free-seat')).toBe(faded);
    expect(price.hasAttribute('data-struck')).toBe(struck);
    // The pattern stops before the price, the part of the name that differs between cases. The
    // numeric width of 42 comes out as pixels.
    expect(screen.getByRole('gridcell', { name: /^ردیف ۱۲، صندلی A، آزاد، / }).style.inlineSize).toBe('42px');
  });
});
