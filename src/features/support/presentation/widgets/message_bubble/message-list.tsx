/*
 * Shows a ticket's messages in a virtualized scroller. The virtualizer works out which rows are
 * near the viewport, each of them is placed by a transform inside a list as tall as the whole
 * thread, and its flags come from messageFlags. The scrolling element is shared with the caller's
 * ScrollController.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import type { ScrollController } from '@/core/utils/scroll-controller';
import type { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import { MessageBubbleCard } from './message-bubble-card';
import styles from './message-list.module.css';
import { messageFlags } from './message-look';

export interface MessageListProps {
  messages: readonly SupportTicketResponseEntity[];
  isTyping: boolean;
  scrollController: ScrollController;
}

export const MESSAGES_LABEL = 'پیامها';

/** A ticket's thread, one bubble per message; only the bubbles in view (and a few more) exist. */
export const MessageList = observer(function MessageList({
  messages,
  isTyping,
  scrollController,
}: MessageListProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => element.current,
    // Only a first guess in pixels: measureElement replaces it with the real height once a row is
    // drawn, finding the row by its data-index.
    estimateSize: () => 88,
    overscan: 8,
    paddingStart: 16,
    paddingEnd: 16,
  });
  // Memoized because React detaches and re-attaches a ref whenever its callback changes, which
  // would otherwise happen on every render.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      return node ? scrollController.attach(node) : undefined;
    },
    [scrollController],
  );
  return (
    <div ref={attach} className={styles.scroller}>
      <ul
        className={styles.list}
        aria-label={MESSAGES_LABEL}
        style={{ blockSize: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => {
          // The index is always below count, which is messages.length, so the element exists.
          const message = messages[row.index]!;
          return (
            <li
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={styles.item}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <MessageBubbleCard message={message} {...messageFlags(message, isTyping)} />
            </li>
          );
        })}
      </ul>
    </div>
  );
});
