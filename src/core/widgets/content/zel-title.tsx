/*
 * Lays out a section's heading as a column of optional parts with `trailing` placed after it. The
 * title and subtitle are left out only when undefined, so an empty string still renders its `h2`
 * or `p`.
 */
import type { ReactNode } from 'react';
import styles from './zel-title.module.css';

export interface ZelTitleProps {
  title?: string;
  /** Shown above the title. */
  leading?: ReactNode;
  /** Shown under the title. */
  extra?: ReactNode;
  subtitle?: string;
  trailing?: ReactNode;
  zeroPadding?: boolean;
}

/** The title row of a page section. */
export function ZelTitle({ title, leading, extra, subtitle, trailing, zeroPadding = false }: ZelTitleProps) {
  return (
    <div className={zeroPadding ? `${styles.row} ${styles.zeroPadding}` : styles.row}>
      <div className={styles.column}>
        {leading}
        {title !== undefined && <h2 className={styles.title}>{title}</h2>}
        {extra}
        {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      {trailing}
    </div>
  );
}
