import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ShimmerBox } from '@/core/widgets/feedback/shimmer-loading';
import styles from './check-in-receipt-shimmer-widget.module.css';

const AMOUNTS = [0, 1, 2] as const;

/** The receipt while its payment loads: the hint, a traveller's card, the payment's title and amounts. */
export function CheckInReceiptShimmerWidget() {
  return (
    <div aria-hidden>
      <div className={styles.column}>
        <ShimmerBox width="100%" height={75} radius={8} />
        <ShimmerBox width="100%" height={240} radius={4} />
      </div>
      <ZelDivider type={DividerType.section} />
      <div className={styles.column}>
        <ShimmerBox width={140} height={15} radius={20} />
        {AMOUNTS.map((row) => (
          <div key={row} className={styles.spread}>
            <ShimmerBox width={120} height={12} radius={20} />
            <ShimmerBox width={90} height={12} radius={20} />
          </div>
        ))}
      </div>
    </div>
  );
}
