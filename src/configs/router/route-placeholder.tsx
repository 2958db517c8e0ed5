import styles from './route-placeholder.module.css';

interface RoutePlaceholderProps {
  /** The route's name, the only thing the placeholder shows. */
  route: string;
  /** The page's accessible name when it is not the route's name. */
  label?: string;
}

/** Stands in for a page that is not built yet: the route exists, navigates and binds. */
export function RoutePlaceholder({ route, label }: RoutePlaceholderProps) {
  return (
    <main className={styles.page} aria-label={label ?? route} data-placeholder={route}>
      <h1 className={styles.name} dir="ltr">
        {route}
      </h1>
    </main>
  );
}
