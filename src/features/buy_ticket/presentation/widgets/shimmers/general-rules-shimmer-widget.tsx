import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './rules-shimmer.module.css';

const LINES = Array.from({ length: 15 }, (_, index) => index);

/** The loading shape of any long text: a heading bar over fifteen full lines. */
export function GeneralRulesShimmerWidget() {
  return (
    <div className={styles.column} aria-hidden>
      <ShimmerBox width={150} height={15} className={styles.heading} />
      <div className={styles.lines}>
        {LINES.map((line) => (
          <ShimmerBox key={line} width="calc(100% - 4px)" height={12} radius={8} className={styles.bar} />
        ))}
      </div>
    </div>
  );
}
