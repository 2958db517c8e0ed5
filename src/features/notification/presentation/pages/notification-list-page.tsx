import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { BadgeType, ZelBadge } from '@/core/widgets/content/zel-badge';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { removeHtmlTags } from '@/features/notification/domain/entities/notification-entity';
import { NotificationListController } from '@/features/notification/presentation/manage/notification-list-controller';
import { NotificationListShimmerWidget } from '@/features/notification/presentation/widgets/notification-list-shimmer-widget';
import styles from './notification-list-page.module.css';
import { notificationCaption, notificationTitle } from './notification-title';

export const NOTIFICATION_LIST_TITLE = 'اعلانها';

/** The inbox: every notice with its read state, and "خواندن همه". */
export const NotificationListPage = observer(function NotificationListPage() {
  const controller = useController(NotificationListController);
  return (
    <main className={styles.page} aria-label={NOTIFICATION_LIST_TITLE}>
      <ZelAppBar
        implyLeading
        title={NOTIFICATION_LIST_TITLE}
        actions={[
          <ZelButton
            key="read-all"
            type="link"
            size={ButtonSize.small}
            icon={<ZelIcon glyph={59687} />}
            isDisabled={!controller.hasUnread}
            isLoading={controller.isReadingAll}
            onPressed={() => void controller.requestReadAll()}
          >
            خواندن همه
          </ZelButton>,
        ]}
      />
      <div className={styles.list}>
        <ShimmerLoading isLoading={controller.isLoading} placeholder={<NotificationListShimmerWidget />}>
          {controller.notificationList.map((notice, index) => {
            const caption = notificationCaption(notice);
            const read = notice.isRead === true;
            return (
              <div key={notice.id ?? `at-${index}`} className={read ? styles.read : undefined}>
                <ZelListRow
                  density={ListRowDensity.normal}
                  title={notificationTitle(notice)}
                  subtitle={<span className={styles.subtitle}>{removeHtmlTags(notice.message ?? '')}</span>}
                  caption={caption === '' ? undefined : caption}
                  trailing={read ? undefined : <ZelBadge type={BadgeType.dot} className={styles.unread} />}
                  hasDivider
                  dividerType={DividerType.fullWidth}
                  onTap={() => void controller.onNotificationPressed(notice)}
                />
              </div>
            );
          })}
        </ShimmerLoading>
      </div>
    </main>
  );
});
