import styles from './payment-checking-state.module.css';
import { ShimmerBox } from './shimmer-loading';

export const PAYMENT_CHECKING_TITLE = 'در حال بررسی پرداخت';

/** A result page while the back end is asked how a payment really ended. */
export function PaymentCheckingState() {
  return (
    <div className={styles.checking} role="status" aria-busy="true">
      <ShimmerBox width={96} height={96} radius={48} />
      <p>{PAYMENT_CHECKING_TITLE}</p>
    </div>
  );
}
