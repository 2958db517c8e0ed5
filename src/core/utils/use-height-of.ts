import { useLayoutEffect, useState } from 'react';

/**
 * The element's height, kept up to date as it changes: for the blocks above a virtualised list,
 * which its rows are placed under.
 */
export function useHeightOf(element: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const update = () => setHeight(element.offsetHeight);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return height;
}
