import { memo, useCallback, useMemo } from 'react';
import type { SeatEntity } from '@/features/my_trips/domain/entities/seat-entity';
import { SeatCell } from './seat-cell';
import styles from './seat-map.module.css';
import type { SeatMapProps } from './seat-map-props';
import { type SeatCellState, SeatSelectionHelper } from './seat-selection-helper';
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
export interface MapSeat {
  seat: SeatEntity;
  isSelectable: boolean;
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
  return lines.map((line) => {
    const lineSeats = byLine.get(line)!;
    const blocks = parts.map((part) => {
      const partSeats = lineSeats.filter((seat) => text(seat.part) === part);
      const infantInPart = partSeats.some((seat) => seat.hasInfant);
      const byLetter = new Map(partSeats.map((seat) => [text(seat.letter), seat]));
      const items: BlockItem[] = [];
      for (const letter of columnsOf(partColumns[part])) {
        const seat = byLetter.get(letter);
        if (seat) items.push({ letter, cell: { seat, isSelectable: seat.isSelectable && !infantInPart } });
        else if (!closeUp) items.push({ letter, cell: null });
      }
      return items;
    });
    return { line, blocks };
  });
}

interface CellLook {
  state: SeatCellState;
  priceText: string;
}

interface SeatRowProps {
  row: MapRow;
  /** The state and price of each seat of the row, in order. */
  looks: CellLook[];
  /** The looks as one text: a row whose looks stay the same is not drawn again. */
  signature: string;
  cellWidth: number;
  isFreeSeat: boolean;
  onTap: (cell: MapSeat) => void;
}

function SeatRowView({ row, looks, cellWidth, isFreeSeat, onTap }: SeatRowProps) {
  let next = 0;
  return (
    <div className={styles.row} data-line={row.line}>
      {row.blocks.map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row's blocks are its cabin parts, in order
        <div key={index} className={styles.block}>
          {block.map(({ letter, cell }) => {
            if (!cell)
              return <span key={letter} className={styles.slot} style={{ inlineSize: cellWidth + 8 }} />;
            const look = looks[next++]!;
            return (
              <SeatCell
                key={letter}
                label={text(cell.seat.seat)}
                priceText={look.priceText}
                state={look.state}
                width={cellWidth}
                isFreeSeat={isFreeSeat}
                kind="generic"
                tapKey={cell}
                onTap={onTap}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** A tap repaints the one or two rows whose seats changed state; the others are left as they are. */
const SeatRow = memo(
  SeatRowView,
  (before, after) =>
    before.signature === after.signature &&
    before.row === after.row &&
    before.cellWidth === after.cellWidth &&
    before.isFreeSeat === after.isFreeSeat &&
    before.onTap === after.onTap,
);

/**
 * The seat map of every aircraft without a fixed one: a row per line, a block per cabin part,
 * the columns from the layout. Laid out left to right in the right-to-left app.
 */
export function SeatMapWidget(props: SeatMapWidgetProps) {
  const { aircraft, partColumns, seats, traveler, travelers, cellWidth, isFreeSeat } = props;
  const rows = useMemo(
    () => (seats && seats.length > 0 ? buildSeatRows(seats, partColumns ?? {}, aircraft) : null),
    [seats, partColumns, aircraft],
  );
  // Prices change only with the traveller's nationality, not with each tap.
  const isIranian = traveler?.isIranian ?? false;
  const prices = useMemo(
    () => new Map((seats ?? []).map((seat) => [seat, seat.seatPriceSmallString(isIranian)])),
    [seats, isIranian],
  );
  const latest = useLatest(props);
  const onTap = useCallback(
    ({ seat, isSelectable }: MapSeat) => {
      const { onSelect, ticket, traveler: seated, travelers: all } = latest.current;
      SeatSelectionHelper.handleTap(onSelect, seat, ticket, seated, all, { isSelectable });
    },
    [latest],
  );
  if (!rows) return <div className={styles.nothing} />;
  const closeUp = aircraft === CLOSED_UP_AIRCRAFT;
  // Only the others who hold a seat can make a cell another's choice: ask about those alone.
  const seated = travelers?.filter((other) => other.id !== traveler?.id && other.seat !== null);
  return (
    <div className={`${styles.frame} ${closeUp ? styles.closedUp : ''}`} dir="ltr" data-map="generic">
      {rows.map((row) => {
        const looks = row.blocks.flatMap((block) =>
          block.flatMap(({ cell }) =>
            cell
              ? [
                  {
                    state: SeatSelectionHelper.cellState(
                      cell.seat,
                      traveler,
                      seated,
                      SeatSelectionHelper.isBlockedOnMap(cell.seat, cell.isSelectable),
                    ),
                    priceText: prices.get(cell.seat) ?? '0',
                  },
                ]
              : [],
          ),
        );
        return (
          <SeatRow
            key={row.line}
            row={row}
            looks={looks}
            signature={looks.map(({ state, priceText }) => `${state}:${priceText}`).join('|')}
            cellWidth={cellWidth}
            isFreeSeat={isFreeSeat}
            onTap={onTap}
          />
        );
      })}
    </div>
  );
}
