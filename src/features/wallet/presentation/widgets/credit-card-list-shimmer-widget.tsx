import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows shaped like saved cards, while the first page loads. */
export function CreditCardListShimmerWidget() {
  return (
    <div aria-hidden="true">
      {ROWS.map((row) => (
        <ZelListRow
          key={row}
          density={ListRowDensity.normal}
          hasDivider={row < ROWS.length - 1}
          leading={<ShimmerBox width={20} height={20} radius={10} />}
          title={<ShimmerBox width={50} height={10} />}
          subtitle={<ShimmerBox width={150} height={10} />}
        />
      ))}
    </div>
  );
}
