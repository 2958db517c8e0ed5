import { ClubLevel, ClubLevelExtension } from '@/core/enums/club-level-enum';
import { findAuthService } from '@/core/services/auth-service';
import { useSheetRoute } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from './club-sheets.module.css';

/** The level's name on the sheet's button. */
export const CLUB_LEVEL_NAMES: Readonly<Record<ClubLevel, string>> = {
  [ClubLevel.basic]: 'آغازین',
  [ClubLevel.bronze]: 'برنزی',
  [ClubLevel.silver]: 'نقرهای',
  [ClubLevel.gold]: 'طلایی',
  [ClubLevel.platinum]: 'پلاتینیوم',
};

export interface LevelUpBottomSheetProps {
  title: string;
  message: string;
  /** The button's action: the club shows the new level's rewards and services. */
  onPressed: () => void;
}

/**
 * Congratulates the member on a new club level, in the colours of the signed-in user's level;
 * the club feature brings each level's artwork.
 */
export function LevelUpBottomSheet({ title, message, onPressed }: LevelUpBottomSheetProps) {
  const level = findAuthService()?.user?.clubLevel ?? ClubLevel.basic;
  // The sheet has no title of its own: the notice's title names it.
  const titleId = useSheetRoute()?.titleId;
  return (
    <ZelBottomSheet.full
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.levelUp}>
          <div className={styles.artwork} aria-hidden>
            <span className={styles.medal} style={{ background: ClubLevelExtension.color(level) }}>
              <ZelIcon glyph={59713} size={56} />
            </span>
          </div>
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
