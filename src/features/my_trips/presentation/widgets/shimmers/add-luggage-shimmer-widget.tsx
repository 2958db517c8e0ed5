import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './check-in-step-shimmers.module.css';

/** The extra-baggage step while the offer loads: two short bars on a line, a third below. */
export function AddLuggageShimmerWidget() {
  return (
    <div className={styles.block} aria-hidden>
      <div className={styles.row}>
        <ShimmerBox width={140} height={16} radius={20} className={styles.grow} />
        <ShimmerBox width={120} height={32} radius={8} />
      </div>
      <ShimmerBox width={100} height={14} radius={20} />
    </div>
  );
}
