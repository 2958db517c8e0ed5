import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './rules-shimmer.module.css';

const ROWS = [0, 1, 2, 3, 4] as const;

/** The loading shape of a refund table: a heading bar over five rows of a moment and its penalty. */
export function RefundRulesShimmerWidget() {
  return (
    <div className={styles.column} aria-hidden>
      <ShimmerBox width={150} height={15} className={styles.heading} />
      <div className={styles.rows}>
        {ROWS.map((row) => (
          <ZelListRow
            key={row}
            density={ListRowDensity.normal}
            title={<ShimmerBox width={50} height={15} className={styles.bar} />}
            subtitle={<ShimmerBox width={150} height={15} className={styles.bar} />}
            hasDivider
            dividerType={DividerType.fullWidth}
          />
        ))}
      </div>
    </div>
  );
}
