import type { ReactNode } from 'react';
import styles from './state-widget.module.css';

export interface StateWidgetProps {
  /** A picture drawn in a square box at the top. */
  image?: ReactNode;
  /** Side of that square; 96 when not given. */
  imageSize?: number;
  title?: string;
  text?: string;
  /** A `ZelButton` below the text. */
  button?: ReactNode;
}

/** The centred block of an empty, failed or information state. */
export function StateWidget({ image, imageSize = 96, title, text, button }: StateWidgetProps) {
  return (
    <div className={styles.state}>
      {image !== undefined && (
        <div className={styles.image} style={{ '--image-size': `${imageSize}px` }}>
          {image}
        </div>
      )}
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      {text !== undefined && <p className={styles.text}>{text}</p>}
      {button !== undefined && <div className={styles.button}>{button}</div>}
    </div>
  );
}
