import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import styles from './retry-bar.module.css';

/** The bar of both no-connection pages: one retry at a time. */
export function RetryBar({ isLoading, onRetry }: { isLoading: boolean; onRetry: () => void }) {
  return (
    <ActionBar
      hasTopDivider
      padding="16px"
      child={
        <div className={styles.wide}>
          <ZelButton type="filled" size={ButtonSize.large} isLoading={isLoading} onPressed={onRetry}>
            تلاش مجدد
          </ZelButton>
        </div>
      }
    />
  );
}
