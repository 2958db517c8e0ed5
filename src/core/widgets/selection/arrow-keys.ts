import type { KeyboardEvent } from 'react';

/** Whether the element sits in right-to-left text. */
function isRightToLeft(element: Element): boolean {
  const direction = element.closest('[dir]')?.getAttribute('dir') ?? element.ownerDocument.dir;
  return direction === 'rtl';
}

/**
 * The step an arrow key asks for in a row of choices read in the element's direction: +1 for
 * the next choice, −1 for the previous, 0 for any other key. Up and down follow reading order.
 */
export function arrowStep(event: KeyboardEvent<Element>, { alwaysLeftToRight = false } = {}): number {
  const forward = !alwaysLeftToRight && isRightToLeft(event.currentTarget) ? 'ArrowLeft' : 'ArrowRight';
  const backward = forward === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft';
  switch (event.key) {
    case forward:
    case 'ArrowDown':
      return 1;
    case backward:
    case 'ArrowUp':
      return -1;
    default:
      return 0;
  }
}
