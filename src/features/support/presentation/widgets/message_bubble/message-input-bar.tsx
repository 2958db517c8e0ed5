import { observer } from 'mobx-react-lite';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import type { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import styles from './message-input-bar.module.css';

export const CLOSED_TICKET_TITLE = 'این تیکت بسته شده است.';
export const SEND_LABEL = 'ارسال';
export const ATTACH_LABEL = 'پیوست فایل';

/** Takes the input bar's place on a closed ticket. */
export function ClosedTicketNotice() {
  return (
    <div className={styles.notice}>
      <HintCard
        type={HintCardType.neutral}
        title={CLOSED_TICKET_TITLE}
        subtitle={'امکان پاسخ به تیکت در وضعیت "بسته شده" وجود ندارد.'}
      />
    </div>
  );
}

/** What a screen reader calls the field of a conversation that shows no hint. */
export const MESSAGE_FIELD_NAME = 'متن پیام';

export interface MessageInputBarProps {
  contentController: TextEditingController;
  hint?: string;
  /** A message is on its way: the send button shows it and ignores presses. */
  isSending: boolean;
  onSend: () => void;
  onTapField?: () => void;
  /** With an attach button (the ticket page): its press, and whether an attachment is on its way. */
  onAttach?: () => void;
  isAttaching?: boolean;
}

/** The field of a conversation with its send button, and on the ticket page its attach button. */
export const MessageInputBar = observer(function MessageInputBar({
  contentController,
  hint,
  isSending,
  onSend,
  onTapField,
  onAttach,
  isAttaching = false,
}: MessageInputBarProps) {
  return (
    <ActionBar
      hasTopDivider
      child={
        <div className={styles.bar}>
          {onAttach && (
            <ZelIconButton
              type="neutral"
              size={IconButtonSize.large}
              icon={<ZelIcon glyph={59662} />}
              label={ATTACH_LABEL}
              isLoading={isAttaching}
              onPressed={onAttach}
            />
          )}
          <div className={styles.field}>
            <ZelTextField
              controller={contentController}
              hint={hint}
              accessibleName={MESSAGE_FIELD_NAME}
              minLines={1}
              maxLines={5}
              onTap={onTapField}
            />
          </div>
          <ZelIconButton
            type="tonal"
            size={IconButtonSize.large}
            icon={<ZelIcon glyph={59798} />}
            label={SEND_LABEL}
            isLoading={isSending}
            onPressed={onSend}
          />
        </div>
      }
    />
  );
});
