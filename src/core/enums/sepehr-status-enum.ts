import { textLookup } from './text-lookup';

/** State of a traveler's refund; the trip detail picks label and colour by position: keep the order. */
export enum SepehrStatus {
  confirmed = 'confirmed',
  pending = 'pending',
  rejected = 'rejected',
}

export const sepehrStatusValues: readonly SepehrStatus[] = Object.values(SepehrStatus);

const lookup = textLookup(
  sepehrStatusValues.map((status) => [status, status] as const),
  { lowerCase: true },
);

export function toSepehrStatus(text: string | null | undefined): SepehrStatus {
  return lookup(text) ?? SepehrStatus.pending;
}
