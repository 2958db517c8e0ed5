import { ClubLevel } from '@/core/enums/club-level-enum';

/** Each level's Persian name, shown after "سطح " across the club. */
export const CLUB_LEVEL_NAMES: Readonly<Record<ClubLevel, string>> = {
  [ClubLevel.basic]: 'آغازین',
  [ClubLevel.bronze]: 'برنزی',
  [ClubLevel.silver]: 'نقرهای',
  [ClubLevel.gold]: 'طلایی',
  [ClubLevel.platinum]: 'پلاتینیوم',
};
