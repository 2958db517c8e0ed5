import { textLookup } from './text-lookup';

/** Direction of a wallet transaction. */
export enum TransactionType {
  deposit = 'deposit',
  withdraw = 'withdraw',
}

const lookup = textLookup(
  Object.values(TransactionType).map((type) => [type, type] as const),
  { lowerCase: false },
);

export function toTransactionType(text: string | null | undefined): TransactionType {
  return lookup(text) ?? TransactionType.deposit;
}
