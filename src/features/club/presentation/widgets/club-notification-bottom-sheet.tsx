import { showZelBottomSheet, useSheetRoute } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import styles from './club-sheets.module.css';

export interface ClubNotificationBottomSheetProps {
  /** A picture above the title; none when not given. */
  image?: string;
  title: string;
  message: string;
  /** The button's action, which closes the sheet. */
  onPressed: () => void;
}

/** A notice of the loyalty club: its picture, title and message, and one button that closes it. */
export function ClubNotificationBottomSheet({
  image,
  title,
  message,
  onPressed,
}: ClubNotificationBottomSheetProps) {
  // The sheet has no title of its own: the notice's title names it.
  const titleId = useSheetRoute()?.titleId;
  return (
    <ZelBottomSheet
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.notice}>
          <StateWidget
            image={image === undefined ? undefined : <img className={styles.picture} src={image} alt="" />}
            imageSize={160}
            title={title}
            titleId={titleId}
            text={message}
          />
        </div>
      }
      bottomButtons={[
        <ZelButton key="ok" type="tonal" size={ButtonSize.large} onPressed={onPressed}>
          متوجه شدم
        </ZelButton>,
      ]}
    />
  );
}

/**
 * Opens a club notice over the whole app, without a picture; resolves once it has closed by its
 * button, its close button, a tap outside or a drag down.
 */
export function openClubNotificationSheet(
  notification: NotificationEntity,
  onPressed: () => void,
): Promise<unknown> {
  return showZelBottomSheet(
    <ClubNotificationBottomSheet
      title={notification.title ?? ''}
      message={notification.message ?? ''}
      onPressed={onPressed}
    />,
  );
}
