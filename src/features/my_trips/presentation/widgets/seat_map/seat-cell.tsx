import { type KeyboardEvent, memo } from 'react';
import type { SeatDirection } from '@/core/enums/seat-direction-enum';
import styles from './seat-cell.module.css';
import { type SeatPlace, seatCellName } from './seat-cell-name';
import { FREE_SEAT_TEXT, SeatBlockReason, SeatCellState, SeatSelectionHelper } from './seat-selection-helper';

export interface SeatCellProps<K> {
  label: string;
  /** The seat's price text ("0" reads "رایگان"). */
  priceText: string;
  state: SeatCellState;
  /** Why a blocked cell is blocked, for its name. */
  blockReason?: SeatBlockReason;
  /** The row and letter its name reads. */
  place: SeatPlace;
  /** Where the cell sits in the map's grid ("row:index"), for the arrow keys. */
  gridPlace: string;
  /** The grid's one Tab stop. */
  isTabStop: boolean;
  /** Whole width of the cell, its border included. */
  width: number;
  /** The traveller has the free seat on: prices fade and are struck through. */
  isFreeSeat: boolean;
  /** The generic map draws its chosen cells' borders in their fill; the fixed maps keep a grey one. */
  kind: 'generic' | 'fixed';
  /** The edge of a fixed-map cell that carries a bar. */
  edge?: SeatDirection;
  /** Handed back on a tap: what the map looks the seat up by. */
  tapKey: K;
  onTap: (key: K) => void;
}

/** Room for the texts: the cell less its border and inner space. */
const INSET = 18;

/**
 * The font size that fits `text` into `room` pixels, at most `size`: about 0.6 em a character,
 * group separators half that. Worked out here rather than by container queries, which would make
 * every cell a container whose texts are styled again on each tap.
 */
function fittedSize(text: string, room: number, size: number): number {
  const separators = text.split(',').length - 1;
  const characters = Math.max(text.length - separators / 2, 3);
  return Math.min(size, Math.floor((room / (characters * 0.6)) * 2) / 2);
}

function SeatCellView<K>({
  label,
  priceText,
  state,
  blockReason = SeatBlockReason.unavailable,
  place,
  gridPlace,
  isTabStop,
  width,
  isFreeSeat,
  kind,
  edge,
  tapKey,
  onTap,
}: SeatCellProps<K>) {
  const shown = SeatSelectionHelper.shownPrice(priceText);
  const choose = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap(tapKey);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a seat is a cell of the map's grid, which the arrow keys walk
    <div
      role="gridcell"
      tabIndex={isTabStop ? 0 : -1}
      className={`${styles.cell} ${styles[kind]}`}
      style={{ inlineSize: width }}
      data-seat={label}
      data-state={state}
      data-cell={gridPlace}
      aria-label={seatCellName(place, state, blockReason, priceText)}
      aria-selected={state === SeatCellState.chosen}
      // A press picks the seat without moving the focus onto it: the focus change (its events and
      // the restyling of focus rules) cost a tenth of each tap. Keys still focus and choose a cell.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onTap(tapKey)}
      onKeyDown={choose}
    >
      <span className={styles.label} style={{ fontSize: fittedSize(label, width - INSET, 12) }}>
        {label}
      </span>
      <span
        className={styles.price}
        style={{ fontSize: fittedSize(shown, width - INSET, 10) }}
        data-free-seat={isFreeSeat || undefined}
        data-struck={(isFreeSeat && shown !== FREE_SEAT_TEXT) || undefined}
      >
        {shown}
      </span>
      {edge !== undefined && <span className={styles.bar} data-edge={edge} aria-hidden />}
    </div>
  );
}

/**
 * One seat of a seat map: its label over its price, coloured by its state. Memoised on plain
 * values, so a tap repaints only the cells whose state changed.
 */
export const SeatCell = memo(SeatCellView) as typeof SeatCellView;
