import { textLookup } from './text-lookup';

/** State of a wallet transaction. */
export enum TransactionStatus {
  pending = 'pending',
  completed = 'completed',
  failed = 'failed',
}

const lookup = textLookup(
  Object.values(TransactionStatus).map((status) => [status, status] as const),
  { lowerCase: false },
);

export function toTransactionStatus(text: string | null | undefined): TransactionStatus {
  return lookup(text) ?? TransactionStatus.pending;
}
