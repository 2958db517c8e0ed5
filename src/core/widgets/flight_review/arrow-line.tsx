import styles from './arrow-line.module.css';

/** A thin line with an arrow head pointing at the inline end: from the origin to the destination. */
export function ArrowLine({ className }: { className?: string }) {
  return (
    <svg
      className={[styles.arrow, className].filter(Boolean).join(' ')}
      width="24"
      height="8"
      viewBox="0 0 24 8"
      fill="none"
      aria-hidden
      focusable="false"
    >
      <path d="M0 4H23M19.5 0.5L23 4L19.5 7.5" stroke="currentColor" strokeWidth="1" strokeLinecap="round" />
    </svg>
  );
}
