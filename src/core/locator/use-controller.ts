import { useEffect, useState } from 'react';
import type { Token } from './locator';
import { container } from './service-container';

/**
 * Looks a controller up for a page or sheet, creating it from its binding's lazy registration
 * on first use. A controller that this lookup created is removed (and closed) when the
 * component that looked it up leaves the tree; eager and permanent ones stay.
 */
export function useController<T>(token: Token<T>, tag?: string): T {
  const [lookup] = useState(() => container.findWithCreation(token, tag));
  useEffect(() => {
    if (!lookup.created || !lookup.lazy) return;
    return () => {
      container.delete(token, { tag, instance: lookup.instance });
    };
  }, [lookup, token, tag]);
  return lookup.instance;
}
