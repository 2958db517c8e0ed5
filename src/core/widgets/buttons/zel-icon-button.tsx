import type { ReactNode } from 'react';
import { ButtonSpinner } from './button-spinner';
import styles from './zel-icon-button.module.css';

export enum IconButtonSize {
  large = 'large',
  medium = 'medium',
  small = 'small',
}

/** primary: brand-coloured icon; neutral: bare icon; elevated: raised disc; tonal: tinted square. */
export type ZelIconButtonType = 'primary' | 'neutral' | 'elevated' | 'tonal';

/** The theme's icon button is at least 40 high; its spinner box is that minus 10, whatever the size. */
const SPINNER_SIDE = 30;

export interface ZelIconButtonProps {
  type: ZelIconButtonType;
  size: IconButtonSize;
  onPressed?: () => void;
  /** The icon, or any small view (an icon with a badge). */
  icon: ReactNode;
  /** What the button does, for assistive technology. */
  label?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** false gives the variant its alternate look (a white disc, no shadow, no tint). */
  standard?: boolean;
  className?: string;
}

/** A square or round button that carries only an icon. */
export function ZelIconButton({
  type,
  size,
  onPressed,
  icon,
  label,
  isLoading = false,
  isDisabled = false,
  standard = true,
  className,
}: ZelIconButtonProps) {
  const blocked = isLoading || isDisabled || onPressed === undefined;
  const classes = [styles.button, styles[type], styles[size], !standard && styles.alternate, className]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={blocked}
      aria-label={label}
      aria-busy={isLoading || undefined}
      onClick={blocked ? undefined : onPressed}
    >
      {isLoading ? <ButtonSpinner side={SPINNER_SIDE} /> : icon}
    </button>
  );
}
