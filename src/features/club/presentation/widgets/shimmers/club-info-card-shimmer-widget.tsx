import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './club-shimmers.module.css';

/** The membership card's place while the club tab loads: the panel's shape without its content. */
export function ClubInfoCardShimmerWidget() {
  return (
    <div className={styles.cardArea} aria-hidden>
      <div className={styles.cardBlock}>
        <ShimmerBox width="100%" height={245} radius={0} />
      </div>
    </div>
  );
}
