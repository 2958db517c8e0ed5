import type { CSSProperties } from 'react';
import styles from './cell-info.module.css';

export interface CellInfoProps {
  title: string;
  value: string;
  /** A CSS colour; `textMain` when absent. */
  valueColor?: string;
  /** Replaces the value's font (`textBolder`) when given. */
  valueStyle?: CSSProperties;
}

/** A caption above a value, for the facts of a ticket or passenger. */
export function CellInfo({ title, value, valueColor, valueStyle }: CellInfoProps) {
  const style: CSSProperties = { ...valueStyle };
  if (valueColor !== undefined) style.color = valueColor;
  return (
    <div className={styles.cell}>
      <span className={styles.title}>{title}</span>
      <span className={valueStyle ? styles.valueBase : `${styles.valueBase} ${styles.value}`} style={style}>
        {value}
      </span>
    </div>
  );
}
