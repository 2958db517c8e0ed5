import bronzeCard from '@/assets/images/im_club_card_bronze.svg?no-inline';
import goldCard from '@/assets/images/im_club_card_gold.svg?no-inline';
import platinumCard from '@/assets/images/im_club_card_platinum.svg?no-inline';
import redCard from '@/assets/images/im_club_card_red.svg?no-inline';
import silverCard from '@/assets/images/im_club_card_silver.svg?no-inline';
import bronzeCoin from '@/assets/images/im_coin_bronze.svg?no-inline';
import bronzeCoin3d from '@/assets/images/im_coin_bronze_3d.svg?no-inline';
import goldCoin from '@/assets/images/im_coin_gold.svg?no-inline';
import goldCoin3d from '@/assets/images/im_coin_gold_3d.svg?no-inline';
import platinumCoin from '@/assets/images/im_coin_platinum.svg?no-inline';
import platinumCoin3d from '@/assets/images/im_coin_platinum_3d.svg?no-inline';
import redCoin from '@/assets/images/im_coin_red.svg?no-inline';
import redCoin3d from '@/assets/images/im_coin_red_3d.svg?no-inline';
import silverCoin from '@/assets/images/im_coin_silver.svg?no-inline';
import silverCoin3d from '@/assets/images/im_coin_silver_3d.svg?no-inline';
import bronzeLines from '@/assets/svgs/sv_club_lines_bronze.svg?no-inline';
import goldLines from '@/assets/svgs/sv_club_lines_gold.svg?no-inline';
import redLines from '@/assets/svgs/sv_club_lines_red.svg?no-inline';
import silverLines from '@/assets/svgs/sv_club_lines_silver.svg?no-inline';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { CLUB_LEVEL_NAMES } from './club-level-names';

/** How the club draws a level: its name and persona, and its pictures. */
export interface ClubLevelPresentation {
  /** Shown after "سطح ". */
  readonly name: string;
  /** The figure who guides the member through the level in the club's story. */
  readonly persona: string;
  readonly cardArt: string;
  readonly coin3d: string;
  readonly coin: string;
  /** The lines behind the level detail's header card. */
  readonly headerLines: string;
}

/**
 * Every level, in the enum's order. The basic level's art is the red set; platinum has no lines of
 * its own and borrows silver's.
 */
export const CLUB_LEVEL_PRESENTATION: Readonly<Record<ClubLevel, ClubLevelPresentation>> = {
  [ClubLevel.basic]: {
    name: CLUB_LEVEL_NAMES[ClubLevel.basic],
    persona: 'جهانگرد',
    cardArt: redCard,
    coin3d: redCoin3d,
    coin: redCoin,
    headerLines: redLines,
  },
  [ClubLevel.bronze]: {
    name: CLUB_LEVEL_NAMES[ClubLevel.bronze],
    // The dust of the Silk Road.
    persona: 'مارکوپولو',
    cardArt: bronzeCard,
    coin3d: bronzeCoin3d,
    coin: bronzeCoin,
    headerLines: bronzeLines,
  },
  [ClubLevel.silver]: {
    name: CLUB_LEVEL_NAMES[ClubLevel.silver],
    // Endurance among the ice.
    persona: 'شکلتون',
    cardArt: silverCard,
    coin3d: silverCoin3d,
    coin: silverCoin,
    headerLines: silverLines,
  },
  [ClubLevel.gold]: {
    name: CLUB_LEVEL_NAMES[ClubLevel.gold],
    // The conquest of boundlessness: the first voyage round the world.
    persona: 'ماژلان',
    cardArt: goldCard,
    coin3d: goldCoin3d,
    coin: goldCoin,
    headerLines: goldLines,
  },
  [ClubLevel.platinum]: {
    name: CLUB_LEVEL_NAMES[ClubLevel.platinum],
    // From the Earth to the Moon.
    persona: 'آرمسترانگ',
    cardArt: platinumCard,
    coin3d: platinumCoin3d,
    coin: platinumCoin,
    headerLines: silverLines,
  },
};

/** "سطح نقرهای". */
export function clubLevelTitle(level: ClubLevel): string {
  return `سطح ${CLUB_LEVEL_NAMES[level]}`;
}
