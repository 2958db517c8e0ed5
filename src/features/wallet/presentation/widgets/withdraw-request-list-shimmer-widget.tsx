import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows shaped like withdrawal requests, while the first page loads. */
export function WithdrawRequestListShimmerWidget() {
  return (
    <div aria-hidden="true">
      {ROWS.map((row) => (
        <ZelListRow
          key={row}
          density={ListRowDensity.normal}
          hasDivider={row < ROWS.length - 1}
          title={<ShimmerBox width={50} height={10} />}
          subtitle={<ShimmerBox width={150} height={10} />}
          caption={<ShimmerBox width={150} height={5} />}
          trailing={<ShimmerBox width={80} height={10} />}
        />
      ))}
    </div>
  );
}
