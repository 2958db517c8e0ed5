import { type CSSProperties, memo } from 'react';
import type { SeatDirection } from '@/core/enums/seat-direction-enum';
import styles from './seat-cell.module.css';
import { FREE_SEAT_TEXT, type SeatCellState, SeatSelectionHelper } from './seat-selection-helper';

export interface SeatCellProps<K> {
  label: string;
  /** The seat's price text ("0" reads "رایگان"). */
  priceText: string;
  state: SeatCellState;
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

/** About how many average characters wide a text is: group separators are narrow. */
function widthInCharacters(text: string): number {
  const separators = text.split(',').length - 1;
  return Math.max(text.length - separators / 2, 3);
}

function SeatCellView<K>({
  label,
  priceText,
  state,
  width,
  isFreeSeat,
  kind,
  edge,
  tapKey,
  onTap,
}: SeatCellProps<K>) {
  const shown = SeatSelectionHelper.shownPrice(priceText);
  return (
    <button
      type="button"
      className={`${styles.cell} ${styles[kind]}`}
      style={{ inlineSize: width }}
      data-seat={label}
      data-state={state}
      aria-label={`${label} ${shown}`}
      aria-pressed={state === 'chosen'}
      onClick={() => onTap(tapKey)}
    >
      {/* Texts shrink to fit the narrow cells: the less room per character, the smaller. */}
      <span className={styles.label} style={{ '--chars': widthInCharacters(label) } as CSSProperties}>
        {label}
      </span>
      <span
        className={styles.price}
        style={{ '--chars': widthInCharacters(shown) } as CSSProperties}
        data-free-seat={isFreeSeat || undefined}
        data-struck={(isFreeSeat && shown !== FREE_SEAT_TEXT) || undefined}
      >
        {shown}
      </span>
      {edge !== undefined && <span className={styles.bar} data-edge={edge} aria-hidden />}
    </button>
  );
}

/**
 * One seat of a seat map: its label over its price, coloured by its state. Memoised on plain
 * values, so a tap repaints only the cells whose state changed.
 */
export const SeatCell = memo(SeatCellView) as typeof SeatCellView;
