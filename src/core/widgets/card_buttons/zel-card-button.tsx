import { type ReactNode, useState } from 'react';
import { ScaleDown } from '../layout/scale-down';
import styles from './zel-card-button.module.css';

export interface ZelCardButtonProps {
  image: ReactNode;
  label: ReactNode;
  /** Background at rest, a CSS colour; `surfaceMuted` when absent. */
  color?: string;
  onTap?: () => void;
}

/** The small square tile of the podcast pages: an image over a caption that shrinks to fit. */
export function ZelCardButton({ image, label, color, onTap }: ZelCardButtonProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <button
      type="button"
      className={styles.tile}
      style={color !== undefined ? { '--card-rest': color } : undefined}
      data-hovered={hovered}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onClick={onTap}
    >
      {image}
      <span className={styles.label}>
        <ScaleDown>{label}</ScaleDown>
      </span>
    </button>
  );
}
