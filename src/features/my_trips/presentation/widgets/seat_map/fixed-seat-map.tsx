import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { CabinType } from '@/core/enums/cabin-type-enum';
import type { SeatDirection } from '@/core/enums/seat-direction-enum';
import { Label, LabelSize, type LabelType } from '@/core/widgets/content/label';
import styles from './fixed-seat-map.module.css';
import { SeatCell } from './seat-cell';
import { placeOfLabel } from './seat-cell-name';
import { type GridColumns, type GridSpot, gridHandlers, gridPlace, SeatChoiceStatus } from './seat-grid';
import { SEAT_MAP_NAME, type SeatMapProps } from './seat-map-props';
import { SeatSelectionHelper } from './seat-selection-helper';
import { useLatest } from './use-latest';

/** Draws the cell of a label of the fixed layout, with the bar on the given edge. */
export type FixedSeat = (label: string, edge?: SeatDirection) => ReactNode;

/** The first seat of the list with each label: the fixed maps place seats by label alone. */
function seatsByLabel(seats: SeatMapProps['seats']): Map<string, SeatEntity> {
  const byLabel = new Map<string, SeatEntity>();
  for (const seat of seats ?? []) {
    if (seat.seat !== null && !byLabel.has(seat.seat)) byLabel.set(seat.seat, seat);
  }
  return byLabel;
}

/** The letters a fixed cabin may have, in the order they stand across it. */
const LETTERS = 'ABCDE';

/** A fixed cabin's labels, a list per row of seats, each row left to right. */
export type FixedRows = readonly (readonly string[])[];

/** Where each label stands in the grid, and the rows' columns for the arrow keys. */
function fixedGrid(rows: FixedRows) {
  const spots = new Map<string, GridSpot>();
  for (const [row, labels] of rows.entries()) {
    for (const [index, label] of labels.entries()) spots.set(label, { row, index });
  }
  const columns: GridColumns = rows.map((labels) =>
    labels.map((label) => LETTERS.indexOf(placeOfLabel(label).letter)),
  );
  return { spots, columns, first: rows.find((labels) => labels.length > 0)?.[0] };
}

/** What a fixed map's frame needs to be the grid of its cells. */
export interface FixedGrid {
  handlers: ReturnType<typeof gridHandlers>;
  legendId: string | undefined;
  traveler: SeatMapProps['traveler'];
}

/**
 * The cells of a fixed cabin map: each label's seat looked up in a map made once per seat list,
 * blocked when missing or of another cabin class than the segment's. `wideBusiness` draws
 * business seats 56 wide instead of 40. `rows` are the cabin's labels row by row, the grid the
 * arrow keys walk.
 */
export function useFixedSeats(
  props: SeatMapProps,
  { wideBusiness, rows }: { wideBusiness: boolean; rows: FixedRows },
): { seat: FixedSeat; grid: FixedGrid } {
  const { seats, traveler, travelers, ticket, isFreeSeat } = props;
  const layout = useMemo(() => fixedGrid(rows), [rows]);
  // The cell the keyboard was last on; else the chosen seat, else the first, is Tab's one stop.
  const [active, setActive] = useState<string | null>(null);
  const chosenLabel = traveler?.seat?.seat ?? null;
  const tabStop =
    [active, chosenLabel].find((label) => label !== null && layout.spots.has(label)) ?? layout.first;
  const handlers = useMemo(
    () =>
      gridHandlers(layout.columns, (place) => {
        for (const [label, spot] of layout.spots) if (gridPlace(spot) === place) setActive(label);
      }),
    [layout],
  );
  const byLabel = useMemo(() => seatsByLabel(seats), [seats]);
  const segmentCabin = ticket?.segments[0]?.cabinTypeEnum ?? CabinType.economy;
  const isMismatch = (seat: SeatEntity | undefined) => !seat || seat.cabinType !== segmentCabin;
  const latest = useLatest({ props, byLabel, isMismatch });
  const onTap = useCallback(
    (label: string) => {
      const { props: now, byLabel: lookup, isMismatch: mismatch } = latest.current;
      const seat = lookup.get(label);
      SeatSelectionHelper.handleTap(now.onSelect, seat, now.ticket, now.traveler, now.travelers, {
        cabinTypeMismatch: mismatch(seat),
      });
    },
    [latest],
  );
  const drawSeat: FixedSeat = (label, edge) => {
    const seat = byLabel.get(label);
    const blocked = SeatSelectionHelper.isDisabled(isMismatch(seat), seat, traveler, travelers);
    const spot = layout.spots.get(label);
    return (
      <SeatCell
        key={label}
        label={label}
        priceText={SeatSelectionHelper.priceText(seat, traveler)}
        state={SeatSelectionHelper.cellState(seat, traveler, travelers, blocked)}
        blockReason={SeatSelectionHelper.blockReason(seat)}
        place={placeOfLabel(label)}
        gridPlace={spot ? gridPlace(spot) : ''}
        isTabStop={label === tabStop}
        width={wideBusiness && seat?.cabinType === CabinType.business ? 56 : 40}
        isFreeSeat={isFreeSeat}
        kind="fixed"
        edge={edge}
        tapKey={label}
        onTap={onTap}
      />
    );
  };
  return { seat: drawSeat, grid: { handlers, legendId: props.legendId, traveler } };
}

/** A cabin's name between two dotted lines across the map. */
export function CabinLabel({ text, type }: { text: string; type: LabelType }) {
  return (
    <div className={styles.cabin}>
      <span className={styles.dots} />
      <Label size={LabelSize.medium} type={type} text={text} />
      <span className={styles.dots} />
    </div>
  );
}

/**
 * The box of a fixed map, laid out left to right in the right-to-left app, and the grid of its
 * seats. Its grid rows are the groups of seats drawn together: where the cabin draws a row's
 * seats apart (across tables, around the exit), each group is a row of its own; the arrow keys
 * still walk the cabin's rows.
 */
export function FixedMapFrame({
  name,
  grid,
  children,
}: {
  name: string;
  grid: FixedGrid;
  children: ReactNode;
}) {
  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: a cabin is a grid of seats that the arrow keys walk, not a table of data */}
      <div
        className={styles.frame}
        dir="ltr"
        data-map={name}
        role="grid"
        aria-label={SEAT_MAP_NAME}
        aria-describedby={grid.legendId}
        {...grid.handlers}
      >
        {children}
      </div>
      <SeatChoiceStatus traveler={grid.traveler} />
    </>
  );
}
