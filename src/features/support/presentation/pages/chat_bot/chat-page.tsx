/*
 * Renders one conversation from the state of the ChatPageController found by the route's tag. The
 * page is an observer, so what it reads from the controller while rendering, such as messages,
 * typing and the closed state, redraws it on change. User input goes the other way, through the
 * controller's onSend and scrollDown. While loading, a shimmer placeholder is passed along with
 * the content.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import emptyChatPicture from '@/assets/images/im_support_no_message.svg?no-inline';
import { AppRouter } from '@/configs/router/app-router';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ChatPageController } from '../../manage/chat_bot/chat-page-controller';
import styles from '../../widgets/message_bubble/conversation-page.module.css';
import { ClosedTicketNotice, MessageInputBar } from '../../widgets/message_bubble/message-input-bar';
import { MessageList } from '../../widgets/message_bubble/message-list';
import { SupportTicketChatListShimmerWidget } from '../../widgets/support-ticket-chat-list-shimmer-widget';

export const CHAT_PAGE_TITLE = 'از من بپرس';
/**
 * Only the input bar uses this, so a closed ticket never shows it.
 */
export const CHAT_HINT = 'سؤالت رو کامل اینجا بنویس…';

/** The chat assistant: the thread of the user's open ticket, or the invitation to start one. */
export const ChatPage = observer(function ChatPage() {
  // The tag the binding registered under, read as the page is first built.
  const [tag] = useState(() => AppRouter.router.state.pathParameters.tag);
  // The tag is kept from the first render, so a later route change cannot point this mounted page
  // at another conversation's controller.
  const controller = useController(ChatPageController, tag);
  const messages = controller.messages;
  // Two independent choices make up the body: messages or the invitation, then the closed notice
  // or the input bar. A closed ticket therefore still shows its messages but offers no field.
  // Tapping the field scrolls the thread to its end with animation.
  return (
    <main className={styles.page} aria-label={CHAT_PAGE_TITLE}>
      <ZelAppBar implyLeading title={CHAT_PAGE_TITLE} subtitle="پشتیبان زل" />
      <ShimmerLoading isLoading={controller.isLoading} placeholder={<SupportTicketChatListShimmerWidget />}>
        <div className={styles.body}>
          {messages.length > 0 ? (
            <MessageList
              messages={messages}
              isTyping={controller.isTyping}
              scrollController={controller.scrollController}
            />
          ) : (
            <div className={styles.empty}>
              <StateWidget
                image={<img src={emptyChatPicture} alt="" />}
                title="آمادهای گفتگو رو شروع کنیم؟"
                text="لطفاً جزئیات سوالت رو در قالب یک پیام بنویس تا بررسی کنیم."
              />
            </div>
          )}
          {controller.isClosedTicket ? (
            <ClosedTicketNotice />
          ) : (
            <MessageInputBar
              contentController={controller.contentController}
              hint={CHAT_HINT}
              isSending={controller.isLoadingSendButton}
              onSend={() => controller.onSend()}
              onTapField={() => controller.scrollDown({ withAnimation: true })}
            />
          )}
        </div>
      </ShimmerLoading>
    </main>
  );
});
