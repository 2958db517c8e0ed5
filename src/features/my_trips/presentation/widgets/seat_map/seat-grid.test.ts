/*
 * Checks the pure step function behind the seat map's keys on one small uneven grid, without a
 * DOM. Each case gives a starting spot and a key and expects a spot or null. The grid has a gap,
 * an empty row and a row of one cell, so that a cell's index and its column differ and vertical
 * moves have to search for a target.
 */
import { describe, expect, it } from 'vitest';
import { type GridColumns, type GridSpot, stepInGrid } from './seat-grid';

// Columns 0–3 with a gap at 2, a row with no seats, columns 1 and 3, then column 2 alone.
const columns: GridColumns = [[0, 1, 3], [], [1, 3], [2]];

describe('where a key moves the keyboard on a seat map', () => {
  it.each<{
    name: string;
    /**
     * An index counts the row's cells, not its columns: index 2 of row 0 is the cell in column 3.
     */
    from: GridSpot;
    key: string;
    rightToLeft?: boolean;
    control?: boolean;
    /**
     * Null means the focus stays put, and the key handler then leaves the browser's default action
     * alone.
     */
    to: GridSpot | null;
  }>([
    {
      name: 'right, left to right: the next seat',
      from: { row: 0, index: 0 },
      key: 'ArrowRight',
      to: { row: 0, index: 1 },
    },
    {
      name: 'left, left to right: the seat before',
      from: { row: 0, index: 1 },
      key: 'ArrowLeft',
      to: { row: 0, index: 0 },
    },
    {
      name: 'right, right to left: the seat before',
      from: { row: 0, index: 1 },
      key: 'ArrowRight',
      rightToLeft: true,
      to: { row: 0, index: 0 },
    },
    {
      name: 'left, right to left: the next seat',
      from: { row: 0, index: 1 },
      key: 'ArrowLeft',
      rightToLeft: true,
      to: { row: 0, index: 2 },
    },
    { name: 'right at the end of a row: nowhere', from: { row: 0, index: 2 }, key: 'ArrowRight', to: null },
    { name: 'left at the start of a row: nowhere', from: { row: 2, index: 0 }, key: 'ArrowLeft', to: null },
    {
      name: 'down over a row without seats, to the same column',
      from: { row: 0, index: 2 },
      key: 'ArrowDown',
      to: { row: 2, index: 1 },
    },
    {
      name: 'down from a column the row below lacks: the nearest',
      from: { row: 0, index: 0 },
      key: 'ArrowDown',
      to: { row: 2, index: 0 },
    },
    {
      name: 'up over a row without seats, to the same column',
      from: { row: 2, index: 1 },
      key: 'ArrowUp',
      to: { row: 0, index: 2 },
    },
    {
      name: 'up between two as near: the right one',
      from: { row: 3, index: 0 },
      key: 'ArrowUp',
      to: { row: 2, index: 1 },
    },
    { name: 'up from the first row: nowhere', from: { row: 0, index: 1 }, key: 'ArrowUp', to: null },
    { name: 'down from the last row: nowhere', from: { row: 3, index: 0 }, key: 'ArrowDown', to: null },
    { name: 'Home: the row’s first seat', from: { row: 0, index: 2 }, key: 'Home', to: { row: 0, index: 0 } },
    { name: 'End: the row’s last seat', from: { row: 0, index: 0 }, key: 'End', to: { row: 0, index: 2 } },
    {
      name: 'Control+Home: the map’s first seat',
      from: { row: 2, index: 1 },
      key: 'Home',
      control: true,
      to: { row: 0, index: 0 },
    },
    {
      name: 'Control+End: the map’s last seat',
      from: { row: 0, index: 0 },
      key: 'End',
      control: true,
      to: { row: 3, index: 0 },
    },
    { name: 'another key: no move', from: { row: 0, index: 0 }, key: 'a', to: null },
  ])('$name', ({ from, key, rightToLeft = false, control = false, to }) => {
    // Going down from column 0, row 2 offers columns 1 and 3 at distances 1 and 3, so index 0
    // wins. Going up from column 2 both are at distance 1, and the later one, index 1, is taken.
    // Control+End searches backwards from past the last row, which lets row 3 itself be found.
    expect(stepInGrid(columns, from, key, { rightToLeft, control })).toEqual(to);
  });
});
