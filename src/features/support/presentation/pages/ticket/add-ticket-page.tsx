/*
 * Draws the request form for the topic its controller holds and sends it through that controller.
 * The text and the pictures live in controllers owned by AddTicketController, so the page itself
 * stores nothing. Its validity and sending flags drive the submit button.
 */
import { observer } from 'mobx-react-lite';
import { SupportTicketTopic, supportTicketTopicTitle } from '@/core/enums/support-ticket-topic-enum';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { UploadArea } from '@/core/widgets/upload_area/upload-area';
import { UploadFor } from '@/core/widgets/upload_area/upload-for';
import { AddTicketController, isFlightTopic } from '../../manage/add-ticket-controller';
import { openSelectFlightSheet } from '../../widgets/select-flight-opener';
import styles from './add-ticket-page.module.css';

export const ADD_TICKET_TITLE = 'ثبت درخواست';
/**
 * Stands in for the submit handler while the form is invalid, so a press sends nothing whatever
 * the button does with presses when disabled.
 */
const ignore = () => {};

/** The request form: a title or a flight by topic, the description and up to nine pictures. */
export const AddTicketPage = observer(function AddTicketPage() {
  const controller = useController(AddTicketController);
  // The topic decides the first field. For the topic other it is a free title; for flight topics
  // it is a read-only field whose tap and icon button both open the flight sheet; for the rest
  // there is none. Both variants show the text of the same titleController.
  const topic = controller.topic;
  // Read so the button's state follows every keystroke.
  void controller.titleController.text;
  // Inside an observer the read itself is the subscription, and void only discards the value.
  // Removing these two reads as unused would drop it.
  void controller.contentController.text;
  // The upload limit is written twice, as maxFiles and inside the Persian description, which also
  // names 2 MB per file. Change the number and the sentence together, or the form promises one
  // limit and applies another.
  return (
    <main className={styles.page} aria-label={ADD_TICKET_TITLE}>
      <ZelAppBar implyLeading title={ADD_TICKET_TITLE} subtitle={supportTicketTopicTitle(topic)} />
      <div className={styles.form}>
        {topic === SupportTicketTopic.other && (
          <ZelTextField label="عنوان درخواست" controller={controller.titleController} />
        )}
        {isFlightTopic(topic) && (
          <ZelTextField
            label="پرواز"
            readOnly
            controller={controller.titleController}
            onTap={() => void openSelectFlightSheet()}
            suffix={
              <ZelIconButton
                type="neutral"
                size={IconButtonSize.large}
                icon={<ZelIcon glyph={59690} />}
                label="انتخاب پرواز"
                onPressed={() => void openSelectFlightSheet()}
              />
            }
          />
        )}
        <ZelTextField
          label="توضیحات"
          hint="لطفا جزئیات درخواست خود را بنویسید."
          isTextArea
          minLines={5}
          maxLines={8}
          controller={controller.contentController}
        />
        <UploadArea
          title="بارگذاری تصویر (اختیاری)"
          description="حداکثر ۹ فایل، هر فایل تا ۲ مگابایت"
          maxFiles={9}
          uploadFor={UploadFor.support}
          controller={controller.uploadAreaController}
        />
      </div>
      <ActionBar
        hasTopDivider
        child={
          <ZelButton
            type="filled"
            size={ButtonSize.large}
            isLoading={controller.isSending}
            isDisabled={controller.isNotValid}
            onPressed={controller.isNotValid ? ignore : () => void controller.onSubmit()}
          >
            {ADD_TICKET_TITLE}
          </ZelButton>
        }
      />
    </main>
  );
});
