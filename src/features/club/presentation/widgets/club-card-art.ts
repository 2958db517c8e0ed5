import bronzeFront from '@/assets/images/im_club_card_bronze.svg?no-inline';
import bronzeBack from '@/assets/images/im_club_card_bronze_back.svg?no-inline';
import goldFront from '@/assets/images/im_club_card_gold.svg?no-inline';
import goldBack from '@/assets/images/im_club_card_gold_back.svg?no-inline';
import platinumFront from '@/assets/images/im_club_card_platinum.svg?no-inline';
import platinumBack from '@/assets/images/im_club_card_platinum_back.svg?no-inline';
import basicFront from '@/assets/images/im_club_card_red.svg?no-inline';
import basicBack from '@/assets/images/im_club_card_red_back.svg?no-inline';
import silverFront from '@/assets/images/im_club_card_silver.svg?no-inline';
import silverBack from '@/assets/images/im_club_card_silver_back.svg?no-inline';
import bronzeCoin from '@/assets/images/im_coin_bronze_3d.svg?no-inline';
import goldCoin from '@/assets/images/im_coin_gold_3d.svg?no-inline';
import platinumCoin from '@/assets/images/im_coin_platinum_3d.svg?no-inline';
import basicCoin from '@/assets/images/im_coin_red_3d.svg?no-inline';
import silverCoin from '@/assets/images/im_coin_silver_3d.svg?no-inline';
import { ClubLevel } from '@/core/enums/club-level-enum';

/** The membership card's pictures of one level. */
export interface ClubCardArt {
  coin: string;
  front: string;
  back: string;
}

/** Each level's coin and card; the basic level's are red. */
export const CLUB_CARD_ART: Readonly<Record<ClubLevel, ClubCardArt>> = {
  [ClubLevel.basic]: { coin: basicCoin, front: basicFront, back: basicBack },
  [ClubLevel.bronze]: { coin: bronzeCoin, front: bronzeFront, back: bronzeBack },
  [ClubLevel.silver]: { coin: silverCoin, front: silverFront, back: silverBack },
  [ClubLevel.gold]: { coin: goldCoin, front: goldFront, back: goldBack },
  [ClubLevel.platinum]: { coin: platinumCoin, front: platinumFront, back: platinumBack },
};
