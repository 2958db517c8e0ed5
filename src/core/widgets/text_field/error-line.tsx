import { CircleAlert } from 'lucide-react';
import styles from './error-line.module.css';

export interface ErrorLineProps {
  /** Nothing shows an empty line. */
  message?: string | null;
  /** Lays the line out in this direction whatever the page's (the code field's is right to left). */
  dir?: 'rtl' | 'ltr';
  id?: string;
}

/** The red error row under a field: the error icon, then the message, wrapping. */
export function ErrorLine({ message, dir, id }: ErrorLineProps) {
  return (
    <div className={styles.line} dir={dir} id={id} role="alert">
      <CircleAlert className={styles.icon} aria-hidden />
      <span className={styles.message}>{message ?? ''}</span>
    </div>
  );
}
