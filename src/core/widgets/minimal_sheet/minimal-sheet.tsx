import { type ReactNode, useId } from 'react';
import styles from './minimal-sheet.module.css';

export interface MinimalSheetProps {
  title: string;
  children: ReactNode;
  /** The sheet's buttons, side by side at its foot, 12 apart. */
  actions: ReactNode;
}

/**
 * A plain bottom sheet (title, content, buttons) for the few sheets the core shows itself. It has
 * no close button and no dismissing gesture: only its buttons leave it. The design system's
 * bottom sheet takes its place.
 */
export function MinimalSheet({ title, children, actions }: MinimalSheetProps) {
  const titleId = useId();
  return (
    <div className={styles.scrim}>
      <section className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <div className={styles.body}>{children}</div>
        <div className={styles.actions}>{actions}</div>
      </section>
    </div>
  );
}
