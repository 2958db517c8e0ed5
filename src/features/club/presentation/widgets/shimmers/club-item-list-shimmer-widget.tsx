import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './club-item-list-shimmer-widget.module.css';

const ROWS = [0, 1, 2, 3, 4];

/** A club list while it loads: five rows of a title, a line under it and a trailing tag. */
export function ClubItemListShimmerWidget() {
  return (
    <div>
      {ROWS.map((row) => (
        <ZelListRow
          key={row}
          density={ListRowDensity.specious}
          hasDivider
          dividerType={DividerType.fullWidth}
          title={<ShimmerBox width={70} height={15} radius={8} />}
          subtitle={<ShimmerBox className={styles.subtitle} width={120} height={10} radius={8} />}
          trailing={<ShimmerBox className={styles.trailing} width={80} height={15} radius={8} />}
        />
      ))}
    </div>
  );
}
