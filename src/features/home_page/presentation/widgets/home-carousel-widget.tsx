import { useEffect, useState } from 'react';
import { usePageCovered } from '@/configs/router/route-context';
import type { SlideTapTargets } from '@/core/widgets/content/slide-tap';
import { ZelImage } from '@/core/widgets/content/zel-image';
import type { BannerEntity } from '@/features/home_page/domain/entities/banner-entity';
import { appSlideTapTargets } from '@/features/home_page/presentation/widgets/app-slide-tap-targets';
import { onBannerTap } from './banner-tap';
import styles from './home-carousel-widget.module.css';
import { useCarousel } from './use-carousel';

/** The carousel turns by itself this often while nobody touches it. */
export const CAROUSEL_INTERVAL_MS = 3_000;
/** Embla's scroll duration (not milliseconds) that settles a turn in about 800 ms. */
export const CAROUSEL_TURN_DURATION = 27;

export interface HomeCarouselWidgetProps {
  banners: readonly BannerEntity[];
  /** Where taps lead; the app's own places unless a test says otherwise. */
  tapTargets?: SlideTapTargets;
}

/** The home tab's image banners, one at a time, turning every 3 s, with their indicator. */
export function HomeCarouselWidget({ banners, tapTargets = appSlideTapTargets }: HomeCarouselWidgetProps) {
  const several = banners.length > 1;
  const [viewport, embla] = useCarousel({
    loop: several,
    watchDrag: several,
    duration: CAROUSEL_TURN_DURATION,
  });
  const [index, setIndex] = useState(0);
  const covered = usePageCovered();

  useEffect(() => {
    if (!embla) return;
    const select = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);

  // Advances every 3 s; a touch holds it until the finger lifts, and the count starts again.
  // It waits while another page covers the home.
  useEffect(() => {
    if (!embla || !several || covered) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = setInterval(() => embla.scrollNext(), CAROUSEL_INTERVAL_MS);
    };
    const pause = () => clearInterval(timer);
    embla.on('pointerDown', pause);
    embla.on('pointerUp', start);
    start();
    return () => {
      clearInterval(timer);
      embla.off('pointerDown', pause);
      embla.off('pointerUp', start);
    };
  }, [embla, several, covered]);

  if (banners.length === 0) return null;
  return (
    <div className={styles.carousel}>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {banners.map((banner, position) => (
            <div key={banner.id === 0 ? `at-${position}` : banner.id} className={styles.slide}>
              <button
                type="button"
                className={styles.banner}
                aria-label={banner.title === '' ? undefined : banner.title}
                // Embla swallows the click that ends a swipe, so this is a tap.
                onClick={() => void onBannerTap(banner, tapTargets)}
              >
                <ZelImage url={banner.imageUrl} fit="cover" />
              </button>
            </div>
          ))}
        </div>
      </div>
      {several && (
        <div className={styles.indicator} aria-hidden>
          {banners.map((banner, position) => (
            <span
              key={banner.id === 0 ? `at-${position}` : banner.id}
              className={position === index ? `${styles.dot} ${styles.current}` : styles.dot}
            />
          ))}
        </div>
      )}
    </div>
  );
}
