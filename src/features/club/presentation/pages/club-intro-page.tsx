/*
 * Shows the club's intro as a swipeable pager of slides with a row of dots beneath. The page
 * attaches the pager element to the controller's page controller, which supplies both a whole page
 * number and a fractional one. The whole number decides which slide can be used; the fraction
 * drives the dots through a MobX autorun that writes to the elements directly, without a React
 * render. Slide buttons call the controller to move on, and the last one completes the intro.
 */
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import intro1 from '@/assets/images/im_intro_1.svg?no-inline';
import intro2 from '@/assets/images/im_intro_2.svg?no-inline';
import intro3 from '@/assets/images/im_intro_3.svg?no-inline';
import intro4 from '@/assets/images/im_intro_4.svg?no-inline';
import introBackground from '@/assets/images/im_intro_bg.svg?no-inline';
import { useBackHandler } from '@/configs/router/route-context';
import { useController } from '@/core/locator/use-controller';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import {
  CLUB_INTRO_PAGE_COUNT,
  ClubIntroController,
} from '@/features/club/presentation/manage/club-intro-controller';
import styles from './club-intro-page.module.css';

interface Slide {
  image: string;
  /**
   * Also the React key of the slide and of its dot, and the slide's accessible name, so two slides
   * must not share a title.
   */
  title: string;
  text: string;
}

/**
 * The length has to equal CLUB_INTRO_PAGE_COUNT, which comes from the controller's module. That
 * constant, not this array, decides which slide gets the enter button, so change both together.
 */
export const CLUB_INTRO_SLIDES: readonly Slide[] = [
  {
    image: intro1,
    title: 'به سرزمین زل خوش آمدید!',
    text: 'اینجا، سرزمینی برای اهالی سفر است؛ با هر سفر، امتیاز دریافت کنید و در ازای آن از تخفیف سفر و مزایای دیگر بهرهمند شوید.',
  },
  {
    image: intro2,
    title: 'فلایتکوین، دارایی جدید سفر!',
    text: 'با دریافت فلایتکوین، جایزههای ویژهی مخصوص خود را فعال و برای سفرهای بعدی از آنها استفاده کنید.',
  },
  {
    image: intro3,
    title: 'ماموریتهای ساده، جایزههای ارزنده!',
    text: 'کارهای ساده، از خرید بلیت پرواز تا تکمیل فرمها یک ماموریت محسوب میشوند که شما را به فلایتکوین بیشتر میرسانند و میتوانید جوایز بیشتری دریافت کنید.',
  },
  {
    image: intro4,
    title: 'هر مایل، یک سطح بالاتر!',
    text: 'با جمعآوری مایلها، سطح خود را ارتقا دهید تا به بخشهای ناشناخته سرزمین زل وارد شوید؛ جایی که فقط برای عاشقان سفر است…',
  },
];

export const CLUB_INTRO_ENTER = 'ورود به باشگاه';
export const CLUB_INTRO_NEXT = 'بعدی';

/**
 * Width of a dot at rest; the dot in view grows to three times this, 24 px.
 */
const DOT_PX = 8;

/** The four dots; the one in view is three times as wide, also between two slides while swiping. */
function PageIndicator({ controller }: { controller: ClubIntroController }) {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  useEffect(() => {
    const pages = controller.pageController;
    // Changes inline styles instead of state, so following a finger doesn't render the component
    // for each small movement.
    const draw = () => {
      dots.current.forEach((dot, index) => {
        // React sets a ref to null when its element goes away, so an entry can be empty.
        if (!dot) return;
        // 1 for the slide in view, falling to 0 one full page away. At page 1.25, dot 1 has 0.75
        // and dot 2 has 0.25: widths of 20 and 12 px, opacities of 0.875 and 0.625. The other two
        // stay at 8 px and 0.5, so the total width holds steady during a swipe.
        const nearness = Math.max(0, 1 - Math.abs(pages.page - index));
        dot.style.inlineSize = `${DOT_PX * (1 + 2 * nearness)}px`;
        dot.style.opacity = String(0.5 + 0.5 * nearness);
        dot.dataset.current = String(index === pages.currentPage);
      });
    };
    // The first run happens at once, and the dots are already mounted by then because effects run
    // after refs are set. Later runs follow the observables that draw has read. The returned
    // disposer becomes the effect's cleanup; without it the autorun would outlive the page.
    return autorun(draw);
  }, [controller]);
  return (
    <div className={styles.indicator} aria-hidden>
      <span className={styles.above} />
      <span className={styles.dots}>
        {CLUB_INTRO_SLIDES.map((slide, index) => (
          <span
            key={slide.title}
            ref={(dot) => {
              dots.current[index] = dot;
            }}
            className={styles.dot}
          />
        ))}
      </span>
      <span className={styles.below} />
    </div>
  );
}

/**
 * The club's intro: four slides over the intro's picture, moved on by their buttons or by
 * swiping either way. The back button does nothing here: the last slide's button leaves.
 */
export const ClubIntroPage = observer(function ClubIntroPage() {
  const controller = useController(ClubIntroController);
  useBackHandler(() => true);
  // Memoized so that a redraw on a slide change doesn't make React detach and attach the pager
  // again.
  const attach = useCallback(
    (element: HTMLDivElement | null) => (element ? controller.pageController.attach(element) : undefined),
    [controller],
  );
  // Reads the whole page number and not the fraction, so the page itself has no need to redraw
  // while a swipe is between slides.
  const current = controller.pageController.currentPage;
  return (
    <main className={styles.page} aria-label="معرفی باشگاه">
      <img className={styles.background} src={introBackground} alt="" />
      <div ref={attach} className={styles.pager}>
        {CLUB_INTRO_SLIDES.map((slide, index) => {
          const last = index === CLUB_INTRO_PAGE_COUNT - 1;
          // Slides out of view stay mounted so they can be swiped in, but inert keeps their
          // buttons from taking focus or clicks. For the current slide aria-hidden becomes
          // undefined, which leaves the attribute out altogether.
          return (
            <section
              key={slide.title}
              className={styles.slide}
              aria-label={slide.title}
              aria-hidden={index !== current || undefined}
              inert={index !== current}
            >
              <div className={styles.picture}>
                <img src={slide.image} alt="" />
              </div>
              <div className={styles.bottom}>
                <ZelListRow
                  density={ListRowDensity.normal}
                  title={<h2 className={styles.title}>{slide.title}</h2>}
                  subtitle={<p className={styles.text}>{slide.text}</p>}
                />
                <div className={last ? `${styles.action} ${styles.wide}` : styles.action}>
                  {last ? (
                    <ZelButton type="tonal" size={ButtonSize.large} onPressed={() => controller.onComplete()}>
                      {CLUB_INTRO_ENTER}
                    </ZelButton>
                  ) : (
                    <ZelButton
                      type="tonal"
                      size={ButtonSize.large}
                      onPressed={() => controller.onNext()}
                      icon={<ZelIcon glyph={59694} />}
                      iconAlignment="end"
                    >
                      {CLUB_INTRO_NEXT}
                    </ZelButton>
                  )}
                </div>
              </div>
            </section>
          );
        })}
      </div>
      <PageIndicator controller={controller} />
    </main>
  );
});
