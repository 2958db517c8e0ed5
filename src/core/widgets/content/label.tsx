import type { ReactNode } from 'react';
import type { ZelGlyphCode } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './label.module.css';

export enum LabelType {
  success = 'success',
  info = 'info',
  error = 'error',
  warning = 'warning',
  neutral = 'neutral',
  white = 'white',
  feature = 'feature',
}

export enum LabelSize {
  small = 'small',
  medium = 'medium',
}

const iconSizes: Record<LabelSize, number> = {
  [LabelSize.small]: 15,
  [LabelSize.medium]: 18,
};

export interface LabelProps {
  size: LabelSize;
  type: LabelType;
  text?: string;
  /** Centred content in place of the text, or beside it. */
  child?: ReactNode;
  leadingIcon?: ZelGlyphCode;
  trailingIcon?: ZelGlyphCode;
  isEnabled?: boolean;
  className?: string;
}

/**
 * A coloured status or feature tag. Its colours are the light theme's in both theme modes, so a
 * label reads the same on a dark page.
 */
export function Label({
  size,
  type,
  text,
  child,
  leadingIcon,
  trailingIcon,
  isEnabled = true,
  className,
}: LabelProps) {
  const classes = [styles.label, styles[size], isEnabled ? styles[type] : styles.disabled, className]
    .filter(Boolean)
    .join(' ');
  const iconSize = iconSizes[size];
  return (
    <span className={classes} data-theme="light" data-type={type} data-enabled={isEnabled}>
      {leadingIcon !== undefined && <ZelIcon glyph={leadingIcon} size={iconSize} />}
      <span className={styles.gap} />
      {text !== undefined && <span>{text}</span>}
      {child !== undefined && <span className={styles.child}>{child}</span>}
      <span className={styles.gap} />
      {trailingIcon !== undefined && <ZelIcon glyph={trailingIcon} size={iconSize} />}
    </span>
  );
}
