import { type ReactNode, useCallback, useMemo } from 'react';
import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { CabinType } from '@/core/enums/cabin-type-enum';
import type { SeatDirection } from '@/core/enums/seat-direction-enum';
import { Label, LabelSize, type LabelType } from '@/core/widgets/content/label';
import styles from './fixed-seat-map.module.css';
import { SeatCell } from './seat-cell';
import type { SeatMapProps } from './seat-map-props';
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

/**
 * The cells of a fixed cabin map: each label's seat looked up in a map made once per seat list,
 * blocked when missing or of another cabin class than the segment's. `wideBusiness` draws
 * business seats 56 wide instead of 40.
 */
export function useFixedSeats(props: SeatMapProps, { wideBusiness }: { wideBusiness: boolean }): FixedSeat {
  const { seats, traveler, travelers, ticket, isFreeSeat } = props;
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
  return (label, edge) => {
    const seat = byLabel.get(label);
    const blocked = SeatSelectionHelper.isDisabled(isMismatch(seat), seat, traveler, travelers);
    return (
      <SeatCell
        key={label}
        label={label}
        priceText={SeatSelectionHelper.priceText(seat, traveler)}
        state={SeatSelectionHelper.cellState(seat, traveler, travelers, blocked)}
        width={wideBusiness && seat?.cabinType === CabinType.business ? 56 : 40}
        isFreeSeat={isFreeSeat}
        kind="fixed"
        edge={edge}
        tapKey={label}
        onTap={onTap}
      />
    );
  };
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

/** The box of a fixed map, laid out left to right in the right-to-left app. */
export function FixedMapFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={styles.frame} dir="ltr" data-map={name}>
      {children}
    </div>
  );
}
