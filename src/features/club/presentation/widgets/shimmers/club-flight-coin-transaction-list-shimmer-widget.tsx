import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './club-flight-coin-transaction-list-shimmer-widget.module.css';

const CARDS = [0, 1, 2, 3, 4];

/** The ledger while its first page loads: five cards of a glyph, two lines and an amount. */
export function ClubFlightCoinTransactionListShimmerWidget() {
  return (
    <div className={styles.column}>
      {CARDS.map((card) => (
        <div key={card} className={styles.card}>
          <ZelListRow
            density={ListRowDensity.narrower}
            leading={<ShimmerBox className={styles.glyph} width={24} height={24} radius={12} />}
            title={<ShimmerBox width={70} height={10} radius={8} />}
            subtitle={<ShimmerBox className={styles.subtitle} width={120} height={10} radius={8} />}
            trailing={<ShimmerBox className={styles.glyph} width={80} height={10} radius={8} />}
          />
        </div>
      ))}
    </div>
  );
}
