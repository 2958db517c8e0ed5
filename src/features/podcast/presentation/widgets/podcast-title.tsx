import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import styles from './podcast-title.module.css';

/** An episode's whole title as one text, which names its row. */
export function episodeTitleText(episode: PodcastEntity): string {
  return [episode.title, episode.colorizedTitle]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
}

/** An episode's title: its first part, a blank, then the highlighted part in the primary colour. */
export function PodcastTitle({ episode, className }: { episode: PodcastEntity; className?: string }) {
  return (
    <span className={className}>
      {episode.title} <span className={styles.colorized}>{episode.colorizedTitle}</span>
    </span>
  );
}
