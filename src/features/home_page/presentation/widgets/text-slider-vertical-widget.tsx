import { type ReactNode, useEffect, useState } from 'react';
import { usePageCovered } from '@/configs/router/route-context';
import { BellAnimation } from './bell-animation';
import { CAROUSEL_TURN_DURATION } from './home-carousel-widget';
import styles from './text-slider-vertical-widget.module.css';
import { useCarousel } from './use-carousel';

/** The next text comes this often. */
export const TEXT_SLIDER_INTERVAL_MS = 5_000;
/** The texts open on this one (modulo their count), counting from 0. */
const FIRST_ITEM = 3;

/** The text banners in an amber box with a ringing bell, one text at a time, the next every 5 s. */
export function TextSliderVerticalWidget({ items }: { items: readonly ReactNode[] }) {
  // The settings are made once: the first text does not change when the texts do.
  const [startIndex] = useState(() => (items.length === 0 ? 0 : FIRST_ITEM % items.length));
  const [viewport, embla] = useCarousel({
    loop: true,
    watchDrag: false,
    startIndex,
    duration: CAROUSEL_TURN_DURATION,
  });
  const [current, setCurrent] = useState(startIndex);
  const covered = usePageCovered();

  useEffect(() => {
    if (!embla) return;
    const select = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);

  // It waits while another page covers the home.
  useEffect(() => {
    if (!embla || covered) return;
    const timer = setInterval(() => embla.scrollNext(), TEXT_SLIDER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [embla, covered]);

  return (
    <div className={styles.box}>
      <BellAnimation color="var(--color-amber-400)" />
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the texts have no other identity
            <div key={index} className={styles.item} aria-hidden={index !== current}>
              {item}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
