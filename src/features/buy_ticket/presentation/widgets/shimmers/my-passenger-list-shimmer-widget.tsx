import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';

const ROWS = [0, 1, 2, 3, 4] as const;

/** Five placeholder rows of saved passengers: a short name bar over a longer code bar. */
export function MyPassengerListShimmerWidget() {
  return (
    <div aria-hidden>
      {ROWS.map((row) => (
        <ZelListRow
          key={row}
          density={ListRowDensity.narrow}
          title={<ShimmerBox width={50} height={10} radius={25} />}
          subtitle={<ShimmerBox width={150} height={10} radius={25} />}
          hasDivider
          dividerType={DividerType.fullWidth}
        />
      ))}
    </div>
  );
}
