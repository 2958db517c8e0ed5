import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './refund-shimmers.module.css';

const TRAVELERS = [0, 1] as const;

/** The loading shape of the refund checkout: the method block, the travellers' rows and the total. */
export function RefundCheckoutShimmerWidget() {
  return (
    <div className={styles.column} aria-hidden>
      <ShimmerBox width={120} height={15} />
      <div className={styles.row}>
        <ShimmerBox width={24} height={24} radius={12} />
        <ShimmerBox width={140} height={12} />
      </div>
      {TRAVELERS.map((row) => (
        <div key={row} className={styles.spread}>
          <ShimmerBox width={120} height={12} />
          <ShimmerBox width={80} height={12} />
        </div>
      ))}
      <div className={styles.spread}>
        <ShimmerBox width={100} height={15} />
        <ShimmerBox width={100} height={15} />
      </div>
    </div>
  );
}
