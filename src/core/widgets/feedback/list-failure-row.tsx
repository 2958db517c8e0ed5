import { ButtonSize, ZelButton } from '../buttons/zel-button';
import styles from './list-failure-row.module.css';

/** The end of a paged list whose last page failed: the failure's message and a retry. */
export function ListFailureRow({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.message}>{message}</p>
      <ZelButton type="link" size={ButtonSize.small} onPressed={onRetry}>
        تلاش مجدد
      </ZelButton>
    </div>
  );
}
