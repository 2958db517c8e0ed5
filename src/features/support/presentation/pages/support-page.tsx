/*
 * Builds the support entry page from two parts: cards for the open tickets and a fixed set of rows
 * leading to the other support pages. Taps go to one SupportController, which the page passes down
 * to the cards. The chat switch changes the wording of the first row and of the app bar button,
 * and decides where the first row leads.
 */
import { observer } from 'mobx-react-lite';
import { SupportTicketStatus } from '@/core/enums/support-ticket-status-enum';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import type { ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import { isChatBotEnabled } from '../manage/chat-bot-switch';
import { SupportController } from '../manage/support-controller';
import styles from './support-page.module.css';

/**
 * Reused as the subtitle of the FAQ group page, so both change together.
 */
export const SUPPORT_TITLE = 'پشتیبانی';
const CHEVRON = 59694;

/**
 * Maps a ticket's status to the colour type of its card. Pending and answered tickets share the
 * success type; null and statuses not named here fall to neutral, so a newly added status draws a
 * neutral card until it gets its own case.
 */
function cardType(status: SupportTicketStatus | null): HintCardType {
  switch (status) {
    case SupportTicketStatus.submitted:
      return HintCardType.info;
    case SupportTicketStatus.pendingResponse:
    case SupportTicketStatus.answered:
      return HintCardType.success;
    case SupportTicketStatus.inProgress:
      return HintCardType.warning;
    default:
      return HintCardType.neutral;
  }
}

/**
 * A separate observer: the tickets are read here and not in SupportPage, so a change in them
 * redraws the cards without rebuilding the rows below. With no open tickets it draws nothing, not
 * even the labelled list. A ticket without an id is keyed by its creation instant in milliseconds.
 */
const OpenTicketCards = observer(function OpenTicketCards({ controller }: { controller: SupportController }) {
  const tickets = controller.openTickets;
  if (tickets.length === 0) return null;
  return (
    <ul className={`${styles.cards} ${styles.rows}`} aria-label="گفتگوهای فعال">
      {tickets.map((ticket: SupportTicketEntity) => (
        <li key={ticket.id ?? ticket.createdAt.epochMilliseconds} className={styles.card}>
          <HintCard
            type={cardType(ticket.ticketStatus)}
            title="شما یک گفتگو فعال دارید"
            subtitle="میتوانید ادامه پیام خود را در همان گفتگو ثبت کنید."
            actions={[
              <ZelButton
                key="open"
                type="link"
                size={ButtonSize.small}
                onPressed={() => controller.onItemPressed(ticket)}
              >
                مشاهده
              </ZelButton>,
            ]}
          />
        </li>
      ))}
    </ul>
  );
});

/** The entry of support: the open tickets as cards, then a new request or the chat, FAQ, contacts, guides. */
export const SupportPage = observer(function SupportPage() {
  const controller = useController(SupportController);
  // Read on each draw; the first row's tap reads it again.
  const chatBot = isChatBotEnabled();
  // The array order is the order on screen. Each glyph also serves as the React key of its row, so
  // two rows must not share one.
  const rows: { glyph: ZelGlyphCode; title: string; subtitle: string; open: () => void }[] = [
    {
      glyph: 59809,
      title: chatBot ? 'گفتگو با پشتیبانی زل' : 'ثبت درخواست پشتیبانی',
      subtitle: 'برای راهنمایی سریع، با پشتیبانی زل در ارتباط باشید.',
      // Asking again at tap time means the action follows the switch as it is then, not as drawn.
      // If the row was drawn with the chat on and the switch is off by the tap, the new-request
      // form opens under the chat title.
      open: () => (isChatBotEnabled() ? controller.onChatBot() : controller.onAddTicket()),
    },
    {
      glyph: 59731,
      title: 'سوالات متداول',
      subtitle: 'سوالات پرتکرار کاربران',
      open: () => controller.onFAQ(),
    },
    {
      glyph: 59779,
      title: 'ارتباط با ما',
      subtitle: 'راههای ارتباطی با زل',
      open: () => controller.onContactUs(),
    },
    {
      glyph: 59747,
      title: 'راهنما',
      subtitle: 'راهنمای استفاده از اپلیکیشن',
      open: () => controller.onGuide(),
    },
  ];
  // The app bar button changes its wording with the switch but leads to the ticket list either
  // way. Of the four rows, indexes 0 to 2 have a divider and index 3, the last, has none.
  return (
    <main className={styles.page} aria-label={SUPPORT_TITLE}>
      <ZelAppBar
        implyLeading
        title={SUPPORT_TITLE}
        actions={[
          <ZelButton
            key="list"
            type="link"
            size={ButtonSize.small}
            onPressed={() => controller.onTicketList()}
          >
            {chatBot ? 'تاریخچه گفتگوها' : 'لیست درخواستها'}
          </ZelButton>,
        ]}
      />
      <div className={styles.scroll}>
        <OpenTicketCards controller={controller} />
        <ul className={styles.rows}>
          {rows.map(({ glyph, title, subtitle, open }, index) => (
            <li key={glyph}>
              <ZelListRow
                density={ListRowDensity.specious}
                hasDivider={index < rows.length - 1}
                dividerType={DividerType.middle}
                leading={<ZelIcon glyph={glyph} />}
                title={title}
                subtitle={subtitle}
                trailing={<ZelIcon glyph={CHEVRON} />}
                onTap={open}
              />
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
});
