import styles from './button-spinner.module.css';

/** The busy indicator of a loading button: an arc over a track, 8 inside its square box. */
export function ButtonSpinner({ side }: { side: number }) {
  return (
    <span className={styles.box} style={{ '--spinner-side': `${side}px` }} aria-hidden>
      <span className={styles.spinner} />
    </span>
  );
}
