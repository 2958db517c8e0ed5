import { useController } from '@/core/locator/use-controller';
import { StringExtension } from '@/core/utils/string-extension';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { HtmlContent } from '@/core/widgets/content/html-content';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { NotificationController } from '@/features/notification/presentation/manage/notification-controller';
import styles from './notification-page.module.css';
import { notificationTitle } from './notification-title';

/** One notice: its picture when it has one, and its message. */
export function NotificationPage() {
  const controller = useController(NotificationController);
  const notice = controller.notification;
  // Opened without its notice: the controller goes back to the inbox.
  if (notice === null) return <main className={styles.page} aria-label="اعلان" />;
  const title = notificationTitle(notice);
  const time = notice.createAtDateAsString;
  return (
    <main className={styles.page} aria-label={title}>
      <ZelAppBar implyLeading hasBottomBorder title={title} subtitle={time === '' ? undefined : time} />
      <div className={styles.content}>
        {StringExtension.isImageUrl(notice.imageUrl) && (
          <div className={styles.image}>
            <ZelImage url={notice.imageUrlPath} fit="cover" />
          </div>
        )}
        <HtmlContent className={styles.message} html={notice.message ?? ''} />
      </div>
    </main>
  );
}
