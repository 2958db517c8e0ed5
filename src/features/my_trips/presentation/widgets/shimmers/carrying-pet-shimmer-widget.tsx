import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './carrying-pet-shimmer-widget.module.css';

/** The rules' place while they load: two short cards and a long one. */
export function CarryingPetShimmerWidget() {
  return (
    <div className={styles.list} aria-hidden>
      <ShimmerBox width="100%" height={60} radius={8} />
      <ShimmerBox width="100%" height={60} radius={8} />
      <ShimmerBox width="100%" height={240} radius={8} />
    </div>
  );
}
