import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { container } from '@/core/locator/service-container';
import { useController } from '@/core/locator/use-controller';
import { useHeightOf } from '@/core/utils/use-height-of';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import { PodcastScreenController } from '@/features/podcast/presentation/manage/podcast-screen-controller';
import { PodcastBannerWidget } from '@/features/podcast/presentation/widgets/podcast-banner-widget';
import { PodcastEpisodeList } from '@/features/podcast/presentation/widgets/podcast-episode-list';
import { PodcastFeaturedStrip } from '@/features/podcast/presentation/widgets/podcast-featured-strip';
import { PodcastMiniPlayer } from '@/features/podcast/presentation/widgets/podcast-mini-player';
import { PodcastPlatformsWidget } from '@/features/podcast/presentation/widgets/podcast-platforms-widget';
import styles from './podcast-screen.module.css';

export const PODCAST_TITLE = 'رادیو نیلکار';

const Spacer = observer(function Spacer({ service }: { service: PodcastService }) {
  // Room under the last row while the mini player covers the bottom.
  return <div style={{ blockSize: service.isPlaying ? 48 : 0 }} />;
});

/** Home tab 3 and the offline podcast page: the airline's radio. */
export const PodcastScreen = observer(function PodcastScreen() {
  const controller = useController(PodcastScreenController);
  const [service] = useState(() => container.find(PodcastService));
  const scroll = useRef<HTMLDivElement>(null);
  const [head, setHead] = useState<HTMLDivElement | null>(null);
  const headHeight = useHeightOf(head);
  const scrollElement = useCallback(() => scroll.current, []);
  const open = useCallback(
    (episode: Parameters<typeof controller.onPodcastItemPressed>[0]) => {
      void controller.onPodcastItemPressed(episode);
    },
    [controller],
  );
  const banner = controller.banner;
  return (
    <section className={styles.screen} aria-label={PODCAST_TITLE}>
      <ZelAppBar title={PODCAST_TITLE} implyLeading />
      <div ref={scroll} className={styles.scroll}>
        <div ref={setHead}>
          {controller.sliderList.length > 0 && (
            <PodcastFeaturedStrip episodes={controller.sliderList} onPressed={open} />
          )}
          {(controller.isBannerLoading || banner) && (
            <PodcastBannerWidget
              isLoading={controller.isBannerLoading}
              imageUrl={banner?.fullUrl ?? ''}
              link={banner?.url ?? ''}
            />
          )}
          <PodcastPlatformsWidget />
          <ZelTitle title="همه قسمتها" />
        </div>
        <PodcastEpisodeList
          store={controller.pagingController}
          service={service}
          scrollElement={scrollElement}
          scrollMargin={headHeight}
          onPressed={open}
        />
        <Spacer service={service} />
      </div>
      <PodcastMiniPlayer service={service} onOpen={() => void controller.onMiniPlayerPressed()} />
    </section>
  );
});
