import type { ReactNode } from 'react';
import styles from './icon-box.module.css';

export interface IconBoxProps {
  label: string;
  /** As a rule a `ZelImage`. */
  image: ReactNode;
  selected: boolean;
  enabled: boolean;
}

/**
 * An image tile with a caption (the payment gateways). It has no tap action of its own: the
 * caller's tap handler still receives taps on a disabled tile and decides what they do.
 */
export function IconBox({ label, image, selected, enabled }: IconBoxProps) {
  const look = selected && enabled ? styles.selected : styles.unselected;
  return (
    <div
      className={[styles.tile, !enabled && styles.disabled].filter(Boolean).join(' ')}
      data-selected={selected && enabled}
      data-enabled={enabled}
    >
      <div className={`${styles.box} ${look}`}>
        <div className={styles.image}>{image}</div>
      </div>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
