/*
 * Draws the loyalty club's dashboard from the state of one controller and sends taps back to it.
 * The observer component reads the loading flag, the dashboard, the scroll opacity and the icon
 * colour, so a change in them redraws the screen. Mission and reward rows work out from their
 * entity which label to show and whether a tap is allowed; the screen only supplies the callback.
 * The scrolling list is attached to the controller's scroll controller, and the opacity read back
 * from the controller drives the app bar. A pull on the list requests the dashboard again.
 */
import { observer } from 'mobx-react-lite';
import { type MouseEvent, type ReactNode, useCallback, useContext } from 'react';
import heartDotHalf from '@/assets/svgs/sv_heart_dot_half.svg?no-inline';
import { RouteEntryContext } from '@/configs/router/route-context';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { GradientIcon } from '@/core/widgets/content/gradient-icon';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { BadgeType, ZelBadge } from '@/core/widgets/content/zel-badge';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { RefreshIndicator } from '@/core/widgets/feedback/refresh-indicator';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import type { ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ScaleDown } from '@/core/widgets/layout/scale-down';
import { useStatusBarIcons } from '@/core/widgets/layout/use-status-bar-icons';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { MissionEntity } from '@/features/club/domain/entities/mission-entity';
import type { RewardEntity } from '@/features/club/domain/entities/reward-entity';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';
import { ClubInfoCardWidget } from '@/features/club/presentation/widgets/club-info-card-widget';
import { ClubDashboardSectionShimmerWidget } from '@/features/club/presentation/widgets/shimmers/club-dashboard-section-shimmer-widget';
import styles from './club-dashboard-screen.module.css';

const CHEVRON = 59694;
/** The tab's own name in the home shell's bar. */
const CLUB_TAB_LABEL = 'زل';
/**
 * The gradient runs straight down: x stays at 0 while y goes from -1 to 1. Both shortcuts share
 * this one object, so it must not be changed in place.
 */
const SHORTCUT_GRADIENT = { colors: ['#FD363D', '#CA030A'], begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } };

export interface ClubDashboardScreenProps {
  /** False while the home shell shows another tab: the status bar is then not the club's. */
  active?: boolean;
}

/** The row's own tap already does what its button does: the button's click stops here. */
function keepFromRow(event: MouseEvent) {
  event.stopPropagation();
}

/**
 * The badge appears only for a positive count, so 0 draws no badge at all. The count comes from
 * the club user's totals and not from the rows below, so the two numbers may differ.
 */
function SectionHeader({ title, count, onAll }: { title: string; count: number; onAll: () => void }) {
  return (
    <ZelListRow
      density={ListRowDensity.narrower}
      title={
        <span className={styles.sectionTitle}>
          <h2 className={styles.sectionHeading}>{title}</h2>
          {count > 0 && <ZelBadge type={BadgeType.singleDigit} text={String(count)} />}
        </span>
      }
      trailing={
        <ZelButton type="link" size={ButtonSize.small} onPressed={onAll}>
          مشاهده همه
        </ZelButton>
      }
    />
  );
}

/**
 * The title is wrapped in ScaleDown because two shortcuts share the area and the label has to fit
 * its tile.
 */
function Shortcut({ title, glyph, onTap }: { title: string; glyph: ZelGlyphCode; onTap: () => void }) {
  return (
    <div className={styles.shortcut}>
      <ZelListRow
        density={ListRowDensity.normal}
        borderRadius="8px"
        leading={<GradientIcon icon={glyph} size={24} gradient={SHORTCUT_GRADIENT} />}
        title={
          <span className={styles.shortcutTitle}>
            <ScaleDown>{title}</ScaleDown>
          </span>
        }
        onTap={onTap}
      />
    </div>
  );
}

/**
 * A finished mission loses its tap whatever its type, but a ticket mission keeps the look of an
 * open one, chevron included.
 */
function MissionRow({ mission, onTap }: { mission: MissionEntity; onTap: () => void }) {
  const buyTicket = mission.type === 'buy_ticket';
  // Only a mission that is done and is not a ticket purchase gets the done label. With 500 coins a
  // ticket mission reads "500+ فلایتکوین", done or not; an open check-in worth 250 reads "250
  // فلایتکوین", with no plus.
  const trailing =
    !mission.isDone || buyTicket ? (
      <span className={styles.trailing}>
        <Label
          size={LabelSize.medium}
          type={LabelType.info}
          text={`${mission.flightCoin}${buyTicket ? '+ فلایتکوین' : ' فلایتکوین'}`}
        />
        <ZelIcon glyph={CHEVRON} />
      </span>
    ) : (
      <Label size={LabelSize.medium} type={LabelType.success} text="انجام شده" />
    );
  // An empty description is passed as undefined so the row draws no subtitle line. The tap is
  // likewise undefined when the mission is done, which leaves the row without an action.
  return (
    <ZelListRow
      density={ListRowDensity.specious}
      hasDivider
      dividerType={DividerType.fullWidth}
      title={mission.title}
      subtitle={mission.description === '' ? undefined : mission.description}
      trailing={trailing}
      onTap={mission.isDone ? undefined : onTap}
    />
  );
}

/**
 * Two separate questions are answered here: whether a tap opens the sheet, from the use count and
 * the enabled flag, and what the trailing slot shows, where expiry comes first.
 */
function RewardRow({ reward, last, onTap }: { reward: RewardEntity; last: boolean; onTap: () => void }) {
  // Uses left: 0 of 2 is usable, 1 of 1 is not, and a total of 0 never is.
  const usable = reward.used < reward.total;
  // Expiry is not part of this condition. An enabled reward with 0 of 1 used still opens the sheet
  // from its row after it has expired, although its label says so and its button is gone. The
  // tests hold on to this.
  const tap = usable && reward.enabled ? onTap : undefined;
  // An empty string stands for a missing or unreadable expiry; the caption is then left out
  // instead of ending after its prefix.
  const expiry = reward.expiresAtAsString;
  let trailing: ReactNode;
  // The order matters: an expired reward shows the expired label even if it is also used up. Only
  // unexpired rewards get as far as the button or the used label.
  if (reward.isExpired) {
    trailing = <Label size={LabelSize.small} type={LabelType.error} text="منقضی شده" />;
  } else if (usable) {
    // The button and the row share one callback. Without the span that stops the click, pressing
    // the button would run it twice: once for the button and once for the row. A disabled reward
    // keeps the button, greyed out, with no callback behind it.
    trailing = (
      // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the button's click from the row around it
      // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard reaches the button itself, which acts once
      <span onClick={keepFromRow}>
        <ZelButton
          type="tonal"
          size={ButtonSize.small}
          isDisabled={!reward.enabled}
          onPressed={tap}
          icon={<ZelIcon glyph={CHEVRON} size={16} />}
          iconAlignment="end"
        >
          استفاده
        </ZelButton>
      </span>
    );
  } else {
    trailing = <Label size={LabelSize.small} type={LabelType.success} text="استفاده شده" />;
  }
  // The last row has no divider, so 3 rewards show 2. The controlInside flag is true in exactly
  // the case where the trailing slot holds a button, so keep it in step with the branches above.
  return (
    <ZelListRow
      density={ListRowDensity.specious}
      enabled={reward.enabled}
      hasDivider={!last}
      dividerType={DividerType.middle}
      title={reward.title}
      subtitle={reward.description === '' ? undefined : reward.description}
      caption={expiry === '' ? undefined : `مهلت استفاده تا ${expiry}`}
      trailing={trailing}
      onTap={tap}
      controlInside={!reward.isExpired && usable}
    />
  );
}

/**
 * The loyalty club's tab (and the "ClubDashboard" page): the membership card on the brand
 * backdrop, the shortcuts, the missions and the rewards under a bar that turns white as the list
 * scrolls. While the dashboard loads, or after a failed load, the card and the sections show
 * placeholders; pulling the list down loads it again.
 */
export const ClubDashboardScreen = observer(function ClubDashboardScreen({
  active = true,
}: ClubDashboardScreenProps) {
  const controller = useController(ClubDashboardController);
  const route = useContext(RouteEntryContext);
  // Called on each render whatever the value of active, since hooks can't be conditional; the flag
  // is what tells it that another tab is on show. As a page of its own the screen is active by
  // default.
  useStatusBarIcons(controller.overlay.icons, active);
  // Kept the same between renders on purpose. Scrolling changes the opacity and so redraws this
  // component; a new ref callback each time would make React detach and attach the list again in
  // mid-scroll. The result of attach is passed back to the ref's caller.
  const attachList = useCallback(
    (element: HTMLDivElement | null) => (element ? controller.scrollController.attach(element) : undefined),
    [controller],
  );

  const isLoading = controller.isLoading ?? false;
  const dashboard = controller.dashboardData;
  // Null until a dashboard is held. The header counts then fall back to 0 and the lists to empty,
  // so the screen draws without data. The card also gets controller.user, a separate source from
  // this club user.
  const clubUser = dashboard?.user ?? null;
  // Runs up to 1 as the list scrolls: 25 px gives 0.5, and 50 px gives 1.
  const opacity = controller.opacity ?? 0;
  const iconColor = controller.iconColor;

  // The back button is implied only when the route is the "ClubDashboard" page; inside the home
  // shell there is nothing to go back to. The bar's border needs an opacity of exactly 1, so 0.99
  // still has none. The bar stays outside the loading blocks and remains usable during a load. The
  // onRefresh callback has to return the request's promise, because the indicator spins until that
  // promise ends, even when it fails.
  return (
    <section className={styles.screen} aria-label={CLUB_TAB_LABEL}>
      <div className={styles.header}>
        <ZelAppBar
          implyLeading={route?.entry.state.name === 'ClubDashboard'}
          backgroundColor={`rgb(255 255 255 / ${opacity})`}
          foregroundColor={iconColor}
          hasBottomBorder={opacity === 1}
          actions={[
            <span key="about" className={styles.about} style={{ color: iconColor }}>
              <ZelButton type="link" size={ButtonSize.small} onPressed={() => controller.onAboutClub()}>
                درباره باشگاه
              </ZelButton>
            </span>,
          ]}
        />
      </div>
      <RefreshIndicator
        className={styles.list}
        scrollRef={attachList}
        onRefresh={() => controller.requestDashboard()}
      >
        <div className={styles.backdrop}>
          <img className={styles.heart} src={heartDotHalf} alt="" />
          <span className={styles.backdropShadow} aria-hidden />
          <div className={styles.cardArea}>
            <ClubInfoCardWidget isLoading={isLoading} user={controller.user} clubUser={clubUser} />
          </div>
        </div>
        <div className={styles.content}>
          <ShimmerLoading isLoading={isLoading} placeholder={<ClubDashboardSectionShimmerWidget />}>
            <div className={styles.shortcuts}>
              <Shortcut
                title="فلایتکوینهای من"
                glyph={59707}
                onTap={() => controller.onFlightCoinHistory()}
              />
              <Shortcut title="مایلهای من" glyph={59767} onTap={() => controller.onMiles()} />
            </div>
          </ShimmerLoading>
          <ShimmerLoading isLoading={isLoading} placeholder={<ClubDashboardSectionShimmerWidget />}>
            <section aria-label="ماموریتها">
              <SectionHeader
                title="ماموریتها"
                count={clubUser?.totalNotFinishedMissions ?? 0}
                onAll={() => controller.onMissions()}
              />
              {(dashboard?.missions ?? []).map((mission, index) => (
                <MissionRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: missions have no id; the list is replaced whole
                  key={index}
                  mission={mission}
                  onTap={() => void controller.onMissionsPressed(mission.missionType)}
                />
              ))}
            </section>
          </ShimmerLoading>
          <ZelDivider type={DividerType.section} />
          <ShimmerLoading isLoading={isLoading} placeholder={<ClubDashboardSectionShimmerWidget />}>
            <section aria-label="جوایز">
              <SectionHeader
                title="جوایز"
                count={clubUser?.totalNotFinishedRewards ?? 0}
                onAll={() => controller.onRewards()}
              />
              {(dashboard?.rewards ?? []).map((reward, index, rewards) => (
                <RewardRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
                  key={index}
                  reward={reward}
                  last={index === rewards.length - 1}
                  onTap={() => void controller.showFreeSeatModal()}
                />
              ))}
            </section>
          </ShimmerLoading>
        </div>
      </RefreshIndicator>
    </section>
  );
});
