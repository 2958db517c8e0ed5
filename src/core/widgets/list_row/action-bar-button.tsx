import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { ActionBar } from './action-bar';
import styles from './action-bar-button.module.css';

export interface ActionBarButtonProps {
  label: string;
  /** Without it the button is drawn disabled. */
  onPressed?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  hasTopDivider?: boolean;
}

/** A page's one main action: a large filled button across the action bar. */
export function ActionBarButton({
  label,
  onPressed,
  isLoading,
  isDisabled,
  hasTopDivider,
}: ActionBarButtonProps) {
  return (
    <ActionBar
      hasTopDivider={hasTopDivider}
      padding="16px"
      child={
        <ZelButton
          type="filled"
          size={ButtonSize.large}
          className={styles.button}
          isLoading={isLoading}
          isDisabled={isDisabled}
          onPressed={onPressed}
        >
          {label}
        </ZelButton>
      }
    />
  );
}
