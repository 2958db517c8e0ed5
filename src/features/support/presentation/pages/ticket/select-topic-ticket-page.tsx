/*
 * Offers the topics a request can be about and passes the tapped one to the controller, which
 * starts a new ticket for it. Titles come from the shared enum helpers, while the explanations
 * under them are kept here. Everything shown is constant, so the page needs no observer and no
 * loading state.
 */
import {
  SupportTicketTopic,
  supportTicketTopicTitle,
  supportTicketTopicValues,
} from '@/core/enums/support-ticket-topic-enum';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { SelectTopicTicketController } from '../../manage/select-topic-ticket-controller';
import styles from './ticket-list-page.module.css';

export const SELECT_TOPIC_TITLE = 'انتخاب موضوع';

/**
 * Typed as a Record over the topics, so a topic added to the enum does not compile until it is
 * described here. The order of these entries has no effect on screen, since the rows follow
 * supportTicketTopicValues.
 */
const DESCRIPTIONS: Record<SupportTicketTopic, string> = {
  [SupportTicketTopic.flight]: 'مشکلات مرتبط با تأخیر، کنسلی، تغییر مسیر یا اطلاعات پرواز',
  [SupportTicketTopic.reservation]: 'تغییر رزرو یا جزئیات بلیت',
  [SupportTicketTopic.refund]: 'ثبت مشکلات مربوط به استرداد بلیت',
  [SupportTicketTopic.financial]: 'پرداخت، برداشت موجودی، بازگشت وجه',
  [SupportTicketTopic.technical]: 'خطاها و باگها، نمایش نادرست صفحات یا مشکلات عملکردی',
  [SupportTicketTopic.other]: 'موضوعاتی که در دستههای بالا جای نمیگیرند',
};

/** The six topics a new request can be about. */
export function SelectTopicTicketPage() {
  const controller = useController(SelectTopicTicketController);
  // The divider test uses the length of the list, so it holds when topics are added: with six,
  // indexes 0 to 4 get a divider and index 5 does not. The topic is both the row's key and the
  // value handed to onNewTicket, so the values must be distinct.
  return (
    <main className={styles.page} aria-label={SELECT_TOPIC_TITLE}>
      <ZelAppBar
        implyLeading
        title={SELECT_TOPIC_TITLE}
        subtitle="پشتیبانی"
        actions={[
          <ZelButton
            key="list"
            type="link"
            size={ButtonSize.small}
            onPressed={() => controller.onTicketList()}
          >
            لیست درخواستها
          </ZelButton>,
        ]}
      />
      <div className={styles.list}>
        <ul className={styles.rows}>
          {supportTicketTopicValues.map((topic, index) => (
            <li key={topic}>
              <ZelListRow
                density={ListRowDensity.specious}
                hasDivider={index < supportTicketTopicValues.length - 1}
                dividerType={DividerType.middle}
                title={supportTicketTopicTitle(topic)}
                subtitle={DESCRIPTIONS[topic]}
                trailing={<ZelIcon glyph={59694} />}
                onTap={() => controller.onNewTicket(topic)}
              />
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
