/*
 * Draws a fixed invitation screen: an app bar, a scrolling middle with the picture and the offer,
 * and a copy button that stays below the scroll area. The one action goes from that button to the
 * controller's onCopyCode, whose promise is dropped here, so the page itself shows no outcome. The
 * component observes nothing, so a change inside the controller does not redraw it.
 */
import invitePicture from '@/assets/svgs/sv_invite_friends.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ClubInviteFriendsController } from '@/features/club/presentation/manage/club-invite-friends-controller';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import styles from './club-invite-friends-page.module.css';

/**
 * Serves as both the page's accessible name and the visible headline. The amount is written out
 * again in the body text below, so the two have to be changed together.
 */
export const INVITE_TITLE = 'هدیه ۱۵۰ فلایتکوینی';

/** The invitation offer and its copy button; the count of invited friends is still to come. */
export function ClubInviteFriendsPage() {
  const controller = useController(ClubInviteFriendsController);
  return (
    <main className={frame.page} aria-label={INVITE_TITLE}>
      <ZelAppBar implyLeading hasBottomBorder />
      <div className={`${frame.scroll} ${frame.centred}`}>
        <StateWidget
          image={<img src={invitePicture} alt="" />}
          imageSize={280}
          title={INVITE_TITLE}
          text="با دعوت از دوستان به زل، ۱۵۰ فلایتکوین هدیه بگیرید. پس از اولین پرواز دوستتان، امتیاز به حساب شما اضافه میشود."
        />
        <ZelListRow
          density={ListRowDensity.normal}
          title="تعداد دوستان دعوت شده"
          bottom={<div className={styles.count} />}
        />
      </div>
      <ActionBarButton hasTopDivider label="کپی لینک دعوت" onPressed={() => void controller.onCopyCode()} />
    </main>
  );
}
