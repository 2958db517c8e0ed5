import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from './ticket-list-shimmer-widget.module.css';

const CARDS = [0, 1, 2, 3, 4];

function End() {
  return (
    <div className={styles.end}>
      <ShimmerBox width={40} height={15} />
      <ShimmerBox width={60} height={15} />
    </div>
  );
}

/** Five trip cards in outline while the first page of trips loads. */
export function TicketListShimmerWidget() {
  return (
    <div className={styles.list} aria-hidden="true">
      {CARDS.map((card) => (
        <div key={card} className={styles.card}>
          <div className={styles.route}>
            <End />
            <div className={styles.path}>
              <span className={styles.rule} />
              <ZelIcon glyph={ZelGlyph.routePlane} size={24} className={styles.plane} />
              <span className={styles.rule} />
            </div>
            <End />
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
