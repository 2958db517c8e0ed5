import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackHandler, useRouteState } from '@/configs/router/route-context';
import { roleVar } from '@/configs/theme/theme-css';
import { useController } from '@/core/locator/use-controller';
import { DurationFormatting } from '@/core/utils/duration-formatting';
import { NumExtension } from '@/core/utils/num-extension';
import { useHeightOf } from '@/core/utils/use-height-of';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { AudioProgressBar } from '@/core/widgets/audio/audio-progress-bar';
import { ButtonSpinner } from '@/core/widgets/buttons/button-spinner';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ZelCardButton } from '@/core/widgets/card_buttons/zel-card-button';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ZelGlyph, type ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import type { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import { PodcastPlayerController } from '@/features/podcast/presentation/manage/podcast-player-controller';
import { PodcastEpisodeList } from '@/features/podcast/presentation/widgets/podcast-episode-list';
import { PodcastListShimmerWidget } from '@/features/podcast/presentation/widgets/podcast-list-shimmer-widget';
import styles from './podcast-player-page.module.css';
import column from './podcast-screen.module.css';

/** The page's name while a link's episode is looked up. */
export const PLAYER_TITLE = 'پخش‌کننده';

function CardLabel({ children, hint = false }: { children: string; hint?: boolean }) {
  return <span className={hint ? styles.hint : undefined}>{children}</span>;
}

/** Views, likes, share and download, in reading order. */
const CardButtons = observer(function CardButtons({ controller }: { controller: PodcastPlayerController }) {
  const podcast = controller.podcast!;
  const divider = <ZelDivider type={DividerType.base} axis="vertical" length={40} />;
  const liked = podcast.isLikedByUser;
  return (
    <div className={styles.cards}>
      <ZelCardButton
        image={<ZelIcon glyph={ZelGlyph.views} color={roleVar('textHint')} label="بازدید" />}
        label={<CardLabel hint>{NumExtension.asPrice(podcast.views)}</CardLabel>}
      />
      {divider}
      <ZelCardButton
        image={
          <ZelIcon
            glyph={liked ? ZelGlyph.liked : ZelGlyph.like}
            color={liked ? roleVar('primary') : undefined}
            label={liked ? 'پسندیده‌اید' : 'پسندیدن'}
          />
        }
        label={<CardLabel>{NumExtension.asPrice(podcast.likes)}</CardLabel>}
        onTap={() => void controller.onLikeAndUnlike()}
      />
      {divider}
      <ZelCardButton
        image={<ZelIcon glyph={ZelGlyph.share} />}
        label={<CardLabel>اشتراک گذاری</CardLabel>}
        onTap={() => void controller.onShare()}
      />
      {divider}
      <ZelCardButton
        image={controller.isDownloading ? <ButtonSpinner side={24} /> : <ZelIcon glyph={ZelGlyph.download} />}
        label={<CardLabel>دانلود</CardLabel>}
        onTap={() => void controller.onDownloadPodcast()}
      />
    </div>
  );
});

/** The seek bar and the two times under it, following the player as it plays. */
const Progress = observer(function Progress({ service }: { service: PodcastService }) {
  return (
    <div className={styles.progress}>
      <AudioProgressBar
        position={service.position}
        buffered={service.bufferedPosition}
        total={service.duration}
        onSeek={(position) => service.seek(position)}
      />
      {/* Time runs left to right: the position under the bar's left end, the length under its right. */}
      <div className={styles.times} dir="ltr">
        <span data-time="position">{DurationFormatting.toHms(service.position)}</span>
        <span data-time="duration">{DurationFormatting.toHms(service.duration)}</span>
      </div>
    </div>
  );
});

const PlayPause = observer(function PlayPause({ controller }: { controller: PodcastPlayerController }) {
  const playing = controller.service.isPlaying;
  return (
    <ZelIconButton
      type="primary"
      size={IconButtonSize.large}
      label={playing ? 'توقف' : 'پخش'}
      icon={<ZelIcon glyph={playing ? ZelGlyph.pause : ZelGlyph.play} size={48} />}
      onPressed={() => controller.onPlayPausePressed()}
    />
  );
});

/** Next, forward 10 s, play or pause, back 10 s, previous, in reading order. */
function Transport({ controller }: { controller: PodcastPlayerController }) {
  const service = controller.service;
  const button = (label: string, glyph: ZelGlyphCode, onPressed: () => void) => (
    <ZelIconButton
      type="neutral"
      size={IconButtonSize.large}
      label={label}
      icon={<ZelIcon glyph={glyph} />}
      onPressed={onPressed}
    />
  );
  return (
    <div className={styles.transport}>
      {button('بعدی', ZelGlyph.next, () => void controller.onNextPressed())}
      {button('۱۰ ثانیه جلو', ZelGlyph.seekForward, () => service.seekForward())}
      <PlayPause controller={controller} />
      {button('۱۰ ثانیه عقب', ZelGlyph.seekBackward, () => service.seekBackward())}
      {button('قبلی', ZelGlyph.previous, () => void controller.onPreviousPressed())}
    </div>
  );
}

const Episode = observer(function Episode({
  controller,
  podcast,
}: {
  controller: PodcastPlayerController;
  podcast: PodcastEntity;
}) {
  return (
    <>
      <div className={styles.cover}>
        <ZelImage url={podcast.coverUrl} fit="cover" />
      </div>
      <ZelListRow
        density={ListRowDensity.normal}
        title={<span className={styles.content}>{podcast.content}</span>}
        bottom={
          <div className={styles.controls}>
            <CardButtons controller={controller} />
            <Progress service={controller.service} />
            <Transport controller={controller} />
          </div>
        }
      />
      <ZelDivider type={DividerType.section} />
      <ZelTitle title="همه قسمتها" />
    </>
  );
});

/** One episode with its counts and the queue's controls, over every episode to switch to. */
export const PodcastPlayerPage = observer(function PodcastPlayerPage() {
  const controller = useController(PodcastPlayerController);
  const extra = useRouteState().extra;
  useEffect(() => controller.openWith(extra), [controller, extra]);
  useBackHandler(() => {
    controller.close();
    return true;
  });
  const scroll = useRef<HTMLDivElement>(null);
  const [head, setHead] = useState<HTMLDivElement | null>(null);
  const headHeight = useHeightOf(head);
  const scrollElement = useCallback(() => scroll.current, []);
  const isCurrent = useCallback((index: number) => index === controller.playingIndex, [controller]);
  const play = useCallback(
    (episode: PodcastEntity) => controller.onPodcastItemPressed(episode),
    [controller],
  );
  const podcast = controller.podcast;
  const title = podcast?.colorizedSubtitle ?? '';
  return (
    <main className={column.screen} aria-label={title || PLAYER_TITLE} aria-busy={podcast === null}>
      <ZelAppBar title={title} implyLeading onBack={() => controller.close()} />
      <div ref={scroll} className={column.scroll}>
        {podcast ? (
          <>
            <div ref={setHead}>
              <Episode controller={controller} podcast={podcast} />
            </div>
            <PodcastEpisodeList
              store={controller.pagingController}
              service={controller.service}
              scrollElement={scrollElement}
              scrollMargin={headHeight}
              onPressed={play}
              isCurrent={isCurrent}
            />
          </>
        ) : (
          <PodcastListShimmerWidget />
        )}
      </div>
    </main>
  );
});
