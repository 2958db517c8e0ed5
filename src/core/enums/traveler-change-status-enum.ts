import { textLookup } from './text-lookup';

export enum TravelerChangeStatus {
  requested = 'requested',
  underConsideration = 'underConsideration',
  rejected = 'rejected',
  applied = 'applied',
}

const lookup = textLookup(
  [
    ['requested', TravelerChangeStatus.requested],
    ['under_consideration', TravelerChangeStatus.underConsideration],
    ['rejected', TravelerChangeStatus.rejected],
    ['applied', TravelerChangeStatus.applied],
  ],
  { lowerCase: true },
);

/** Null for a text it does not know: a traveler without a change request has no status. */
export function toTravelerChangeStatus(text: string | null | undefined): TravelerChangeStatus | null {
  return lookup(text);
}
