import type { ReactNode } from 'react';
import { SeatDirection } from '@/core/enums/seat-direction-enum';
import { LabelType } from '@/core/widgets/content/label';
import styles from './first-class-seat-map-widget.module.css';
import { CabinLabel, FixedMapFrame, type FixedSeat, useFixedSeats } from './fixed-seat-map';
import type { SeatMapProps } from './seat-map-props';

const { top, bottom, end } = SeatDirection;

function Table() {
  return <div className={styles.table}>میز</div>;
}

/** The seats of a group that is a row of the map's grid. */
function GridRow({ className, children }: { className?: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useFocusableInteractive: a row of the grid, whose seats take the focus
    // biome-ignore lint/a11y/useSemanticElements: seats laid out by flex, not a table's row
    <div className={className} role="row">
      {children}
    </div>
  );
}

/** Seats side by side, `gap` apart; a row of the grid of its own with `row`. */
function Seats({
  children,
  wide = false,
  row = false,
}: {
  children: ReactNode;
  wide?: boolean;
  row?: boolean;
}) {
  const className = `${styles.seats} ${wide ? styles.wide : ''}`;
  return row ? (
    <GridRow className={className}>{children}</GridRow>
  ) : (
    <div className={className}>{children}</div>
  );
}

/** A block of two halves across the aisle, each centred in its half; one grid row with `row`. */
function Block({
  left,
  right,
  name,
  row = false,
}: {
  left: ReactNode;
  right: ReactNode;
  name: string;
  row?: boolean;
}) {
  return (
    <div className={styles.block} data-block={name} role={row ? 'row' : undefined}>
      <div className={styles.half}>{left}</div>
      <div className={styles.half}>{right}</div>
    </div>
  );
}

const labels = (row: number, letters: string) => [...letters].map((letter) => `${row}${letter}`);

/** Two rows facing each other across tables: the front row's backrests on top, the rear's below. */
function pair(seat: FixedSeat, front: number, left: string, right: string) {
  const half = (letters: string) => (
    <>
      <Seats row>{labels(front, letters).map((label) => seat(label, top))}</Seats>
      <Table />
      <Seats row>{labels(front + 1, letters).map((label) => seat(label, bottom))}</Seats>
    </>
  );
  return <Block name={`${front}-${front + 1}`} left={half(left)} right={half(right)} />;
}

function plainRow(seat: FixedSeat, row: number, wide = false) {
  return (
    <Block
      name={String(row)}
      row
      left={<Seats wide={wide}>{labels(row, 'AB').map((label) => seat(label, bottom))}</Seats>}
      right={<Seats wide={wide}>{labels(row, 'CD').map((label) => seat(label, bottom))}</Seats>}
    />
  );
}

/** The cabin's seats row by row, as the arrow keys walk them. */
const AXF_GRID = [
  labels(1, 'ABC'),
  labels(2, 'ABC'),
  ...[3, 4, 5, 6].map((row) => labels(row, 'ABCD')),
  labels(7, 'ABC'),
  labels(8, 'ABD'),
  labels(9, 'D'),
  ...[10, 11, 12, 13, 14].map((row) => labels(row, 'ABCD')),
];

/** The fixed cabin of the "AXF" aircraft: first class around tables with an exit block, then business. */
export function FirstClassSeatMapWidget(props: SeatMapProps) {
  const { seat, grid } = useFixedSeats(props, { wideBusiness: false, rows: AXF_GRID });
  return (
    <FixedMapFrame name="AXF" grid={grid}>
      <CabinLabel text="فرست" type={LabelType.feature} />
      {pair(seat, 1, 'AB', 'C')}
      {plainRow(seat, 3, true)}
      {pair(seat, 4, 'AB', 'CD')}
      {plainRow(seat, 6)}
      <Block
        name="service"
        left={<div className={`${styles.serviceTable} ${styles.leftService}`}>میز پذیرایی</div>}
        right={<div className={`${styles.serviceTable} ${styles.rightService}`}>میز پذیرایی</div>}
      />
      <div className={`${styles.block} ${styles.exit}`} data-block="exit">
        <div className={styles.half}>
          <Seats wide row>
            {labels(7, 'AB').map((label) => seat(label, top))}
          </Seats>
          <Table />
          <Seats wide row>
            {labels(8, 'AB').map((label) => seat(label, bottom))}
          </Seats>
        </div>
        <div className={styles.half}>
          <div className={styles.exitColumn}>
            <GridRow className={styles.exitTop}>
              {seat('7C', top)}
              <span className={styles.closed} aria-hidden />
            </GridRow>
            <GridRow>{seat('8D', end)}</GridRow>
            <GridRow>{seat('9D', end)}</GridRow>
          </div>
        </div>
      </div>
      {plainRow(seat, 10)}
      <CabinLabel text="بیزینس" type={LabelType.success} />
      {[11, 12, 13, 14].map((row) => (
        <div key={row} className={styles.business}>
          {plainRow(seat, row)}
        </div>
      ))}
    </FixedMapFrame>
  );
}
