import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useState } from 'react';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/**
 * An embla carousel that runs the way its text does (right to left unless the page says
 * otherwise). Gives the viewport's ref and the carousel, null until it is mounted.
 */
export function useCarousel(options: Omit<CarouselOptions, 'direction'>) {
  // Read once the viewport is attached, not at every turn: asking for computed style in a render
  // makes the browser work out the whole page's style right then.
  const [direction, setDirection] = useState<'ltr' | 'rtl'>('rtl');
  const [emblaRef, embla] = useEmblaCarousel({ ...options, direction });
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      emblaRef(element);
      if (element) setDirection(getComputedStyle(element).direction === 'ltr' ? 'ltr' : 'rtl');
    },
    [emblaRef],
  );
  return [ref, embla ?? null] as const;
}
