import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import styles from './virtual-rows.module.css';

export interface VirtualRowsProps {
  virtualizer: Virtualizer<HTMLElement, Element>;
  /** The list's name for assistive technology. */
  label?: string;
  /** Extra class of each row (its gap, for instance). */
  rowClassName?: string;
  children: (index: number) => ReactNode;
}

/**
 * The rows of a virtualised list that are drawn: a list as high as all its rows, each drawn row
 * placed where it belongs and measured once shown.
 */
export function VirtualRows({ virtualizer, label, rowClassName, children }: VirtualRowsProps) {
  const margin = virtualizer.options.scrollMargin;
  return (
    <ul className={styles.list} aria-label={label} style={{ blockSize: `${virtualizer.getTotalSize()}px` }}>
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className={rowClassName ? `${styles.row} ${rowClassName}` : styles.row}
          style={{ transform: `translateY(${row.start - margin}px)` }}
        >
          {children(row.index)}
        </li>
      ))}
    </ul>
  );
}
