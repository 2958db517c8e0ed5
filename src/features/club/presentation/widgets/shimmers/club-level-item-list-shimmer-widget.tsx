import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';

const ROWS = [0, 1, 2, 3];

/** A level's services while they load: four rows of a round glyph and a title bar. */
export function ClubLevelItemListShimmerWidget() {
  return (
    <div>
      {ROWS.map((row) => (
        <ZelListRow
          key={row}
          density={ListRowDensity.specious}
          leading={<ShimmerBox width={25} height={25} radius={12.5} />}
          title={<ShimmerBox width={120} height={15} radius={8} />}
          hasDivider={row < ROWS.length - 1}
          dividerType={DividerType.base}
        />
      ))}
    </div>
  );
}
