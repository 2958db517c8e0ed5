import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './notification-list-shimmer-widget.module.css';

const ROWS = [0, 1, 2, 3, 4];

/** The inbox's loading shape: a title bar, then five rows of three bars. */
export function NotificationListShimmerWidget() {
  return (
    <div className={styles.list}>
      <ShimmerBox width={100} height={15} radius={20} className={styles.heading} />
      {ROWS.map((row) => (
        <div key={row}>
          <div className={styles.row}>
            <ShimmerBox width={100} height={15} radius={20} />
            <ShimmerBox width={150} height={15} radius={20} />
            <ShimmerBox width={50} height={8} radius={20} />
          </div>
          <ZelDivider type={DividerType.fullWidth} />
        </div>
      ))}
    </div>
  );
}
