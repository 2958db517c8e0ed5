import type { ReactNode } from 'react';
import type { ZelGlyphCode } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './toast.module.css';

export interface ToastProps {
  icon: ZelGlyphCode;
  message: string;
  actions?: ReactNode[];
  /** false: dark card with light content; true: light card with dark content. */
  reverseColor: boolean;
}

/** The toast card. Its colours come from the neutral swatch, so both themes look the same. */
export function Toast({ icon, message, actions = [], reverseColor }: ToastProps) {
  return (
    <div
      className={reverseColor ? `${styles.card} ${styles.reverse}` : styles.card}
      data-reverse={reverseColor}
    >
      <div className={styles.row}>
        <div className={styles.content}>
          <ZelIcon glyph={icon} size={24} />
          {/* Always plain text: messages often come from the server. */}
          <p className={styles.message}>{message}</p>
        </div>
        {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
      </div>
    </div>
  );
}
