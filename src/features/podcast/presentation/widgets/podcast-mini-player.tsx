import { observer } from 'mobx-react-lite';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import type { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import styles from './podcast-mini-player.module.css';

export interface PodcastMiniPlayerProps {
  service: PodcastService;
  /** A tap on the bar outside its button. */
  onOpen: () => void;
}

/**
 * The player's bar over the bottom of the podcast screen: in view while playing, slid out of
 * view otherwise. Its button pauses or plays; the rest of the bar opens the current episode.
 */
export const PodcastMiniPlayer = observer(function PodcastMiniPlayer({
  service,
  onOpen,
}: PodcastMiniPlayerProps) {
  const playing = service.isPlaying;
  const item = service.mediaItem;
  return (
    <div className={styles.bar} data-playing={playing} inert={!playing} aria-hidden={!playing}>
      <button type="button" className={styles.open} onClick={onOpen} aria-label={item?.title || 'پخش‌کننده'}>
        <span className={styles.cover}>
          <ZelImage url={item?.artUri ?? ''} fit="cover" />
        </span>
        <span className={styles.title}>{item?.title ?? ''}</span>
      </button>
      <ZelIconButton
        type="neutral"
        size={IconButtonSize.large}
        label={playing ? 'توقف' : 'پخش'}
        icon={<ZelIcon glyph={playing ? ZelGlyph.pause : ZelGlyph.play} color="var(--color-neutral-0)" />}
        onPressed={() => (playing ? service.pause() : service.play())}
      />
    </div>
  );
});
