import { textLookup } from './text-lookup';

/** The club pages pick coin and card pictures and the colours by position: keep the order. */
export enum ClubLevel {
  basic = 'basic',
  bronze = 'bronze',
  silver = 'silver',
  gold = 'gold',
  platinum = 'platinum',
}

export const clubLevelValues: readonly ClubLevel[] = Object.values(ClubLevel);

const lookup = textLookup(
  clubLevelValues.map((level) => [level, level] as const),
  { lowerCase: true },
);

export function toClubLevel(text: string | null | undefined): ClubLevel {
  return lookup(text) ?? ClubLevel.basic;
}

const colors: Record<ClubLevel, { color: string; colorDark: string }> = {
  [ClubLevel.basic]: { color: '#FD363D', colorDark: '#B31717' },
  [ClubLevel.bronze]: { color: '#DF7E63', colorDark: '#843B2B' },
  [ClubLevel.silver]: { color: '#B3B7BB', colorDark: '#707070' },
  [ClubLevel.gold]: { color: '#E0B976', colorDark: '#DD9D42' },
  [ClubLevel.platinum]: { color: '#DBD9E5', colorDark: '#A8BBC8' },
};

/** Opaque sRGB hex colours of a level, the same in the light and the dark theme. */
export class ClubLevelExtension {
  static color(level: ClubLevel): string {
    return colors[level].color;
  }

  static colorDark(level: ClubLevel): string {
    return colors[level].colorDark;
  }
}
