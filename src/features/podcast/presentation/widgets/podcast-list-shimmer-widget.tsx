import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from './podcast-list-shimmer-widget.module.css';

const ROWS = 5;

/** Five placeholder rows of the episode list: a cover, three lines and the play glyph. */
export function PodcastListShimmerWidget() {
  return (
    <div className={styles.list} aria-hidden="true">
      {Array.from({ length: ROWS }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={row} className={styles.row}>
          <ShimmerBox width={80} height={80} radius={8} />
          <div className={styles.lines}>
            <ShimmerBox width={160} height={12} />
            <ShimmerBox width={120} height={10} />
            <ShimmerBox width={48} height={10} />
          </div>
          <ZelIcon glyph={ZelGlyph.play} className={styles.glyph} />
        </div>
      ))}
    </div>
  );
}
