/*
 * Renders the club tab's membership card and connects its elements to the animations. React draws
 * the content from the user and club data, while one motion object, kept for the component's
 * lifetime, writes transforms, opacities and visibility straight to the elements it reaches
 * through refs. Button presses call that object and set no React state here, so raising or
 * flipping the card does not by itself render this component again. The motion must be bound once
 * the elements exist, and unbound and disposed when they go.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import type { ClubUserEntity } from '@/features/club/domain/entities/club-user-entity';
import { AnimatedDigits } from './animated-digits';
import { AnimatedProgressMileWidget } from './animated-progress-mile-widget';
import { clubCardArt } from './club-card-art';
import { ClubInfoCardMotion } from './club-info-card-motion';
import styles from './club-info-card-widget.module.css';
import { CLUB_LEVEL_NAMES } from './club-level-names';
import { FlipCard } from './flip-card';
import { ClubInfoCardShimmerWidget } from './shimmers/club-info-card-shimmer-widget';

/**
 * Accessible names of the three buttons: show the membership card, membership card, and turn the
 * card. The first two belong to the coin and the corner button, which run the same toggle.
 */
export const SHOW_CARD_LABEL = 'نمایش کارت عضویت';
export const CARD_BUTTON_LABEL = 'کارت عضویت';
export const FLIP_BUTTON_LABEL = 'چرخاندن کارت';

export interface ClubInfoCardWidgetProps {
  isLoading: boolean;
  /** The signed-in user: the balances shown and the name on the card's back. */
  user: UserEntity | null;
  /** Absent until the dashboard has loaded. */
  clubUser: ClubUserEntity | null;
}

/** The card's back: 7 rows of 13 places, each a dot or a blank, and one coloured dot. */
const DOT_ROWS: readonly (readonly number[])[] = [
  [10, 11, 12],
  [10, 11, 12],
  [],
  [2, 3, 4, 5, 6, 7, 8],
  [],
  [],
  [0, 1],
];
/**
 * Row and place count from 0. Row 3 leaves places 2 to 8 blank, so the coloured dot at place 1
 * sits right before the gap. It must stay out of that row's blanks, or it would not be drawn.
 */
const SPECIAL_ROW = 3;
const SPECIAL_PLACE = 1;
const PLACES = Array.from({ length: 13 }, (_, place) => place);

/**
 * Draws the fixed grid from the blanks listed for each row; an empty list gives a full row of 13
 * dots. The level affects nothing but the coloured dot, which is marked white on the basic level.
 */
function DotPattern({ level }: { level: ClubLevel }) {
  return (
    <div className={styles.dots} aria-hidden>
      {DOT_ROWS.map((blanks, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pattern is fixed
        <div key={row} className={styles.dotRow}>
          {PLACES.map((place) => {
            // A blank still takes up a span, which keeps the later dots of the row in their
            // places. In row 0, places 10 to 12 are blanks after ten dots.
            if (blanks.includes(place)) return <span key={place} className={styles.blank} />;
            const special = row === SPECIAL_ROW && place === SPECIAL_PLACE;
            // A false flag is turned into undefined so that React leaves the attribute out; a data
            // attribute given false would be written as "false" and still match a selector testing
            // for its presence.
            return (
              <span
                key={place}
                className={special ? `${styles.dot} ${styles.special}` : styles.dot}
                data-special={special || undefined}
                data-white={(special && level === ClubLevel.basic) || undefined}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * The membership card at the top of the club tab: a summary panel with the level coin on its
 * edge; the coin (or the corner button) raises the level's card into the panel, and the flip
 * button turns card and coin over to the holder's name. Placeholders while the tab loads.
 */
export function ClubInfoCardWidget({ isLoading, user, clubUser }: ClubInfoCardWidgetProps) {
  return (
    <ShimmerLoading isLoading={isLoading} placeholder={<ClubInfoCardShimmerWidget />}>
      <ClubInfoCard user={user} clubUser={clubUser} />
    </ShimmerLoading>
  );
}

/**
 * Works with either entity missing: balances and progress fall back to 0, names to empty text,
 * pictures are left out, and the dots are drawn as for the basic level.
 */
function ClubInfoCard({ user, clubUser }: Omit<ClubInfoCardWidgetProps, 'isLoading'>) {
  // The initializer function builds the controllers once per mount. Building them in the render
  // body would give every render a new set, cut off from the bound elements and from a run in
  // progress.
  const [motion] = useState(() => new ClubInfoCardMotion());
  const summary = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const coin = useRef<HTMLDivElement>(null);
  const cornerButton = useRef<HTMLDivElement>(null);
  const iconOut = useRef<HTMLSpanElement>(null);
  const iconIn = useRef<HTMLSpanElement>(null);
  const flipButton = useRef<HTMLDivElement>(null);

  // A layout effect runs after the refs are filled and before the browser paints, so the resting
  // styles are in place from the first picture; with a plain effect the raised card could show for
  // a moment.
  useLayoutEffect(() => {
    // Passes a function rather than the elements, so the motion reads the refs when it needs them
    // instead of holding on to old nodes.
    const unbind = motion.bind(() => ({
      summary: summary.current,
      card: card.current,
      coin: coin.current,
      cornerButton: cornerButton.current,
      iconOut: iconOut.current,
      iconIn: iconIn.current,
      flipButton: flipButton.current,
    }));
    // The tracks and status listeners are detached first, then the controllers they follow are
    // disposed.
    return () => {
      unbind();
      motion.dispose();
    };
  }, [motion]);

  // A missing club user becomes null, and the lines below compare with null instead of testing
  // truthiness, so no level can be mistaken for a missing one whatever its enum value.
  const level = clubUser?.clubLevel ?? null;
  const art = level === null ? null : clubCardArt(level);
  const levelName = level === null ? '' : CLUB_LEVEL_NAMES[level];
  const nextLevelName = clubUser ? CLUB_LEVEL_NAMES[clubUser.clubNextLevel] : '';
  const toggle = () => motion.toggle();

  // The card's pictures are decoded before anything moves, so the first frames of the rise do
  // not wait for them.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render: the pictures appear only
    // once the level is known and change with it. The card's images include both faces, so the
    // back is ready before the first flip.
    for (const image of [
      ...(card.current?.querySelectorAll('img') ?? []),
      ...(coin.current?.querySelectorAll('img') ?? []),
    ]) {
      // Some DOM implementations, such as those used in tests, lack decode. It also rejects when a
      // picture fails to load or its source changes; ignoring that avoids an unhandled rejection,
      // as decoding early is just a head start.
      if (typeof image.decode === 'function') image.decode().catch(() => undefined);
    }
  });

  // The refs sit on wrappers around the flip cards and buttons, so the motion's inline styles stay
  // apart from those components' own, and making a wrapper inert also disables the button inside
  // it. Card and coin are separate flip cards with a controller each, turned by the same press.
  // The coin's back is empty, so it has no button to offer while the holder's name shows. The
  // pictures have empty alt texts because the buttons carry the labels.
  return (
    <div className={styles.area}>
      <div className={styles.frame}>
        <div className={styles.shadow} aria-hidden />
        <div className={styles.panel} data-theme="light">
          <div ref={summary} className={styles.summary}>
            <div className={styles.levelRow}>
              <span className={styles.level}>{`سطح ${levelName}`}</span>
              <span className={styles.rule} aria-hidden />
              <AnimatedDigits className={styles.coins} prefix="فلایتکوین " value={user?.flightCoin ?? 0} />
            </div>
            <div className={styles.mileage}>
              <div className={styles.mileageTexts}>
                <AnimatedDigits className={styles.miles} prefix="مایل " value={user?.mileage ?? 0} />
                <div className={styles.nextLevel}>
                  <AnimatedDigits
                    className={styles.remaining}
                    prefix=" مایل تا رسیدن به "
                    value={clubUser?.remainingMileageToNextLevel ?? 0}
                  />
                  <span className={styles.nextName}>{`سطح ${nextLevelName}`}</span>
                </div>
              </div>
              <div className={styles.progress}>
                <AnimatedProgressMileWidget progress={clubUser?.calculateProgress ?? 0} />
              </div>
            </div>
          </div>
          <div ref={card} className={styles.card}>
            <FlipCard
              className={styles.flip}
              controller={motion.flipCardController}
              front={art && <img className={styles.cardImage} src={art.front} alt="" />}
              back={
                <div className={styles.cardBack}>
                  {art && <img className={styles.cardImage} src={art.back} alt="" />}
                  <DotPattern level={level ?? ClubLevel.basic} />
                  <span className={styles.holder}>{user?.fullName ?? ''}</span>
                </div>
              }
            />
          </div>
          <div ref={cornerButton} className={styles.corner}>
            <ZelIconButton
              type="tonal"
              size={IconButtonSize.medium}
              label={CARD_BUTTON_LABEL}
              onPressed={toggle}
              icon={
                <span className={styles.icons}>
                  <span ref={iconOut}>
                    <ZelIcon glyph={59686} />
                  </span>
                  <span ref={iconIn}>
                    <ZelIcon glyph={59706} />
                  </span>
                </span>
              }
            />
          </div>
          <div ref={flipButton} className={styles.flipButton}>
            <ZelIconButton
              type="elevated"
              size={IconButtonSize.small}
              label={FLIP_BUTTON_LABEL}
              onPressed={() => motion.flip()}
              icon={<ZelIcon glyph={59734} />}
            />
          </div>
        </div>
      </div>
      <div className={styles.coinSlot}>
        <div ref={coin} className={styles.coin}>
          <FlipCard
            className={styles.coinFlip}
            controller={motion.flipCoinController}
            front={
              <button
                type="button"
                className={styles.coinButton}
                aria-label={SHOW_CARD_LABEL}
                onClick={toggle}
              >
                {art && <img src={art.coin} alt="" className={styles.coinImage} />}
              </button>
            }
            back={null}
          />
        </div>
      </div>
    </div>
  );
}
