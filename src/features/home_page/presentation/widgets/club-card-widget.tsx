import { observer } from 'mobx-react-lite';
import dottedHeart from '@/assets/svgs/sv_hear_dot_white_to_fade.svg?no-inline';
import { ClubLevel, ClubLevelExtension } from '@/core/enums/club-level-enum';
import { findAuthService } from '@/core/services/auth-service';
import { NumExtension } from '@/core/utils/num-extension';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { CLUB_LEVEL_NAMES } from '@/features/club/presentation/widgets/club-level-names';
import { CLUB_LEVEL_PRESENTATION } from '@/features/club/presentation/widgets/club-level-presentation';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import styles from './club-card-widget.module.css';

/** "#B3B7BB" at 150 of 255. */
function translucent(hex: string): string {
  return `${hex}96`;
}

/** The member's level, flight coins and miles; a tap opens the club tab. */
export const ClubCardWidget = observer(function ClubCardWidget() {
  const user = findAuthService()?.user ?? null;
  const level = user?.clubLevel ?? ClubLevel.basic;
  const name = CLUB_LEVEL_NAMES[level];
  // A member the answer gave no coins or miles has none yet.
  const coins = NumExtension.asPrice(user?.flightCoin ?? 0);
  const miles = NumExtension.asPrice(user?.mileage ?? 0);
  return (
    <div className={styles.frame}>
      <button
        type="button"
        className={styles.card}
        style={{
          '--level-dark': ClubLevelExtension.colorDark(level),
          '--level-light': translucent(ClubLevelExtension.color(level)),
        }}
        onClick={() => {
          HomeController.to.navBarIndex = 2;
        }}
      >
        <img className={styles.heart} src={dottedHeart} alt="" />
        <span className={styles.shadow} aria-hidden />
        <span className={styles.level}>
          <span>{`سطح ${name}`}</span>
          <ZelIcon glyph={59694} size={20} />
        </span>
        <span className={styles.values}>
          <ZelIcon glyph={59733} size={24} />
          <bdi className={styles.amount}>{coins}</bdi>
          <span className={styles.unit}>فلایتکوین</span>
          <span className={styles.dot} aria-hidden>
            •
          </span>
          <ZelIcon glyph={59767} size={24} />
          <bdi className={styles.amount}>{miles}</bdi>
          <span className={styles.unit}>مایل</span>
        </span>
      </button>
      <img className={styles.coin} src={CLUB_LEVEL_PRESENTATION[level].coin3d} alt="" />
    </div>
  );
});
