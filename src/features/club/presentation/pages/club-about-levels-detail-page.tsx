/*
 * Draws one club level from its controller: a header card, a list of services, and a bar above
 * them whose colour and texts fade in together. The page attaches the controller's
 * scrollController to the scrolling element and reads back opacity, which sets the strength of the
 * bar. The level picks the artwork and colours from shared tables, while the mileage bound and the
 * rewards come from the controller's loaded data. The page, the card and the services are separate
 * observers, so each redraws for the observable values it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { ClubLevel, ClubLevelExtension } from '@/core/enums/club-level-enum';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import type { ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ClubAboutLevelsDetailController } from '@/features/club/presentation/manage/club-about-levels-detail-controller';
import {
  CLUB_LEVEL_PRESENTATION,
  clubLevelTitle,
} from '@/features/club/presentation/widgets/club-level-presentation';
import { ClubLevelItemListShimmerWidget } from '@/features/club/presentation/widgets/shimmers/club-level-item-list-shimmer-widget';
import styles from './club-about-levels-detail-page.module.css';

export const CLUB_LEVEL_SERVICES_TITLE = 'خدمات';

/** The gift glyph, for a reward whose icon keyword is none of the known ones, or absent. */
export const GIFT_GLYPH: ZelGlyphCode = 59787;

/**
 * Keys are compared exactly, so a new keyword must be entered just as the reward data spells it. A
 * keyword that is not listed is no error, as getIcon falls back to the gift.
 */
const REWARD_GLYPHS: Readonly<Record<string, ZelGlyphCode>> = {
  baggage: 59672,
  seat: 59795,
  food: 59735,
  hotel: 59742,
  umbrella: 59817,
  discount: 59714,
  airplane: 59650,
  ticket: 59813,
};

/** A reward's glyph by its icon keyword, matched exactly (case and blanks count). */
export function getIcon(icon: string): ZelGlyphCode {
  // hasOwn keeps inherited names out: indexing directly with "constructor" would yield a function
  // from Object.prototype, and the gift fallback would not be reached. It also makes the non-null
  // assertion hold.
  return Object.hasOwn(REWARD_GLYPHS, icon) ? REWARD_GLYPHS[icon]! : GIFT_GLYPH;
}

/** "#707070" at `alpha` (0..1), as a CSS colour. */
function withAlpha(hex: string, alpha: number): string {
  // Clamps first, so a value outside 0..1 cannot produce a negative or three-digit channel. For
  // the header glow, 150 / 255 scales back to 150, which is 96 in hexadecimal, and "#707070"
  // becomes "#70707096".
  const channel = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  // Padding matters for small values: alpha 0.02 gives 5, which must be written "05", because
  // seven hexadecimal digits are not a valid CSS colour. The input has to be in six-digit form for
  // the same reason.
  return `${hex}${channel.toString(16).padStart(2, '0')}`;
}

/** "تا 12000 مایل": the level's mileage bound in plain digits; platinum has no bound. */
export function mileageBoundText(level: ClubLevel, maxMileage: number): string | null {
  // String leaves the digits ungrouped and in Latin script. Zero is a real bound and gives "تا 0
  // مایل"; null is kept for platinum, whatever number is passed with it.
  return level === ClubLevel.platinum ? null : `تا ${String(maxMileage)} مایل`;
}

/**
 * observer also memoises the component. With the same controller passed down, a change of opacity
 * redraws the page around this card but not the card itself, which does not read opacity.
 */
const HeaderCard = observer(function HeaderCard({
  controller,
}: {
  controller: ClubAboutLevelsDetailController;
}) {
  const level = controller.clubLevel;
  const presentation = CLUB_LEVEL_PRESENTATION[level];
  // Tested against null further down, so the paragraph is left out for platinum but kept for a
  // bound of 0, as after a failed load.
  const bound = mileageBoundText(level, controller.maxMileage);
  return (
    <div className={styles.headerCard} data-theme="light">
      <img className={styles.lines} src={presentation.headerLines} alt="" />
      <span
        className={styles.glow}
        style={{ boxShadow: `0 0 70px ${withAlpha(ClubLevelExtension.colorDark(level), 150 / 255)}` }}
      />
      <img className={styles.bigCoin} src={presentation.coin} alt="" />
      <div className={styles.headerTexts}>
        <p className={styles.levelName} style={{ color: ClubLevelExtension.colorDark(level) }}>
          {clubLevelTitle(level)}
        </p>
        <p className={styles.persona}>{presentation.persona}</p>
        {bound !== null && <p className={styles.bound}>{bound}</p>}
      </div>
    </div>
  );
});

const Services = observer(function Services({ controller }: { controller: ClubAboutLevelsDetailController }) {
  // With no list, as after a failed load, this falls back to an empty array, so the title stays
  // and no rows appear. Loading is compared with true, so an unset flag counts as not loading.
  // Dividers go between rows: with four rewards, indexes 0 to 2 get one and the last does not. A
  // null icon gets the gift glyph directly, since getIcon takes a string, and an empty description
  // becomes undefined so that no blank subtitle is passed.
  const rewards = controller.levelRewardList?.rewards ?? [];
  return (
    <section className={styles.content} data-theme="light" aria-label={CLUB_LEVEL_SERVICES_TITLE}>
      <ZelTitle title={CLUB_LEVEL_SERVICES_TITLE} />
      <ShimmerLoading
        isLoading={controller.isLoading === true}
        placeholder={<ClubLevelItemListShimmerWidget />}
      >
        <ul className={styles.rewards}>
          {rewards.map((reward, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing, and the list never changes once loaded
            <li key={index}>
              <ZelListRow
                density={ListRowDensity.specious}
                leading={<ZelIcon glyph={reward.icon === null ? GIFT_GLYPH : getIcon(reward.icon)} />}
                title={reward.title}
                subtitle={reward.description === '' ? undefined : reward.description}
                hasDivider={index < rewards.length - 1}
                dividerType={DividerType.base}
                enabled={reward.enabled}
              />
            </li>
          ))}
        </ul>
      </ShimmerLoading>
    </section>
  );
});

/** One level: its header card under a bar that fills in as it scrolls away, then its services. */
export const ClubAboutLevelsDetailPage = observer(function ClubAboutLevelsDetailPage() {
  const controller = useController(ClubAboutLevelsDetailController);
  const level = controller.clubLevel;
  const presentation = CLUB_LEVEL_PRESENTATION[level];
  // An unset opacity counts as 0: the bar's background gets the alpha "00" and both of its texts
  // are invisible, though they remain in the DOM. The same number drives all three, which keeps
  // them fading in step.
  const opacity = controller.opacity ?? 0;
  const title = clubLevelTitle(level);
  // The ref callback is written inline, so React may detach it and run it again after a redraw,
  // for instance when opacity changes. attach therefore has to bear repeated calls with the same
  // element. Its return value is passed on to React as the callback's own result.
  return (
    <main
      className={styles.page}
      aria-label={title}
      data-level={level}
      style={{
        background: `radial-gradient(circle 100vmin at center, ${ClubLevelExtension.color(level)}, ${ClubLevelExtension.colorDark(level)})`,
      }}
    >
      <div
        className={styles.scroll}
        ref={(element) => (element ? controller.scrollController.attach(element) : undefined)}
      >
        <div
          className={styles.bar}
          data-opacity={opacity}
          style={{ background: withAlpha(ClubLevelExtension.colorDark(level), opacity) }}
        >
          <ZelAppBar
            implyLeading
            backgroundColor="transparent"
            foregroundColor={controller.iconColor}
            titleSpacing={0}
            title={
              <h1 className={styles.barTitle} style={{ opacity }}>
                {title}
              </h1>
            }
            subtitle={
              <p className={styles.barSubtitle} style={{ opacity }}>
                {presentation.persona}
              </p>
            }
          />
        </div>
        <div className={styles.header}>
          <HeaderCard controller={controller} />
        </div>
        <Services controller={controller} />
      </div>
    </main>
  );
});
