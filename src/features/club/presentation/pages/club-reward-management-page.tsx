/*
 * Shows the member's name and two balances on a card, with a row below for buying back expired
 * miles and a bar button that opens the points sheet. The member comes from the controller, and
 * the row's tap goes back to it. The points sheet bypasses the controller: a module function opens
 * it directly, so it can be shown from elsewhere too.
 */
import heartArt from '@/assets/svgs/sv_heart_dot_full_big.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { NumExtension } from '@/core/utils/num-extension';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ClubRewardManagementController } from '@/features/club/presentation/manage/club-reward-management-controller';
import { AboutPointsBottomSheet } from '@/features/club/presentation/widgets/about-points-bottom-sheet';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import styles from './club-reward-management-page.module.css';

export const CLUB_REWARD_MANAGEMENT_TITLE = 'مدیریت امتیازها';
/**
 * Labels the bar button and heads the sheet it opens, so the two stay the same.
 */
export const ABOUT_POINTS_TITLE = 'درباره امتیازها';

/** The points sheet, over the whole app. */
export function showAboutPoints(): Promise<unknown> {
  // Hands back the sheet's own promise, so a caller may wait on it; the page's button ignores it.
  return showZelBottomSheet(<AboutPointsBottomSheet title={ABOUT_POINTS_TITLE} />);
}

/** The member's name and balances, and the way to buy back expired miles. */
export function ClubRewardManagementPage() {
  const controller = useController(ClubRewardManagementController);
  // Read once per render, and the page is not an observer, so it does not redraw itself when the
  // user changes later. The user may be absent: the name then becomes an empty string and both
  // balances 0.
  const user = controller.user;
  // Amounts are grouped by thousands, so 12500 shows as 12,500. Each sits in a bdi, which keeps
  // its digits and comma apart from the right-to-left text around it; the page's test also finds
  // the amounts by that element.
  return (
    <main className={frame.page} aria-label={CLUB_REWARD_MANAGEMENT_TITLE}>
      <ZelAppBar
        implyLeading
        hasBottomBorder
        title={CLUB_REWARD_MANAGEMENT_TITLE}
        actions={[
          <ZelButton key="about" type="link" size={ButtonSize.small} onPressed={() => void showAboutPoints()}>
            {ABOUT_POINTS_TITLE}
          </ZelButton>,
        ]}
      />
      <div className={frame.scroll}>
        <div className={styles.card}>
          <img className={styles.heart} src={heartArt} alt="" />
          <div className={styles.cardTexts}>
            <p className={styles.name}>{user?.fullName ?? ''}</p>
            <p className={styles.balances}>
              <ZelIcon glyph={59733} size={24} />
              {/* A member the session gave no balance has none yet. */}
              <bdi className={styles.amount}>{NumExtension.asPrice(user?.flightCoin ?? 0)}</bdi>
              <span className={styles.unit}>فلایتکوین</span>
              <span className={styles.amount}> • </span>
              <ZelIcon glyph={59733} size={24} />
              <bdi className={styles.amount}>{NumExtension.asPrice(user?.mileage ?? 0)}</bdi>
              <span className={styles.unit}>مایل</span>
            </p>
          </div>
        </div>
        <ZelListRow
          density={ListRowDensity.normal}
          leading={<ZelIcon glyph={59650} />}
          title="خرید مایلهای منقضی شده"
          trailing={<ZelIcon glyph={59694} />}
          onTap={() => controller.onBuyMileage()}
        />
      </div>
    </main>
  );
}
