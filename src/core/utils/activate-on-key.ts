import type { KeyboardEvent } from 'react';

/** Enter and Space act on an element that stands in for a button, as they do on a real one. */
export function activateOnKey(event: KeyboardEvent, run: () => void): void {
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    run();
  }
}
