import { textLookup } from './text-lookup';

/** State of a withdrawal request; its list picks label and colour by position: keep the order. */
export enum WithdrawStatus {
  pending = 'pending',
  underReview = 'underReview',
  done = 'done',
  rejected = 'rejected',
}

export const withdrawStatusValues: readonly WithdrawStatus[] = Object.values(WithdrawStatus);

const lookup = textLookup(
  [
    ['pending', WithdrawStatus.pending],
    ['under_review', WithdrawStatus.underReview],
    ['done', WithdrawStatus.done],
    ['rejected', WithdrawStatus.rejected],
  ],
  { lowerCase: false },
);

export function toWithdrawStatus(text: string | null | undefined): WithdrawStatus {
  return lookup(text) ?? WithdrawStatus.pending;
}
