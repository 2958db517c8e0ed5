/*
 * Lists the club levels as static picture cards in the order of clubLevelValues. Each card joins
 * the level's entry in CLUB_LEVEL_PRESENTATION, which gives the pictures and the persona line,
 * with its title from clubLevelTitle. Nothing is loaded or changed here, and the controller is
 * requested without its result being used.
 */
import { clubLevelValues } from '@/core/enums/club-level-enum';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ClubAboutLevelsController } from '@/features/club/presentation/manage/club-about-levels-controller';
import {
  CLUB_LEVEL_PRESENTATION,
  clubLevelTitle,
} from '@/features/club/presentation/widgets/club-level-presentation';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import styles from './club-about-levels-page.module.css';

/**
 * Used three times below, for the name of the main region, the bar and the list, so they cannot
 * drift apart.
 */
export const CLUB_ABOUT_LEVELS_TITLE = 'درباره سطحها';

/** The club's five levels as five picture cards, from basic to platinum; the cards take no taps. */
export function ClubAboutLevelsPage() {
  useController(ClubAboutLevelsController);
  return (
    <main className={frame.page} aria-label={CLUB_ABOUT_LEVELS_TITLE}>
      <ZelAppBar implyLeading hasBottomBorder title={CLUB_ABOUT_LEVELS_TITLE} />
      <ol
        className={`${frame.scroll} ${styles.list}`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the cards take no focus, so the keyboard scrolls them from here
        tabIndex={0}
        aria-label={CLUB_ABOUT_LEVELS_TITLE}
      >
        {clubLevelValues.map((level) => {
          // A level added to clubLevelValues needs an entry in this table as well, since the
          // fields are read without a check and an absent entry would make the render throw. The
          // quotes inside url() below let an asset address contain brackets or blanks. The
          // pictures have an empty alt because the title and persona already say in text what the
          // card stands for.
          const presentation = CLUB_LEVEL_PRESENTATION[level];
          return (
            <li
              key={level}
              className={styles.card}
              data-level={level}
              style={{ backgroundImage: `url("${presentation.cardArt}")` }}
            >
              <img className={styles.coin3d} src={presentation.coin3d} alt="" />
              <div className={styles.strip}>
                <img className={styles.coin} src={presentation.coin} alt="" />
                <div className={styles.texts}>
                  <h2 className={styles.title}>{clubLevelTitle(level)}</h2>
                  <p className={styles.persona}>{presentation.persona}</p>
                </div>
              </div>
            </li>
          );
        })}
      </ol>
    </main>
  );
}
