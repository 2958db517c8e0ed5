import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ScaleDown } from '@/core/widgets/layout/scale-down';
import styles from './price-calendar-shimmer-widget.module.css';

/** A day of the price strip while its fares load: the Jalali day label over a bar. */
export function PriceCalendarShimmerWidget({ date }: { date: string }) {
  return (
    <div className={styles.cell}>
      <ScaleDown>
        <span className={styles.label}>{DateTimeUtils.formatWeekdayMonthDayJalaliFromString(date)}</span>
      </ScaleDown>
      <ShimmerBox width={60} height={10} radius={8} />
    </div>
  );
}
