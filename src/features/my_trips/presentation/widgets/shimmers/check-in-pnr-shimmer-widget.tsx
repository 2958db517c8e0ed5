import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './check-in-pnr-shimmer-widget.module.css';

/** The booking-reference page while the own flights load: a hint, a line, the list, a line. */
export function CheckInPnrShimmerWidget() {
  return (
    <div className={styles.column} aria-hidden>
      <ShimmerBox width="calc(100% - 32px)" height={60} radius={8} className={styles.block} />
      <ShimmerBox width={200} height={15} radius={20} className={styles.line} />
      <ShimmerBox width="calc(100% - 32px)" height={250} radius={8} className={styles.block} />
      <ShimmerBox width={200} height={15} radius={20} className={styles.line} />
    </div>
  );
}
