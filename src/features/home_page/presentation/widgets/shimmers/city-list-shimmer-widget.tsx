import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';

const ROWS = [0, 1, 2, 3, 4] as const;

/** Five placeholder city rows: a round mark, a short name bar and a longer airport bar. */
export function CityListShimmerWidget() {
  return (
    <div aria-hidden>
      {ROWS.map((row) => (
        <ZelListRow
          key={row}
          density={ListRowDensity.normal}
          leading={<ShimmerBox width={25} height={25} radius={25} />}
          title={<ShimmerBox width={50} height={10} radius={25} />}
          subtitle={<ShimmerBox width={150} height={10} radius={25} />}
        />
      ))}
    </div>
  );
}
