import { textLookup } from './text-lookup';

/** Adult, child, infant; titles are picked by position, so keep the order. */
export enum TravelerAgeType {
  adt = 'adt',
  chd = 'chd',
  inf = 'inf',
}

export const travelerAgeTypeValues: readonly TravelerAgeType[] = Object.values(TravelerAgeType);

const lookup = textLookup(
  travelerAgeTypeValues.map((type) => [type, type] as const),
  { lowerCase: true },
);

export function toTravelerAgeType(text: string | null | undefined): TravelerAgeType {
  return lookup(text) ?? TravelerAgeType.adt;
}

/** The booking's travelers carry their age class as "ADT", "CHD" or "INF". */
export function travelerAgeTypeApiText(type: TravelerAgeType): string {
  return type.toUpperCase();
}
