import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './refund-shimmers.module.css';

const ROWS = [0, 1] as const;

/** The loading shape of the refund reasons: two rows of a radio and a short title. */
export function RefundReasonListShimmerWidget() {
  return (
    <div className={styles.rows} aria-hidden>
      {ROWS.map((row) => (
        <div key={row} className={styles.row}>
          <ShimmerBox width={20} height={20} radius={10} />
          <ShimmerBox width={100} height={10} />
        </div>
      ))}
    </div>
  );
}
