import type { ReactNode } from 'react';
import { ScaleDown } from '../layout/scale-down';
import { ButtonSpinner } from './button-spinner';
import styles from './zel-button.module.css';

export enum ButtonSize {
  large = 'large',
  medium = 'medium',
  small = 'small',
}

/** filled: the main action; error: a destructive one; tonal: a quiet one; link: underlined text. */
export type ZelButtonType = 'filled' | 'error' | 'tonal' | 'link';

const heights: Record<ButtonSize, number> = {
  [ButtonSize.large]: 48,
  [ButtonSize.medium]: 40,
  [ButtonSize.small]: 35,
};

export interface ZelButtonProps {
  type: ZelButtonType;
  size: ButtonSize;
  onPressed?: () => void;
  /** The label, as a rule a single text; it shrinks to fit a narrow button instead of wrapping. */
  children: ReactNode;
  icon?: ReactNode;
  iconAlignment?: 'start' | 'end';
  /** Shows a spinner in place of the label and ignores taps. */
  isLoading?: boolean;
  isDisabled?: boolean;
  className?: string;
  /**
   * The name read out when the label alone does not say what the button acts on ("جزییات سفر" of
   * one trip among many); it starts with the label, so a voice command of the label still works.
   */
  label?: string;
}

/** The text button of every page's actions. */
export function ZelButton({
  type,
  size,
  onPressed,
  children,
  icon,
  iconAlignment = 'start',
  isLoading = false,
  isDisabled = false,
  className,
  label,
}: ZelButtonProps) {
  const blocked = isLoading || isDisabled || onPressed === undefined;
  const classes = [styles.button, styles[type], styles[size], isLoading && styles.loading, className]
    .filter(Boolean)
    .join(' ');
  const iconView = icon === undefined ? null : <span aria-hidden>{icon}</span>;
  return (
    <button
      type="button"
      className={classes}
      disabled={blocked}
      aria-busy={isLoading || undefined}
      aria-label={label}
      onClick={blocked ? undefined : onPressed}
    >
      {isLoading ? (
        <>
          <ButtonSpinner side={heights[size] - 10} />
          {/* The label stays available to assistive technology while the spinner shows. */}
          <span className={styles.hidden}>{children}</span>
        </>
      ) : (
        <>
          {iconAlignment === 'start' && iconView}
          <span className={styles.label}>
            <ScaleDown>{children}</ScaleDown>
          </span>
          {iconAlignment === 'end' && iconView}
        </>
      )}
    </button>
  );
}
