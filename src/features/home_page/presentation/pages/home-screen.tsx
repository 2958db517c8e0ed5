import { InstallAppWidget } from '@/features/home_page/presentation/widgets/install-app-widget';
import styles from './home-screen.module.css';

/** Home tab 0: the install prompt above the tab's content, which the home tab brings. */
export function HomeScreen() {
  return (
    <div className={styles.screen}>
      <InstallAppWidget />
      <section className={styles.content} aria-label="Home" data-placeholder="HomeScreen">
        <h2 dir="ltr">Home</h2>
      </section>
    </div>
  );
}
