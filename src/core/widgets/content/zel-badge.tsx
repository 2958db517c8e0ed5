import styles from './zel-badge.module.css';

/**
 * The badge's four forms: a bare dot; the text with the badge's own side inset; the text with 6
 * at the sides and 2 on top; the text with 2 on top only, which keeps one digit in a round badge.
 */
export enum BadgeType {
  dot = 'dot',
  text = 'text',
  wide = 'wide',
  singleDigit = 'singleDigit',
}

export interface ZelBadgeProps {
  type: BadgeType;
  text?: string;
  className?: string;
}

/** A small count or marker, placed by its caller over an icon. */
export function ZelBadge({ type, text, className }: ZelBadgeProps) {
  const classes = [styles.badge, styles[type], className].filter(Boolean).join(' ');
  if (type === BadgeType.dot) return <span className={classes} data-type={type} />;
  return (
    <span className={classes} data-type={type}>
      {text ?? ''}
    </span>
  );
}
