import birthdayPicture from '@/assets/images/im_birthday.svg?no-inline';
import rewardPicture from '@/assets/images/im_reward.svg?no-inline';
import { AppRoutes } from '@/configs/router/app-routes';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { findAuthService } from '@/core/services/auth-service';
import type { SheetHost } from '@/core/services/sheet-host';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ClubNotificationBottomSheet } from '@/features/club/presentation/widgets/club-notification-bottom-sheet';
import { LevelUpBottomSheet } from '@/features/club/presentation/widgets/level-up-bottom-sheet';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { StartUpSheetKind } from '../manage/home-screen-controller';
import { HomeNotificationBottomSheet } from './home-notification-bottom-sheet';

// Every sheet shows the notice's HTML message as plain lines, as lists do.
interface NoticeProps {
  notice: NotificationEntity;
}

/** The level-up button shows the level's rewards; the sheet closes when that page does. */
function LevelUpSheet({ notice }: NoticeProps) {
  const close = useCloseSheet();
  const openLevel = async () => {
    const level = findAuthService()?.user?.clubLevel ?? ClubLevel.basic;
    await AppRoutes.push('ClubAboutLevelsDetail', { extra: level });
    close();
  };
  return (
    <LevelUpBottomSheet
      title={notice.title ?? ''}
      message={notice.messageWithoutHtmlTag}
      onPressed={() => void openLevel()}
    />
  );
}

function ClubNoticeSheet({ notice, picture }: NoticeProps & { picture: string }) {
  const close = useCloseSheet();
  return (
    <ClubNotificationBottomSheet
      image={picture}
      title={notice.title ?? ''}
      message={notice.messageWithoutHtmlTag}
      onPressed={() => close()}
    />
  );
}

function PlainNoticeSheet({ notice }: NoticeProps) {
  const close = useCloseSheet();
  return (
    <HomeNotificationBottomSheet
      title={notice.title ?? ''}
      message={notice.messageWithoutHtmlTag}
      onPressed={() => close()}
    />
  );
}

function sheetOf(kind: StartUpSheetKind, notice: NotificationEntity) {
  switch (kind) {
    case 'levelUp':
      return <LevelUpSheet notice={notice} />;
    case 'birthday':
      return <ClubNoticeSheet notice={notice} picture={birthdayPicture} />;
    case 'welcome':
      return <ClubNoticeSheet notice={notice} picture={rewardPicture} />;
    case 'notice':
      return <PlainNoticeSheet notice={notice} />;
  }
}

/** Opens a start-up notice's sheet on the modal queue's host; resolves once it has closed. */
export function openStartUpSheet(host: SheetHost, kind: StartUpSheetKind, notice: NotificationEntity) {
  return showZelBottomSheet(sheetOf(kind, notice), { host });
}
