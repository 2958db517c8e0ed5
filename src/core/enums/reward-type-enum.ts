/** Kind of a club reward; free seats are the only kind so far. */
export enum RewardType {
  freeSeat = 'freeSeat',
}

/** Every text, known or not, is a free-seat reward. */
export function toRewardType(_text: string | null | undefined): RewardType {
  return RewardType.freeSeat;
}
