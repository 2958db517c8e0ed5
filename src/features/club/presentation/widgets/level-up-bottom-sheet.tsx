import bronzeArt from '@/assets/images/im_club_level_up_bronze.svg?no-inline';
import goldArt from '@/assets/images/im_club_level_up_gold.svg?no-inline';
import platinumArt from '@/assets/images/im_club_level_up_platinum.svg?no-inline';
import silverArt from '@/assets/images/im_club_level_up_silver.svg?no-inline';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { findAuthService } from '@/core/services/auth-service';
import { useSheetRoute } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { CLUB_LEVEL_NAMES } from './club-level-names';
import styles from './club-sheets.module.css';

/** The artwork behind the sheet; the basic level has none of its own and shows the bronze one. */
export const LEVEL_UP_ARTWORK: Readonly<Record<ClubLevel, string>> = {
  [ClubLevel.basic]: bronzeArt,
  [ClubLevel.bronze]: bronzeArt,
  [ClubLevel.silver]: silverArt,
  [ClubLevel.gold]: goldArt,
  [ClubLevel.platinum]: platinumArt,
};

export interface LevelUpBottomSheetProps {
  title: string;
  message: string;
  /** The button's action: the club shows the new level's rewards and services. */
  onPressed: () => void;
}

/** Congratulates the member on a new club level, over the artwork of the signed-in user's level. */
export function LevelUpBottomSheet({ title, message, onPressed }: LevelUpBottomSheetProps) {
  const level = findAuthService()?.user?.clubLevel ?? ClubLevel.basic;
  // The sheet has no title of its own: the notice's title names it.
  const titleId = useSheetRoute()?.titleId;
  return (
    <ZelBottomSheet.full
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      backgroundAsset={LEVEL_UP_ARTWORK[level]}
      child={
        <div className={styles.levelUp} data-level={level}>
          {/* The 200 above the texts where the artwork shows. */}
          <div className={styles.artwork} />
          <StateWidget title={title} titleId={titleId} text={message} />
        </div>
      }
      bottomButtons={[
        <ZelButton key="level" type="filled" size={ButtonSize.large} onPressed={onPressed}>
          {`جوایز و خدمات سطح ${CLUB_LEVEL_NAMES[level]}`}
        </ZelButton>,
      ]}
    />
  );
}
