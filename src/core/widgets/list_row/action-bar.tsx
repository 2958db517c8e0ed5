import type { ReactNode } from 'react';
import styles from './action-bar.module.css';

export interface ActionBarProps {
  child: ReactNode;
  hasTopDivider?: boolean;
  /** CSS padding around the child, e.g. "16px". */
  padding?: string;
  /** A CSS colour; `surface` when absent. */
  backgroundColor?: string;
}

/** The bar that holds a page's or a sheet's bottom buttons, clear of the system's bottom inset. */
export function ActionBar({ child, hasTopDivider = false, padding, backgroundColor }: ActionBarProps) {
  return (
    <div
      className={hasTopDivider ? `${styles.bar} ${styles.divider}` : styles.bar}
      style={backgroundColor !== undefined ? { background: backgroundColor } : undefined}
      data-divider={hasTopDivider}
    >
      <div style={padding !== undefined ? { padding } : undefined}>{child}</div>
    </div>
  );
}
