/*
 * Draws the missions under a large header coloured for the member's level, with app bars laid over
 * the scroll area. The level read from the controller picks the header's texts, coin and gradient,
 * while the controller's opacity drives the bars. The scrolling element is handed to the
 * controller's scrollController, so the page does no scroll handling of its own. Tapping an open
 * mission passes its type to the controller; a failed load is retried through requestMissions.
 */
import { observer } from 'mobx-react-lite';
import dottedHeart from '@/assets/svgs/sv_hear_dot_white_to_fade.svg?no-inline';
import { ClubLevelExtension } from '@/core/enums/club-level-enum';
import { useController } from '@/core/locator/use-controller';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { MissionEntity } from '@/features/club/domain/entities/mission-entity';
import { ClubMissionsController } from '@/features/club/presentation/manage/club-missions-controller';
import { CLUB_LEVEL_PRESENTATION } from '@/features/club/presentation/widgets/club-level-presentation';
import { ClubListFailure } from '@/features/club/presentation/widgets/club-list-failure';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import { CrossingAppBars, useClubStatusBar } from '@/features/club/presentation/widgets/crossing-app-bars';
import { ClubItemListShimmerWidget } from '@/features/club/presentation/widgets/shimmers/club-item-list-shimmer-widget';
import styles from './club-missions-page.module.css';

export const CLUB_MISSIONS_TITLE = 'ماموریتها';
const CHEVRON_GLYPH = 0xe92e;

/**
 * A done mission gets the success label, a faded chevron and no tap handler, so it cannot be
 * opened again from here. An open one shows its coins, and its tap goes up through onPressed. The
 * coins are not grouped: 1500 reads 1500, not 1,500. An empty description becomes undefined, so
 * that the row is given no subtitle instead of a blank one.
 */
function MissionRow({ mission, onPressed }: { mission: MissionEntity; onPressed: () => void }) {
  return (
    <ZelListRow
      density={ListRowDensity.specious}
      hasDivider
      dividerType={DividerType.fullWidth}
      title={mission.title}
      subtitle={mission.description === '' ? undefined : mission.description}
      trailing={
        <span className={styles.trailing}>
          {mission.isDone ? (
            <Label size={LabelSize.medium} type={LabelType.success} text="انجام شده" />
          ) : (
            <Label
              size={LabelSize.medium}
              type={LabelType.info}
              text={`${String(mission.flightCoin)} فلایتکوین`}
            />
          )}
          <span className={mission.isDone ? styles.fadedChevron : styles.chevron}>
            <ZelIcon glyph={CHEVRON_GLYPH} size={24} />
          </span>
        </span>
      }
      onTap={mission.isDone ? undefined : onPressed}
    />
  );
}

/** The club's missions under a header in the member's level colours. */
export const ClubMissionsPage = observer(function ClubMissionsPage() {
  const controller = useController(ClubMissionsController);
  // This is a hook, so it has to stay above the return and run on every render. The overlay is
  // read here, inside the observer, so an observable change to it renders the page again.
  useClubStatusBar(controller.overlay);
  const level = controller.clubLevel;
  // There is no fallback: each level the controller can give needs an entry in this table, or
  // reading its name on the next line throws.
  const presentation = CLUB_LEVEL_PRESENTATION[level];
  // Used twice, in the large header and as the crossing bars' title, so both name the same level.
  // The bars' resting title stays the plain one without a level.
  const title = `ماموریتهای ${presentation.name}`;
  // The ref callback below is a new function on every render, so React runs it again after each
  // one, and attach must cope with being given the same element repeatedly. The null branch
  // returns undefined, so attach is only called with a real element.
  return (
    <main className={`${frame.page} ${styles.page}`} aria-label={CLUB_MISSIONS_TITLE} data-level={level}>
      <div
        className={frame.scroll}
        ref={(element) => (element ? controller.scrollController.attach(element) : undefined)}
      >
        <div className={styles.header}>
          <div
            className={styles.gradient}
            style={{ background: `linear-gradient(to bottom, ${ClubLevelExtension.color(level)}, #FFFFFF)` }}
          />
          <img className={styles.heart} src={dottedHeart} alt="" />
          <div className={styles.headerColumn}>
            <img className={styles.coin} src={presentation.coin3d} alt="" />
            <h2 className={styles.title}>{title}</h2>
            <p className={styles.persona}>{presentation.persona}</p>
          </div>
        </div>
        <ShimmerLoading isLoading={controller.isLoading === true} placeholder={<ClubItemListShimmerWidget />}>
          <ul className={styles.missions} aria-label={CLUB_MISSIONS_TITLE}>
            {controller.missionList.map((mission, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: missions have no id, and the list is only replaced whole
              <li key={index}>
                <MissionRow
                  mission={mission}
                  onPressed={() => void controller.onMissionsPressed(mission.missionType)}
                />
              </li>
            ))}
          </ul>
        </ShimmerLoading>
        <ClubListFailure list={controller.list} onRetry={() => void controller.requestMissions()} />
      </div>
      <CrossingAppBars
        opacity={controller.opacity}
        restingTitle={CLUB_MISSIONS_TITLE}
        title={title}
        subtitle={presentation.persona}
      />
    </main>
  );
});
