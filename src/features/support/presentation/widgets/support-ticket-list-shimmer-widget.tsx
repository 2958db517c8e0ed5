/*
 * Renders five identical rows made of shimmer bars, with a full-width divider under each, and
 * hides the whole list from assistive technology.
 */
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './support-shimmers.module.css';

const ROWS = [0, 1, 2, 3, 4] as const;
/**
 * Only the width differs between bars: 150 for the title, 120 for the subtitle, 90 for the caption
 * and 50 for the trailing slot.
 */
const bar = (width: number) => <ShimmerBox width={width} height={10} radius={25} />;

/** Five ticket rows standing in for the first page. */
export function SupportTicketListShimmerWidget() {
  return (
    <ul className={styles.list} aria-hidden="true">
      {ROWS.map((row) => (
        <li key={row}>
          <ZelListRow
            density={ListRowDensity.normal}
            title={bar(150)}
            subtitle={bar(120)}
            caption={bar(90)}
            trailing={bar(50)}
          />
          <ZelDivider type={DividerType.fullWidth} />
        </li>
      ))}
    </ul>
  );
}
