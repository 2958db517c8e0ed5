import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ShimmerRows } from './shimmer-rows';

/** Placeholder rows shaped like withdrawal requests, while the first page loads. */
export function WithdrawRequestListShimmerWidget() {
  return (
    <ShimmerRows
      title={<ShimmerBox width={50} height={10} />}
      subtitle={<ShimmerBox width={150} height={10} />}
      caption={<ShimmerBox width={150} height={5} />}
      trailing={<ShimmerBox width={80} height={10} />}
    />
  );
}
