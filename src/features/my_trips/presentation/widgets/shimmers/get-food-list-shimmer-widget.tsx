import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './check-in-step-shimmers.module.css';

const MEAL_ROWS = 3;

/** The meal step while the meals load: the traveller's name, then three meal rows. */
export function GetFoodListShimmerWidget() {
  return (
    <div className={styles.block} aria-hidden>
      <ShimmerBox width={140} height={16} radius={20} />
      {Array.from({ length: MEAL_ROWS }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed stand-ins
        <div key={row} className={styles.row}>
          <ShimmerBox width={24} height={24} radius={4} />
          <ShimmerBox width="50%" height={14} radius={20} className={styles.grow} />
          <ShimmerBox width={64} height={14} radius={20} />
        </div>
      ))}
    </div>
  );
}
