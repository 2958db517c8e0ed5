/*
 * Shows one traveller of a check-in as a card with the full name, the accompanying infant if there
 * is one, and rows for seat, meal and extra baggage with their prices. `checkInDetailRows` turns
 * the record into plain rows and settles every missing value there, so the drawing code needs no
 * null checks on the record.
 */
import type { CheckinEntity } from '@/core/domain/entities/trip/checkin-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { Price } from '@/core/widgets/price/price';
import styles from './check-in-passenger-detail-widget.module.css';

export const DEFAULT_MEAL_TEXT = 'وعده پیشفرض پرواز';

/**
 * The label also serves as the React key of the row, so labels must differ within one list.
 */
export interface CheckInDetailRow {
  label: string;
  value: string;
  /** Rials; absent or 0 is free. */
  price: number | null;
}

/** The seat, meal and extra-baggage rows of a check-in record; no record gives empty values. */
export function checkInDetailRows(record: CheckinEntity | null): CheckInDetailRow[] {
  // Without a record the values are an empty seat, the default meal and 0 kilograms, and all
  // prices are null, so each row reads as free. `??` replaces only null and undefined: an empty
  // `foodName` stays empty.
  return [
    { label: 'شماره صندلی', value: record?.seat ?? '', price: record?.seatPrice ?? null },
    { label: 'نوع غذا', value: record?.foodName ?? DEFAULT_MEAL_TEXT, price: record?.foodPrice ?? null },
    {
      label: 'اضافه بار',
      value: `${record?.baggage ?? 0} کیلوگرم`,
      price: record?.baggagePrice ?? null,
    },
  ];
}

function RowPrice({ price }: { price: number | null }) {
  // Zero needs its own test next to null, or it would be drawn as an amount instead of the free
  // label.
  if (price === null || price === 0) {
    return <Label size={LabelSize.small} type={LabelType.success} text="رایگان" />;
  }
  return <Price amount={price} />;
}

/** One traveller of a check-in as its record kept it, with the infant on the traveller's lap. */
export function CheckInPassengerDetailWidget({ traveler }: { traveler: TravelerEntity }) {
  const infant = traveler.infant;
  return (
    <section className={styles.card} aria-label={traveler.fullName}>
      <h2 className={styles.name}>{traveler.fullName}</h2>
      <ZelDivider type={DividerType.fullWidth} />
      {infant && (
        <div className={styles.infant}>
          <span className={styles.name}>{infant.fullName.toUpperCase()}</span>
          <Label size={LabelSize.small} type={LabelType.neutral} text="نوزاد همراه" />
        </div>
      )}
      {checkInDetailRows(traveler.checkin).map((row) => (
        <div key={row.label} className={styles.row}>
          <div className={styles.text}>
            <span className={styles.label}>{row.label}</span>
            <bdi className={styles.value}>{row.value}</bdi>
          </div>
          <RowPrice price={row.price} />
        </div>
      ))}
    </section>
  );
}
