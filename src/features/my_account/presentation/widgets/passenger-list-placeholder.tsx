import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';

const ROWS = [0, 1, 2, 3, 4] as const;

/** Five loading rows of the saved-passenger list, each a short and a long bar. */
export function PassengerListPlaceholder() {
  return (
    <div aria-hidden>
      {ROWS.map((row) => (
        <ZelListRow
          key={row}
          density={ListRowDensity.normal}
          title={<ShimmerBox width={50} height={10} />}
          subtitle={<ShimmerBox width={150} height={10} />}
        />
      ))}
    </div>
  );
}
