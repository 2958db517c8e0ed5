import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/**
 * An embla carousel that runs the way its text does (right to left unless the page says
 * otherwise). Gives the viewport's ref and the carousel, null until it is mounted.
 */
export function useCarousel(options: Omit<CarouselOptions, 'direction'>) {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const direction = viewport && getComputedStyle(viewport).direction === 'ltr' ? 'ltr' : 'rtl';
  const [emblaRef, embla] = useEmblaCarousel({ ...options, direction });
  const ref = (element: HTMLDivElement | null) => {
    emblaRef(element);
    setViewport(element);
  };
  return [ref, embla ?? null] as const;
}
