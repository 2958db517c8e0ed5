import styles from './support-shimmers.module.css';

const ROWS = [0, 1, 2] as const;

/** Three exchanges of bubbles standing in for a conversation. */
export function SupportTicketChatListShimmerWidget() {
  return (
    <div className={styles.chat} aria-hidden="true">
      {ROWS.map((row) => (
        <div key={row} className={styles.chat}>
          <div className={styles.mine} />
          <div className={styles.theirs} />
        </div>
      ))}
    </div>
  );
}
