/*
 * Shows one ticket's conversation and lets the user answer while it is open. The page reads the
 * thread and the sending flags from TicketController and gives its handlers to the input bar.
 * Attachments take a side path: the bar opens a sheet, and the sheet sends the picked file through
 * the same controller class.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { Label, LabelSize } from '@/core/widgets/content/label';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { PickMediaBottomSheet } from '@/core/widgets/upload_area/pick-media-bottom-sheet';
import { TicketController } from '../../manage/ticket/ticket-controller';
import styles from '../../widgets/message_bubble/conversation-page.module.css';
import { ClosedTicketNotice, MessageInputBar } from '../../widgets/message_bubble/message-input-bar';
import { MessageList } from '../../widgets/message_bubble/message-list';
import { SupportTicketChatListShimmerWidget } from '../../widgets/support-ticket-chat-list-shimmer-widget';
import { ticketStatusLabel } from '../../widgets/ticket-status-label';

export const PICK_FILE_TITLE = 'انتخاب فایل';

/** The attachment sheet: one photo or video; a pick closes it and goes out as a reply. */
function AttachmentPicker() {
  const close = useCloseSheet();
  return (
    <PickMediaBottomSheet
      title={PICK_FILE_TITLE}
      onPicked={(file) => {
        // A callback without a file sends nothing and leaves the sheet open.
        if (!file) return;
        // Closing comes first and the send is not awaited, so the sheet does not stay up for the
        // length of the upload.
        close();
        // The sheet is opened without a controller prop, so it reaches the controller through the
        // static accessor.
        void TicketController.to.onSendAttach(file);
      }}
    />
  );
}

/** Opens the attachment sheet over the page stack. */
function showModal(): void {
  void showZelBottomSheet(<AttachmentPicker />);
}

/** One ticket's thread with its number and status; replies with text or one attachment. */
const TicketPageView = observer(function TicketPage() {
  const controller = useController(TicketController);
  // Subscribes the page to revision, so a change of it redraws the thread even when supportTicket
  // is still the same object.
  void controller.revision;
  // May be null: the title then has no code and the message list is empty. The input bar is chosen
  // in that case as well, since only the status closed replaces it with the notice.
  const ticket = controller.supportTicket;
  const title = `درخواست ${ticket?.code ?? ''}`;
  const label = ticketStatusLabel(ticket);
  return (
    <main className={styles.page} aria-label={title}>
      <ZelAppBar
        implyLeading
        title={title}
        subtitle="ثبت درخواست"
        actions={[<Label key="status" size={LabelSize.medium} type={label.type} text={label.text} />]}
      />
      <ShimmerLoading isLoading={controller.isLoading} placeholder={<SupportTicketChatListShimmerWidget />}>
        <div className={styles.body}>
          <MessageList
            messages={ticket?.totalChat ?? []}
            isTyping={false}
            scrollController={controller.scrollController}
          />
          {ticket?.status === 'closed' ? (
            <ClosedTicketNotice />
          ) : (
            <MessageInputBar
              contentController={controller.contentController}
              isSending={controller.isSending}
              onSend={() => controller.onSend()}
              onAttach={showModal}
              isAttaching={controller.isAttaching}
            />
          )}
        </div>
      </ShimmerLoading>
    </main>
  );
});

/**
 * Object.assign adds showModal to the component itself and returns that same component, so code
 * that imports TicketPage can both render it and open the attachment sheet.
 */
export const TicketPage = Object.assign(TicketPageView, { showModal });
