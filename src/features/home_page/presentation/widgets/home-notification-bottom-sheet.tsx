import { useSheetRoute } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import styles from './home-notification-bottom-sheet.module.css';

export interface HomeNotificationBottomSheetProps {
  title: string;
  /** Plain text; line ends stay. */
  message: string;
  /** The button's action, which closes the sheet. */
  onPressed: () => void;
}

/** A start-up notice of the home tab: its title and message, and one button that closes it. */
export function HomeNotificationBottomSheet({ title, message, onPressed }: HomeNotificationBottomSheetProps) {
  // The sheet has no title of its own: the notice's title names it.
  const titleId = useSheetRoute()?.titleId;
  return (
    <ZelBottomSheet
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.notice}>
          <StateWidget title={title} titleId={titleId} text={message} />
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
