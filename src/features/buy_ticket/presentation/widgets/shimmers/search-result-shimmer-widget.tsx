/*
 * Draws an outline of a flight results list: two heading bars, then one card per CARDS, each with
 * two endpoints, a plane on a line between them and two info bars. It takes no props and holds no
 * state, so nothing here depends on the search itself. The whole block is hidden from assistive
 * technology, so a screen reader does not stop at the plane icon or the empty bars.
 */
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from './search-result-shimmer-widget.module.css';

/**
 * Array.from turns this into the card indexes 0, 1, 2 and 3, which also serve as the React keys.
 */
const CARDS = 4;

/**
 * Rendered twice per card, on either side of the plane, so both ends keep the same size.
 */
function Endpoint() {
  return (
    <div className={styles.endpoint}>
      <ShimmerBox width={48} height={20} />
      <ShimmerBox width={36} height={12} />
    </div>
  );
}

/** The results while their first page loads: the heading and four flight cards in outline. */
export function SearchResultShimmerWidget() {
  return (
    <div className={styles.shimmer} aria-hidden="true">
      <div className={styles.header}>
        <ShimmerBox width={100} height={20} />
        <ShimmerBox width={200} height={15} />
      </div>
      {Array.from({ length: CARDS }, (_, card) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cards
        <div key={card} className={styles.card}>
          <div className={styles.route}>
            <Endpoint />
            <div className={styles.middle}>
              <div className={styles.line}>
                <span className={styles.rule} />
                <ZelIcon glyph={ZelGlyph.routePlane} size={24} className={styles.glyph} />
                <span className={styles.rule} />
                <span className={styles.dot} />
              </div>
              <ShimmerBox width={56} height={10} />
            </div>
            <Endpoint />
          </div>
          <ZelDivider type={DividerType.middle} />
          <div className={styles.info}>
            <ShimmerBox width={100} height={15} />
            <ShimmerBox width={100} height={15} />
          </div>
          <ZelDivider type={DividerType.section} />
        </div>
      ))}
    </div>
  );
}
