/*
 * Shows the club's introduction: a decorative picture, three tiles leading to the guides, and the
 * story text. Scrolling is tied to the controller, which is attached to the scrolling element and
 * in turn supplies the opacity for the app bars and the overlay for the status bar. Taps on the
 * tiles go to the controller as well, so the page itself holds no state and decides no routes.
 */
import { observer } from 'mobx-react-lite';
import flightCoinTile from '@/assets/images/im_about_flight_coin.svg?no-inline';
import levelsCoin from '@/assets/images/im_about_levels_coin.svg?no-inline';
import milesCoin from '@/assets/images/im_about_miles_coin.svg?no-inline';
import redCard from '@/assets/images/im_club_card_red.svg?no-inline';
import silverCard from '@/assets/images/im_club_card_silver.svg?no-inline';
import redCoin from '@/assets/images/im_coin_red_3d.svg?no-inline';
import dottedHeart from '@/assets/svgs/sv_hear_dot_white_to_fade.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ClubAboutController } from '@/features/club/presentation/manage/club-about-controller';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import { CrossingAppBars, useClubStatusBar } from '@/features/club/presentation/widgets/crossing-app-bars';
import styles from './club-about-page.module.css';
import { CLUB_STORY } from './club-about-story';

/**
 * Names the main region and fills both title slots of CrossingAppBars, so the bar reads the same
 * in either state.
 */
export const CLUB_ABOUT_TITLE = 'درباره باشگاه';
export const CLUB_STORY_TITLE = 'داستان باشگاه مشتریان زل';

/**
 * Pure decoration: aria-hidden takes the whole group out of the accessibility tree, and the empty
 * alt texts agree with that. It takes no props and reads no controller, so any text that matters
 * to the reader belongs outside it.
 */
function Header() {
  return (
    <div className={styles.header} aria-hidden>
      <div className={styles.gradient} />
      <img className={styles.heart} src={dottedHeart} alt="" />
      <div className={styles.shadowRow}>
        <span className={styles.shadow} />
      </div>
      <div className={`${styles.picture} ${styles.silverCard}`}>
        <img src={silverCard} alt="" />
      </div>
      <div className={`${styles.picture} ${styles.redCard}`}>
        <img src={redCard} alt="" />
      </div>
      <div className={`${styles.picture} ${styles.coin}`}>
        <img src={redCoin} alt="" />
      </div>
    </div>
  );
}

interface Tile {
  /**
   * An imported asset address, used directly as the src of the image.
   */
  picture: string;
  /**
   * Also serves as the React key of the tile, so two tiles must not share a caption.
   */
  caption: string;
  /**
   * Receives the controller as an argument because the table is built when the module loads,
   * before a page has obtained one.
   */
  onTap: (controller: ClubAboutController) => void;
}

/**
 * Tiles appear in this order. Calling the methods through arrows keeps them bound to the
 * controller; passing a bare method reference would lose its this.
 */
const TILES: readonly Tile[] = [
  { picture: levelsCoin, caption: 'درباره سطحها', onTap: (controller) => controller.onAboutLevels() },
  { picture: milesCoin, caption: 'درباره مایلها', onTap: (controller) => controller.onAboutMileage() },
  {
    picture: flightCoinTile,
    caption: 'درباره فلایتکوین',
    onTap: (controller) => controller.onAboutFlightCoin(),
  },
];

/** The club's story, under a picture of its cards, and the way to the three guides. */
export const ClubAboutPage = observer(function ClubAboutPage() {
  const controller = useController(ClubAboutController);
  // A hook, so it must stay unconditional and at the top level of the component. Reading overlay
  // here, during the observer's render, is what lets a change to an observable overlay redraw the
  // page and reach the hook.
  useClubStatusBar(controller.overlay);
  // CrossingAppBars is a sibling of the scrolling element and not inside it, so the bars do not
  // move with the content and depend on the opacity passed to them. As the ref callback is inline,
  // React may run it again after a redraw, so attach has to accept the same element more than
  // once.
  return (
    <main className={`${frame.page} ${styles.page}`} aria-label={CLUB_ABOUT_TITLE}>
      <div
        className={frame.scroll}
        ref={(element) => (element ? controller.scrollController.attach(element) : undefined)}
      >
        <Header />
        <div className={styles.section}>
          <div className={styles.tiles}>
            {TILES.map((tile) => (
              <div key={tile.caption} className={styles.tile}>
                <ZelListRow
                  density={ListRowDensity.normal}
                  borderRadius="8px"
                  onTap={() => tile.onTap(controller)}
                  title={
                    <span className={styles.tileBody}>
                      <span className={styles.tileCircle}>
                        <img src={tile.picture} alt="" />
                      </span>
                      <span className={styles.tileCaption}>{tile.caption}</span>
                    </span>
                  }
                />
              </div>
            ))}
          </div>
          <ZelListRow
            density={ListRowDensity.normal}
            title={<h2 className={styles.storyTitle}>{CLUB_STORY_TITLE}</h2>}
            subtitle={<p className={styles.story}>{CLUB_STORY}</p>}
          />
        </div>
      </div>
      <CrossingAppBars
        opacity={controller.opacity}
        restingTitle={CLUB_ABOUT_TITLE}
        title={CLUB_ABOUT_TITLE}
      />
    </main>
  );
});
