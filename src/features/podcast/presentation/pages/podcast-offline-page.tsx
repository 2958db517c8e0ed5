import { useController } from '@/core/locator/use-controller';
import { PodcastOfflineController } from '@/features/podcast/presentation/manage/podcast-offline-controller';
import styles from './podcast-offline-page.module.css';
import { PODCAST_TITLE, PodcastScreen } from './podcast-screen';

/** The radio from the no-connection page: the podcast tab under a controller of its own. */
export function PodcastOfflinePage() {
  useController(PodcastOfflineController);
  return (
    <main className={styles.page} aria-label={PODCAST_TITLE}>
      <PodcastScreen />
    </main>
  );
}
