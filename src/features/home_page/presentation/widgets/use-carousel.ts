import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useRef, useState } from 'react';
import { afterNextFrame } from '@/core/utils/after-frame';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/**
 * An embla carousel that runs the way its text does (right to left unless the page says
 * otherwise). Gives the viewport's ref and the carousel, null until it is mounted.
 *
 * The carousel starts once the frame that drew its viewport is on screen: it measures its slides
 * and reads the viewport's computed direction, which in the commit that mounts it would make the
 * browser lay out the whole new page right then, on top of building it. Until then the slides lie
 * at their start, where the carousel begins.
 */
export function useCarousel(options: Omit<CarouselOptions, 'direction'>) {
  const [direction, setDirection] = useState<'ltr' | 'rtl'>('rtl');
  const [emblaRef, embla] = useEmblaCarousel({ ...options, direction });
  const attached = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      attached.current = element;
      if (!element) {
        emblaRef(null);
        return;
      }
      afterNextFrame(() => {
        if (attached.current !== element) return;
        setDirection(getComputedStyle(element).direction === 'ltr' ? 'ltr' : 'rtl');
        emblaRef(element);
      });
    },
    [emblaRef],
  );
  return [ref, embla ?? null] as const;
}
