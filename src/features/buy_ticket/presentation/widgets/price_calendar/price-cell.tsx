import { CellInfo } from '@/core/widgets/list_row/cell-info';
import styles from './price-cell.module.css';

export const NO_PRICE = 'ناموجود';

export interface PriceCellProps {
  dayLabel: string;
  /** The lowest fare in thousands of toman; null shows "ناموجود". */
  price: string | null;
  selected: boolean;
}

/** One day of the price strip: its label and lowest fare, framed when it is the searched day. */
export function PriceCell({ dayLabel, price, selected }: PriceCellProps) {
  return (
    <div className={styles.cell} data-selected={selected || undefined}>
      {price === null ? (
        <CellInfo
          title={dayLabel}
          value={NO_PRICE}
          valueColor="var(--color-neutral-300)"
          valueStyle={{ font: 'var(--font-caption-bolder)' }}
        />
      ) : (
        <CellInfo title={dayLabel} value={price} />
      )}
    </div>
  );
}
