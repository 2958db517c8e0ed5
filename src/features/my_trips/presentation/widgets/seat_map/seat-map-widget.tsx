import { memo, useCallback, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SeatCell } from './seat-cell';
import { placeOfSeat } from './seat-cell-name';
import { type GridColumns, gridHandlers, gridPlace, SeatChoiceStatus } from './seat-grid';
import { type LookedSeat, readLook, SeatLooks } from './seat-looks';
import styles from './seat-map.module.css';
import { SEAT_MAP_NAME, type SeatMapProps } from './seat-map-props';
import { SeatSelectionHelper } from './seat-selection-helper';
import { useLatest } from './use-latest';

/** The aircraft whose missing seats close up instead of leaving a gap. */
const CLOSED_UP_AIRCRAFT = 'RBD';

/** The cell width the seat step gives the generic map: narrower from three cabin parts on. */
export function seatCellWidth(partColumns: Readonly<Record<string, unknown>> | null | undefined): number {
  return Object.keys(partColumns ?? {}).length <= 2 ? 42 : 35;
}

export interface SeatMapWidgetProps extends SeatMapProps {
  /** The first segment's aircraft code, as stored. */
  aircraft: string;
  /** Each cabin part's column letters, in the layout's order. */
  partColumns: Readonly<Record<string, unknown>> | null | undefined;
  cellWidth: number;
}

/** A drawn seat with the map's own selectability (no infant in its part of the row). */
export interface MapSeat extends LookedSeat {
  /** Its cell's place in the grid ("row:index", seats alone counted). */
  place: string;
  /** The column it stands in across the whole row, empty slots counted. */
  column: number;
}

/** A column of a block: its seat, or null for an empty slot. */
interface BlockItem {
  letter: string;
  cell: MapSeat | null;
}

export interface MapRow {
  line: string;
  /** One block per cabin part, in part order. */
  blocks: BlockItem[][];
}

const text = (value: string | null | undefined) => value ?? '';

/** A row's place: its whole number, 0 for any other text. */
function lineOrder(line: string): number {
  return /^-?\d+$/.test(line) ? Number(line) : 0;
}

function columnsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((letter): letter is string => typeof letter === 'string') : [];
}

/** The rows of the generic map: built once per seat list and layout, not on every tap. */
export function buildSeatRows(
  seats: readonly SeatEntity[],
  partColumns: Readonly<Record<string, unknown>>,
  aircraft: string,
): MapRow[] {
  const byLine = new Map<string, SeatEntity[]>();
  for (const seat of seats) {
    const line = text(seat.line);
    const list = byLine.get(line);
    if (list) list.push(seat);
    else byLine.set(line, [seat]);
  }
  const parts = Object.keys(partColumns);
  for (const seat of seats) {
    if (!parts.includes(text(seat.part))) parts.push(text(seat.part));
  }
  const closeUp = aircraft === CLOSED_UP_AIRCRAFT;
  const lines = [...byLine.keys()].sort((a, b) => lineOrder(a) - lineOrder(b));
  return lines.map((line, row) => {
    const lineSeats = byLine.get(line)!;
    let column = 0;
    let index = 0;
    const blocks = parts.map((part) => {
      const partSeats = lineSeats.filter((seat) => text(seat.part) === part);
      const infantInPart = partSeats.some((seat) => seat.hasInfant);
      const byLetter = new Map(partSeats.map((seat) => [text(seat.letter), seat]));
      const items: BlockItem[] = [];
      for (const letter of columnsOf(partColumns[part])) {
        const seat = byLetter.get(letter);
        if (seat) {
          const place = gridPlace({ row, index: index++ });
          const isSelectable = seat.isSelectable && !infantInPart;
          items.push({ letter, cell: { seat, isSelectable, place, column: column++ } });
        } else if (!closeUp) {
          items.push({ letter, cell: null });
          column += 1;
        }
      }
      return items;
    });
    return { line, blocks };
  });
}

interface MapCellProps {
  cell: MapSeat;
  looks: SeatLooks;
  cellWidth: number;
  isFreeSeat: boolean;
  onTap: (cell: MapSeat) => void;
}

/** A seat of the generic map, redrawn only when its own state or price text changes. */
function MapCell({ cell, looks, cellWidth, isFreeSeat, onTap }: MapCellProps) {
  const subscribe = useCallback(
    (listener: () => void) => looks.subscribe(cell.seat, listener),
    [looks, cell],
  );
  const { state, blockReason, isTabStop, priceText } = readLook(
    useSyncExternalStore(subscribe, () => looks.lookOf(cell)),
  );
  return (
    <SeatCell
      label={text(cell.seat.seat)}
      priceText={priceText}
      state={state}
      blockReason={blockReason}
      place={placeOfSeat(cell.seat)}
      gridPlace={cell.place}
      isTabStop={isTabStop}
      width={cellWidth}
      isFreeSeat={isFreeSeat}
      kind="generic"
      tapKey={cell}
      onTap={onTap}
    />
  );
}

interface SeatRowProps {
  row: MapRow;
  looks: SeatLooks;
  cellWidth: number;
  isFreeSeat: boolean;
  onTap: (cell: MapSeat) => void;
}

/** A line of the map; its cells follow their own looks, so a tap never draws the row again. */
const SeatRow = memo(function SeatRow({ row, looks, cellWidth, isFreeSeat, onTap }: SeatRowProps) {
  return (
    // biome-ignore lint/a11y/useFocusableInteractive: a row of the grid, whose seats take the focus
    // biome-ignore lint/a11y/useSemanticElements: a line of the cabin, its blocks spread by flex
    <div className={styles.row} role="row" data-line={row.line}>
      {row.blocks.map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row's blocks are its cabin parts, in order
        <div key={index} className={styles.block}>
          {block.map(({ letter, cell }) =>
            cell ? (
              <MapCell
                key={letter}
                cell={cell}
                looks={looks}
                cellWidth={cellWidth}
                isFreeSeat={isFreeSeat}
                onTap={onTap}
              />
            ) : (
              <span key={letter} className={styles.slot} style={{ inlineSize: cellWidth + 8 }} />
            ),
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * The seat map of every aircraft without a fixed one: a row per line, a block per cabin part,
 * the columns from the layout. Laid out left to right in the right-to-left app.
 */
export function SeatMapWidget(props: SeatMapWidgetProps) {
  const { aircraft, partColumns, seats, traveler, travelers, cellWidth, isFreeSeat, legendId } = props;
  const rows = useMemo(
    () => (seats && seats.length > 0 ? buildSeatRows(seats, partColumns ?? {}, aircraft) : null),
    [seats, partColumns, aircraft],
  );
  const grid = useMemo(() => {
    const cells = (rows ?? []).map((row) => row.blocks.flat().flatMap(({ cell }) => (cell ? [cell] : [])));
    const columns: GridColumns = cells.map((row) => row.map((cell) => cell.column));
    const byPlace = new Map(cells.flat().map((cell) => [cell.place, cell]));
    return { columns, byPlace, drawn: cells.flat().map((cell) => cell.seat) };
  }, [rows]);
  // Prices change only with the traveller's nationality, not with each tap.
  const isIranian = traveler?.isIranian ?? false;
  const prices = useMemo(
    () => new Map((seats ?? []).map((seat) => [seat, seat.seatPriceSmallString(isIranian)])),
    [seats, isIranian],
  );
  const [looks] = useState(() => {
    const initial = new SeatLooks();
    initial.update(traveler, travelers, prices);
    initial.setDrawn(grid.drawn);
    return initial;
  });
  useLayoutEffect(() => looks.setDrawn(grid.drawn), [looks, grid]);
  useLayoutEffect(() => looks.update(traveler, travelers, prices), [looks, traveler, travelers, prices]);
  const latest = useLatest(props);
  const onTap = useCallback(
    ({ seat, isSelectable }: MapSeat) => {
      const { onSelect, ticket, traveler: seated, travelers: all } = latest.current;
      SeatSelectionHelper.handleTap(onSelect, seat, ticket, seated, all, { isSelectable });
    },
    [latest],
  );
  const closeUp = aircraft === CLOSED_UP_AIRCRAFT;
  // The same element while the seats and the layout stay: a tap then goes to the changed cells only.
  const map = useMemo(
    () =>
      rows ? (
        // biome-ignore lint/a11y/useSemanticElements: a cabin is a grid of seats that the arrow keys walk, not a table of data
        <div
          className={`${styles.frame} ${closeUp ? styles.closedUp : ''}`}
          dir="ltr"
          data-map="generic"
          role="grid"
          aria-label={SEAT_MAP_NAME}
          aria-describedby={legendId}
          {...gridHandlers(grid.columns, (place) => {
            const cell = grid.byPlace.get(place);
            if (cell) looks.activate(cell.seat);
          })}
        >
          {rows.map((row) => (
            <SeatRow
              key={row.line}
              row={row}
              looks={looks}
              cellWidth={cellWidth}
              isFreeSeat={isFreeSeat}
              onTap={onTap}
            />
          ))}
        </div>
      ) : (
        <div className={styles.nothing} />
      ),
    [rows, grid, closeUp, looks, cellWidth, isFreeSeat, onTap, legendId],
  );
  return (
    <>
      {map}
      {rows && <SeatChoiceStatus traveler={traveler} />}
    </>
  );
}
