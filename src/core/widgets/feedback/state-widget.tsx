import type { ReactNode } from 'react';
import styles from './state-widget.module.css';

export interface StateWidgetProps {
  /** A picture drawn in a square box at the top. */
  image?: ReactNode;
  /** Side of that square; 96 when not given. */
  imageSize?: number;
  /** No heading is drawn for an empty title. */
  title?: string;
  /** The id of the title, for a sheet without a title of its own that the title names. */
  titleId?: string;
  text?: string;
  /** A `ZelButton` below the text. */
  button?: ReactNode;
}

/** The centred block of an empty, failed or information state. */
export function StateWidget({ image, imageSize = 96, title, titleId, text, button }: StateWidgetProps) {
  return (
    <div className={styles.state}>
      {image !== undefined && (
        <div className={styles.image} style={{ '--image-size': `${imageSize}px` }}>
          {image}
        </div>
      )}
      {title !== undefined && title !== '' && (
        // A title that names a sheet takes the focus when the sheet opens.
        <h2 id={titleId} className={styles.title} tabIndex={titleId === undefined ? undefined : -1}>
          {title}
        </h2>
      )}
      {text !== undefined && <p className={styles.text}>{text}</p>}
      {button !== undefined && <div className={styles.button}>{button}</div>}
    </div>
  );
}
