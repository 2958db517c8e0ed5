import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ShimmerRows } from './shimmer-rows';

/** Placeholder rows shaped like transactions, while the first page loads. */
export function TransactionListShimmerWidget() {
  return (
    <ShimmerRows
      leading={<ShimmerBox width={20} height={20} radius={10} />}
      title={<ShimmerBox width={50} height={10} />}
      caption={<ShimmerBox width={150} height={10} />}
      trailing={<ShimmerBox width={80} height={10} />}
    />
  );
}
