import type { ScrollController } from '@/core/utils/scroll-controller';

interface ListOwner {
  readonly isClosed: boolean;
  readonly scrollController: ScrollController;
}

const afterNextFrame = (callback: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(callback) : setTimeout(callback, 16);

/**
 * Brings a conversation to its last message once the next frame is drawn (the message just added
 * is laid out by then); nothing when the page has closed or its list is not drawn.
 */
export function scrollListDown(owner: ListOwner, animated: boolean): void {
  afterNextFrame(() => {
    if (owner.isClosed || !owner.scrollController.hasClients) return;
    owner.scrollController.scrollToEnd(animated);
  });
}
