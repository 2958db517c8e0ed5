import { SeatDirection } from '@/core/enums/seat-direction-enum';
import { LabelType } from '@/core/widgets/content/label';
import { CabinLabel, FixedMapFrame, useFixedSeats } from './fixed-seat-map';
import styles from './md-seat-map-widget.module.css';
import type { SeatMapProps } from './seat-map-props';

interface SapRow {
  row: number;
  left: readonly string[];
  right: readonly string[];
  cabin: 'business' | 'economy';
}

const rows = (from: number, to: number, left: string[], right: string[], cabin: SapRow['cabin']): SapRow[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ row: from + index, left, right, cabin }));

/** The forward cabin has no D; its last row and the first economy rows no left side. */
const BUSINESS_ROWS = [
  ...rows(1, 22, ['A', 'B'], ['C', 'E'], 'business'),
  ...rows(23, 23, [], ['C', 'E'], 'business'),
];
const ECONOMY_ROWS = [
  ...rows(24, 25, [], ['C', 'D', 'E'], 'economy'),
  ...rows(26, 28, ['A', 'B'], ['C', 'D', 'E'], 'economy'),
];

const SAP_GRID = [...BUSINESS_ROWS, ...ECONOMY_ROWS].map(({ row, left, right }) =>
  [...left, ...right].map((letter) => `${row}${letter}`),
);

/** The fixed cabin of the "SAP" aircraft: 23 business rows with backrests, then 5 economy rows. */
export function MdSeatMapWidget(props: SeatMapProps) {
  const { seat, grid } = useFixedSeats(props, { wideBusiness: true, rows: SAP_GRID });
  const drawRow = ({ row, left, right, cabin }: SapRow) => {
    const edge = cabin === 'business' ? SeatDirection.bottom : undefined;
    return (
      // biome-ignore lint/a11y/useFocusableInteractive: a row of the grid, whose seats take the focus
      // biome-ignore lint/a11y/useSemanticElements: a row of the cabin, its two sides spread by flex
      <div key={row} className={`${styles.row} ${styles[cabin]}`} role="row" data-line={row}>
        <div className={styles.group}>{left.map((letter) => seat(`${row}${letter}`, edge))}</div>
        <div className={styles.group}>{right.map((letter) => seat(`${row}${letter}`, edge))}</div>
      </div>
    );
  };
  return (
    <FixedMapFrame name="SAP" grid={grid}>
      <CabinLabel text="بیزینس" type={LabelType.success} />
      {BUSINESS_ROWS.map(drawRow)}
      <CabinLabel text="اکونومی" type={LabelType.neutral} />
      {ECONOMY_ROWS.map(drawRow)}
    </FixedMapFrame>
  );
}
