import type { ReactNode } from 'react';
import styles from './wallet-widgets.module.css';

/** The rounded box of a detail sheet: each caption at the start, its value at the end. */
export function DetailBox({ rows }: { rows: readonly (readonly [string, ReactNode])[] }) {
  return (
    <dl className={styles.box}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.boxRow}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
