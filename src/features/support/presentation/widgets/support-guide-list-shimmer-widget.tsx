/*
 * Renders five identical list rows whose leading icon and title are shimmer boxes, while the
 * trailing glyph is a real icon in the hint colour. The list is hidden from assistive technology
 * because it carries no content to read out.
 */
import { roleVar } from '@/configs/theme/theme-css';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './support-shimmers.module.css';

/**
 * The numbers serve only as React keys, so the length of this tuple sets the row count.
 */
const ROWS = [0, 1, 2, 3, 4] as const;

/** Five guide rows standing in for the list. */
export function SupportGuideListShimmerWidget() {
  return (
    <ul className={styles.list} aria-hidden="true">
      {ROWS.map((row) => (
        <li key={row}>
          <ZelListRow
            density={ListRowDensity.specious}
            hasDivider
            dividerType={DividerType.middle}
            leading={<ShimmerBox width={24} height={24} radius={12} />}
            title={<ShimmerBox width={100} height={10} radius={10} />}
            trailing={<ZelIcon glyph={59694} color={roleVar('textHint')} />}
          />
        </li>
      ))}
    </ul>
  );
}
