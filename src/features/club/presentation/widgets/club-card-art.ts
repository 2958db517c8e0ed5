import bronzeBack from '@/assets/images/im_club_card_bronze_back.svg?no-inline';
import goldBack from '@/assets/images/im_club_card_gold_back.svg?no-inline';
import platinumBack from '@/assets/images/im_club_card_platinum_back.svg?no-inline';
import basicBack from '@/assets/images/im_club_card_red_back.svg?no-inline';
import silverBack from '@/assets/images/im_club_card_silver_back.svg?no-inline';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { CLUB_LEVEL_PRESENTATION } from './club-level-presentation';

/** The membership card's pictures of one level. */
export interface ClubCardArt {
  coin: string;
  front: string;
  back: string;
}

/** The card's back of each level; the basic level's is red. Front and coin are the level's own art. */
const BACKS: Readonly<Record<ClubLevel, string>> = {
  [ClubLevel.basic]: basicBack,
  [ClubLevel.bronze]: bronzeBack,
  [ClubLevel.silver]: silverBack,
  [ClubLevel.gold]: goldBack,
  [ClubLevel.platinum]: platinumBack,
};

export function clubCardArt(level: ClubLevel): ClubCardArt {
  const { coin3d, cardArt } = CLUB_LEVEL_PRESENTATION[level];
  return { coin: coin3d, front: cardArt, back: BACKS[level] };
}
