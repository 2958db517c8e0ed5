import styles from './zel-divider.module.css';

export enum DividerType {
  fullWidth = 'fullWidth',
  middle = 'middle',
  base = 'base',
  section = 'section',
}

export interface ZelDividerProps {
  type: DividerType;
  axis?: 'horizontal' | 'vertical';
  /** The height of a vertical divider. */
  length?: number;
  className?: string;
}

/** The app's separators: indented lines, a thick section gap, or a short vertical bar. */
export function ZelDivider({ type, axis = 'horizontal', length = 10, className }: ZelDividerProps) {
  if (axis === 'vertical') {
    return (
      <hr
        aria-orientation="vertical"
        className={[styles.vertical, className].filter(Boolean).join(' ')}
        style={{ blockSize: `${length}px` }}
        data-type={type}
      />
    );
  }
  return (
    <hr className={[styles.horizontal, styles[type], className].filter(Boolean).join(' ')} data-type={type} />
  );
}
