import type { CSSProperties } from 'react';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { cssColor, type PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import styles from './podcast-featured-strip.module.css';
import { PodcastTitle } from './podcast-title';

export interface PodcastFeaturedStripProps {
  episodes: readonly PodcastEntity[];
  onPressed: (episode: PodcastEntity) => void;
}

/**
 * The featured episodes, a page each, 0.94 of the strip wide so the neighbours show at the
 * edges. Each card is tinted with the episode's banner colour, or the brand tint without one.
 */
export function PodcastFeaturedStrip({ episodes, onPressed }: PodcastFeaturedStripProps) {
  return (
    <section className={styles.strip} aria-label="قسمت‌های ویژه">
      {episodes.map((episode, index) => {
        const color = episode.bannerColor;
        const style: CSSProperties | undefined = color ? { '--card-tint': cssColor(color) } : undefined;
        return (
          <button
            // The same episode may be featured twice; its place in the strip tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip is redrawn whole when it changes
            key={index}
            type="button"
            className={styles.card}
            style={style}
            onClick={() => onPressed(episode)}
          >
            <span className={styles.cover}>
              <ZelImage url={episode.coverUrl} fit="cover" />
            </span>
            <span className={styles.texts}>
              <PodcastTitle episode={episode} className={styles.title} />
              <span className={styles.subtitle}>{episode.colorizedSubtitle}</span>
            </span>
            <ZelIcon glyph={ZelGlyph.play} size={48} className={styles.play} />
          </button>
        );
      })}
    </section>
  );
}
