import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ShimmerRows } from './shimmer-rows';

/** Placeholder rows shaped like saved cards; the circle stands where a radio sits on the withdrawal page. */
export function CreditCardListShimmerWidget() {
  return (
    <ShimmerRows
      leading={<ShimmerBox width={20} height={20} radius={10} />}
      title={<ShimmerBox width={50} height={10} />}
      subtitle={<ShimmerBox width={150} height={10} />}
    />
  );
}
