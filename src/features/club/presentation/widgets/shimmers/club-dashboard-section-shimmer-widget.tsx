import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './club-shimmers.module.css';

const ITEMS = [0, 1] as const;

/** A club tab section while it loads: a header row and two item rows. */
export function ClubDashboardSectionShimmerWidget() {
  return (
    <div aria-hidden>
      <ZelListRow
        density={ListRowDensity.narrower}
        title={<ShimmerBox width={80} height={15} radius={8} />}
        trailing={<ShimmerBox width={100} height={15} radius={8} />}
      />
      {ITEMS.map((item) => (
        <ZelListRow
          key={item}
          density={ListRowDensity.normal}
          hasDivider
          dividerType={DividerType.fullWidth}
          title={<ShimmerBox width={70} height={15} radius={8} />}
          subtitle={<ShimmerBox width={120} height={10} radius={8} className={styles.subtitleBar} />}
          trailing={<ShimmerBox width={80} height={15} radius={8} />}
        />
      ))}
    </div>
  );
}
