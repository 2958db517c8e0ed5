/*
 * Shows the user's tickets from a paging store that the controller owns. The store's status picks
 * between shimmer, an empty notice and the rows, while the scroll hook ties the store to the
 * scrolling element. A tapped row goes back to the controller, and a failed page can be retried
 * through the store.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import emptyFlightPicture from '@/assets/svgs/sv_empty_flight.svg?no-inline';
import { roleVar } from '@/configs/theme/theme-css';
import { useController } from '@/core/locator/use-controller';
import { isPageFailed, usePagedListScroll } from '@/core/utils/paging/use-paged-list-scroll';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { Label, LabelSize } from '@/core/widgets/content/label';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import { isChatBotEnabled } from '../../manage/chat-bot-switch';
import { TicketListController } from '../../manage/ticket-list-controller';
import { SupportTicketListShimmerWidget } from '../../widgets/support-ticket-list-shimmer-widget';
import { ticketStatusLabel } from '../../widgets/ticket-status-label';
import styles from './ticket-list-page.module.css';

/**
 * Takes the switch as an argument, so the wording depends on nothing else and the caller decides
 * when the switch is read.
 */
export function ticketListTitle(chatBot: boolean): string {
  return chatBot ? 'تاریخچه گفتگوها' : 'لیست درخواست ها';
}

/**
 * Draws one ticket with its code, time and status label. A missing code leaves the word for
 * request alone. The time sits in a left-to-right isolate, because its digits and separators could
 * otherwise be reordered by the Persian text around it.
 */
function TicketRow({ ticket, onTap }: { ticket: SupportTicketEntity; onTap: () => void }) {
  const label = ticketStatusLabel(ticket);
  return (
    <ZelListRow
      density={ListRowDensity.specious}
      title={`درخواست ${ticket.code ?? ''}`}
      subtitle={<bdi dir="ltr">{ticket.dateTimeString}</bdi>}
      trailing={
        <span className={styles.trailing}>
          <Label size={LabelSize.medium} type={label.type} text={label.text} />
          <ZelIcon glyph={59694} color={roleVar('textHint')} />
        </span>
      }
      onTap={onTap}
    />
  );
}

/** Every ticket of the user, newest first, twenty a page; a row opens its conversation. */
export const TicketListPage = observer(function TicketListPage() {
  const controller = useController(TicketListController);
  const store = controller.pagingController;
  const list = useRef<HTMLDivElement>(null);
  // Receives the ref, not the element, as the element does not exist before the first draw. The
  // div carrying the ref stays outside the shimmer, so it is mounted in all of the store's states.
  usePagedListScroll(store, list);
  const title = ticketListTitle(isChatBotEnabled());
  // A failed first page shows the same notice as an empty list. The failure row is tested apart
  // from that choice, so it can follow either the notice or rows already loaded. Dividers go above
  // each row but the first, so twenty rows have nineteen, and rows added by a later page need no
  // change to the earlier ones. A ticket without an id is keyed by its position.
  return (
    <main className={styles.page} aria-label={title}>
      <ZelAppBar implyLeading title={title} subtitle="پشتیبانی" />
      <div ref={list} className={styles.list}>
        <ShimmerLoading
          isLoading={store.status === 'loadingFirstPage'}
          placeholder={<SupportTicketListShimmerWidget />}
        >
          {store.status === 'empty' || store.status === 'firstPageFailed' ? (
            <div className={styles.empty}>
              <StateWidget
                image={<img src={emptyFlightPicture} alt="" />}
                title="درخواست فعالی ندارید"
                text="میتوانید از گزینهٔ «ثبت درخواست پشتیبانی» استفاده کنید."
              />
            </div>
          ) : (
            <ul className={styles.rows} aria-label={title}>
              {store.items.map((ticket, index) => (
                <li key={ticket.id ?? `at-${index}`}>
                  {index > 0 && <ZelDivider type={DividerType.fullWidth} />}
                  <TicketRow ticket={ticket} onTap={() => controller.onItemPressed(ticket)} />
                </li>
              ))}
            </ul>
          )}
          {isPageFailed(store) && (
            <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
          )}
        </ShimmerLoading>
      </div>
    </main>
  );
});
