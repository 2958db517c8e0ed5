import { observer } from 'mobx-react-lite';
import { roleVar } from '@/configs/theme/theme-css';
import { DurationFormatting } from '@/core/utils/duration-formatting';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import type { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import styles from './podcast-list-row.module.css';
import { episodeTitleText, PodcastTitle } from './podcast-title';

export interface PodcastListRowProps {
  episode: PodcastEntity;
  /** The row's place in the list, which the player's queue position is compared with. */
  index: number;
  service: PodcastService;
  onPressed: (episode: PodcastEntity) => void;
  /** Which row shows the pause glyph; by default the queue's current one while it plays. */
  isCurrent?: CurrentRow;
}

/** Whether the row at `index` shows the pause glyph (read inside a view that follows it). */
export type CurrentRow = (index: number) => boolean;

/** The glyph alone follows the player, so a change of track redraws two rows, not the list. */
const PlayGlyph = observer(function PlayGlyph({
  index,
  service,
  isCurrent,
}: {
  index: number;
  service: PodcastService;
  isCurrent: CurrentRow | undefined;
}) {
  const playing = isCurrent ? isCurrent(index) : service.isPlaying && service.currentIndex === index;
  return playing ? (
    <ZelIcon glyph={ZelGlyph.pause} color={roleVar('primary')} label="در حال پخش" />
  ) : (
    <ZelIcon glyph={ZelGlyph.play} />
  );
});

/** One episode of the list: cover, title, subtitle, length and the play or pause glyph. */
export function PodcastListRow({ episode, index, service, onPressed, isCurrent }: PodcastListRowProps) {
  return (
    <ZelListRow
      density={ListRowDensity.normal}
      leading={
        <span className={styles.cover}>
          <ZelImage url={episode.coverUrl} fit="cover" />
        </span>
      }
      title={<PodcastTitle episode={episode} />}
      subtitle={episode.colorizedSubtitle}
      caption={<bdi dir="ltr">{DurationFormatting.toHms(episode.trackDuration)}</bdi>}
      trailing={<PlayGlyph index={index} service={service} isCurrent={isCurrent} />}
      onTap={() => onPressed(episode)}
      label={episodeTitleText(episode)}
    />
  );
}
