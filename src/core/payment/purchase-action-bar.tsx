import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { Price } from '@/core/widgets/price/price';
import styles from './purchase-action-bar.module.css';

/** The payable amount and the page's one action; without `onPressed` the button takes no taps. */
export function PurchaseActionBar({
  amount,
  label,
  isLoading,
  onPressed,
}: {
  amount: number;
  label: string;
  isLoading: boolean;
  onPressed?: () => void;
}) {
  return (
    <ActionBar
      hasTopDivider
      padding="16px"
      child={
        <div className={styles.bottom}>
          <Price title="مبلغ قابل پرداخت" amount={amount} axis="vertical" />
          <ZelButton
            type="filled"
            size={ButtonSize.large}
            isLoading={isLoading}
            onPressed={isLoading ? undefined : onPressed}
          >
            {label}
          </ZelButton>
        </div>
      }
    />
  );
}
