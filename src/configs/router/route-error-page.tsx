import styles from './route-error-page.module.css';

export const ROUTE_NOT_FOUND_TEXT = 'صفحه مورد نظر یافت نشد';

/** Shown for a location that matches no route. */
export function RouteErrorPage() {
  return (
    <main className={styles.page}>
      <p className={styles.text}>{ROUTE_NOT_FOUND_TEXT}</p>
    </main>
  );
}
