/*
 * Draws one support message as a bubble and makes the whole row tappable when the message carries
 * files. The message and its flags go through messageLook, which picks one of four layouts, while
 * filePreviewOf separately decides what the file box shows. A tap, Enter or Space hands the
 * message to the controller, which downloads or opens the attachment. The controller's observable
 * isDownloading comes back as aria-busy, which is why the card is wrapped in observer.
 */
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type ReactNode, useState } from 'react';
import defaultAvatar from '@/assets/svgs/sv_avatar.svg?no-inline';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import type { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import styles from './message-bubble-card.module.css';
import { MessageBubbleController } from './message-bubble-controller';
import { type FilePreview, filePreviewOf, type MessageFlags, messageLook } from './message-look';

export interface MessageBubbleCardProps extends MessageFlags {
  message: SupportTicketResponseEntity;
  /** Tests hand in a controller with fakes; a bubble otherwise makes its own. */
  controller?: MessageBubbleController;
}

/**
 * Spoken in place of the animated dots, which are hidden from assistive technology.
 */
const TYPING_LABEL = 'پشتیبان زل در حال نوشتن است';

/**
 * A preview of kind "empty" matches neither branch, so the box is still drawn but has nothing in
 * it.
 */
function Preview({ preview }: { preview: FilePreview }) {
  return (
    <span className={styles.preview} data-preview={preview.kind}>
      {preview.kind === 'image' && <ZelImage url={preview.url} fit="cover" className={styles.previewImage} />}
      {preview.kind === 'extension' && <bdi className={styles.extension}>{preview.text}</bdi>}
    </span>
  );
}

/** The text of a message: plain text, never markup; one line beside a file. */
function MessageText({
  message,
  withFile,
  keepsWhole,
}: {
  message: SupportTicketResponseEntity;
  withFile: boolean;
  keepsWhole?: boolean;
}) {
  // With a file beside it the text is held to one line, unless keepsWhole is set; only the bot's
  // layout sets it, so a bot answer stays complete even with an attachment.
  const oneLine = withFile && !keepsWhole;
  return (
    <p className={oneLine ? styles.oneLine : styles.text} dir="auto">
      {message.content ?? ''}
    </p>
  );
}

function Body({
  message,
  preview,
  keepsWhole,
}: {
  message: SupportTicketResponseEntity;
  preview: FilePreview | null;
  keepsWhole?: boolean;
}) {
  // The test is for null and not for the kind of preview: an "empty" preview still takes up its
  // box, so the text beside it is shortened as well.
  return (
    <span className={styles.body}>
      <MessageText message={message} withFile={preview !== null} keepsWhole={keepsWhole} />
      {preview && <Preview preview={preview} />}
    </span>
  );
}

function AuthorPicture({ message }: { message: SupportTicketResponseEntity }) {
  // The choice hangs on path, though the picture is loaded from pathUrl: a missing user, a missing
  // avatar and an empty path all end in the default picture.
  const avatar = message.user?.avatar;
  return (
    <span className={styles.avatar}>
      {avatar?.path ? (
        <ZelImage url={avatar.pathUrl} fit="cover" className={styles.avatarImage} />
      ) : (
        <img src={defaultAvatar} alt="" className={styles.avatarImage} />
      )}
    </span>
  );
}

/** One message of a ticket's thread in its look; a tap opens its file. */
export const MessageBubbleCard = observer(function MessageBubbleCard({
  message,
  isTyping,
  isSupport,
  isBot,
  controller: given,
}: MessageBubbleCardProps) {
  // The initializer runs on the first render only, so the bubble keeps one controller, and with it
  // the download state, across renders. A controller passed in later still wins through the next
  // line.
  const [own] = useState(() => given ?? new MessageBubbleController());
  const controller = given ?? own;
  const look = messageLook(message, { isTyping, isSupport, isBot });
  const preview = filePreviewOf(message);
  // True for an "empty" preview too, so a message whose file has no path is still a button.
  const opens = preview !== null;
  const open = () => void controller.onDownloadFile(message);
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with role "button" gets no keyboard behaviour from the browser, so the two keys that
    // press a real button are handled here; others pass through untouched.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the thread.
    event.preventDefault();
    open();
  };

  let bubble: ReactNode;
  // This layout has no Body: the placeholder's content is only a marker and is not shown.
  if (look === 'typing') {
    bubble = (
      <span
        className={`${styles.bubble} ${styles.gradient} ${styles.typing}`}
        role="status"
        aria-label={TYPING_LABEL}
      >
        <span className={styles.dots} aria-hidden="true">
          <span />
          <span />
          <span />
        </span>
        <ZelIcon glyph={59681} className={styles.botGlyph} />
      </span>
    );
  } else if (look === 'bot') {
    bubble = (
      <span className={`${styles.bubble} ${styles.gradient}`}>
        <span className={styles.header}>
          <ZelIcon glyph={59681} className={styles.botGlyph} />
          <span className={styles.name}>{message.user?.fullName ?? ''}</span>
        </span>
        <Body message={message} preview={preview} keepsWhole />
      </span>
    );
  } else if (look === 'support') {
    bubble = (
      <span className={`${styles.bubble} ${styles.support}`}>
        <span className={styles.header}>
          <AuthorPicture message={message} />
          <span className={styles.name}>{message.user?.fullName ?? ''}</span>
        </span>
        <Body message={message} preview={preview} />
      </span>
    );
  } else {
    bubble = (
      <span className={`${styles.bubble} ${styles.user}`}>
        <Body message={message} preview={preview} />
      </span>
    );
  }

  // Role, tab stop and handlers are spread in together or not at all, so a message without files
  // is neither focusable nor announced as a button. Everything except the "user" look sits on the
  // other side of the thread.
  return (
    <div
      className={`${styles.row} ${look === 'user' ? styles.mine : styles.theirs}`}
      data-look={look}
      {...(opens
        ? {
            role: 'button',
            tabIndex: 0,
            'aria-busy': controller.isDownloading,
            onClick: open,
            onKeyDown,
          }
        : {})}
    >
      {/* The bubbles keep their light colours under the dark theme; the time lies on the page. */}
      <span className={styles.bubbleBox} data-theme="light">
        {bubble}
      </span>
      <span className={styles.time}>{message.timeAgo}</span>
    </div>
  );
});
