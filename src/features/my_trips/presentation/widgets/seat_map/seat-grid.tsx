import { type FocusEvent, type KeyboardEvent, useState } from 'react';
import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { seatChoiceAnnouncement } from './seat-cell-name';
import styles from './seat-map.module.css';

// A seat map is one grid with one Tab stop; the arrow keys walk its seats as they are drawn.

/** Each grid row's cells by the column they stand in, left to right as drawn. */
export type GridColumns = readonly (readonly number[])[];

/** A cell of the grid: its row and its index within the row. */
export interface GridSpot {
  row: number;
  index: number;
}

export const gridPlace = ({ row, index }: GridSpot) => `${row}:${index}`;

function readPlace(text: string | undefined): GridSpot | null {
  const match = /^(\d+):(\d+)$/.exec(text ?? '');
  return match ? { row: Number(match[1]), index: Number(match[2]) } : null;
}

/**
 * The cell of `row` nearest to `column`, the one to the right when two are as near: on the first
 * class cabin, 8D stands under the exit seat 7C, between 8B and it.
 */
function nearest(columns: readonly number[], column: number): number {
  let best = 0;
  for (let index = 1; index < columns.length; index += 1) {
    if (Math.abs(columns[index]! - column) <= Math.abs(columns[best]! - column)) best = index;
  }
  return best;
}

/** The next row from `row` in `direction` that holds a cell; null at the end. */
function rowWithCells(columns: GridColumns, row: number, direction: 1 | -1): number | null {
  for (let next = row + direction; next >= 0 && next < columns.length; next += direction) {
    if (columns[next]!.length > 0) return next;
  }
  return null;
}

/**
 * Where a key moves the keyboard from `from`: the cell beside it, the nearest cell of the row
 * above or below (rows without seats skipped), the ends of the row (Home, End) or of the map
 * (with Control). The horizontal arrows follow the reading direction, as on the calendar: the map
 * is drawn left to right, so there the right arrow goes right. Null for other keys and at an edge.
 */
export function stepInGrid(
  columns: GridColumns,
  from: GridSpot,
  key: string,
  { rightToLeft, control }: { rightToLeft: boolean; control: boolean },
): GridSpot | null {
  const row = columns[from.row];
  if (!row) return null;
  const column = row[from.index] ?? 0;
  const next = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const previous = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  const within = (index: number) => (index >= 0 && index < row.length ? { row: from.row, index } : null);
  const vertical = (direction: 1 | -1) => {
    const target = rowWithCells(columns, from.row, direction);
    return target === null ? null : { row: target, index: nearest(columns[target]!, column) };
  };
  switch (key) {
    case next:
      return within(from.index + 1);
    case previous:
      return within(from.index - 1);
    case 'ArrowDown':
      return vertical(1);
    case 'ArrowUp':
      return vertical(-1);
    case 'Home': {
      if (!control) return within(0);
      const first = rowWithCells(columns, -1, 1);
      return first === null ? null : { row: first, index: 0 };
    }
    case 'End': {
      if (!control) return within(row.length - 1);
      const last = rowWithCells(columns, columns.length, -1);
      return last === null ? null : { row: last, index: columns[last]!.length - 1 };
    }
    default:
      return null;
  }
}

/**
 * The grid's own handlers: the arrow keys move the focus to another cell, and a cell that takes
 * the focus (by key or by Tab) becomes the one Tab comes back to (`onReach`, with its place).
 */
export function gridHandlers(columns: GridColumns, onReach: (place: string) => void) {
  return {
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      const cell = (event.target as Element).closest<HTMLElement>('[data-cell]');
      const from = readPlace(cell?.dataset.cell);
      if (!cell || !from) return;
      const to = stepInGrid(columns, from, event.key, {
        rightToLeft: getComputedStyle(cell).direction === 'rtl',
        control: event.ctrlKey || event.metaKey,
      });
      if (!to) return;
      event.preventDefault();
      event.currentTarget.querySelector<HTMLElement>(`[data-cell="${gridPlace(to)}"]`)?.focus();
    },
    onFocus(event: FocusEvent<HTMLElement>) {
      const place = (event.target as HTMLElement).dataset.cell;
      if (place !== undefined) onReach(place);
    },
  };
}

/**
 * A polite live region that says which seat was chosen, once the traveller's seat differs from
 * the one the map opened with (the seat already held is not announced).
 */
export function SeatChoiceStatus({ traveler }: { traveler: TravelerEntity | null | undefined }) {
  const chosen: SeatEntity | null = traveler?.seat ?? null;
  const [opened] = useState(chosen);
  const [changed, setChanged] = useState(false);
  const same = chosen === opened || (chosen !== null && opened !== null && chosen.equals(opened));
  if (!changed && !same) setChanged(true);
  return (
    <div role="status" className={styles.status}>
      {changed && chosen ? seatChoiceAnnouncement(chosen, traveler) : ''}
    </div>
  );
}
