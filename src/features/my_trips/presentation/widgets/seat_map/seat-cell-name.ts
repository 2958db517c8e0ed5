import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { toPersianDigits } from '@/core/utils/digits';
import { FREE_SEAT_TEXT, SeatBlockReason, SeatCellState } from './seat-selection-helper';

// What a screen reader says for a seat: where it is, whether it can be taken, and what it costs.

const STATE_NAMES: Record<Exclude<SeatCellState, SeatCellState.blocked>, string> = {
  [SeatCellState.chosen]: 'انتخاب شما',
  [SeatCellState.othersChoice]: 'انتخاب همسفر شما',
  [SeatCellState.ownReservation]: 'رزرو شده برای شما',
  [SeatCellState.exitRow]: 'آزاد، ردیف خروج',
  [SeatCellState.open]: 'آزاد',
};

const BLOCKED_NAMES: Record<SeatBlockReason, string> = {
  [SeatBlockReason.taken]: 'رزرو شده',
  [SeatBlockReason.infant]: 'غیرقابل انتخاب، ردیف نوزاد',
  [SeatBlockReason.unavailable]: 'غیرقابل انتخاب',
};

/** A seat's row and letter as the map places it. */
export interface SeatPlace {
  row: string;
  letter: string;
}

/** "12A" as row 12, letter A; a label of another shape is all row. */
export function placeOfLabel(label: string): SeatPlace {
  const match = /^(\d+)\s*(\D+)$/.exec(label.trim());
  return match ? { row: match[1]!, letter: match[2]! } : { row: label, letter: '' };
}

/** A seat record's row and letter, from its label when the record leaves either out. */
export function placeOfSeat(seat: SeatEntity): SeatPlace {
  const row = seat.line ?? '';
  const letter = seat.letter ?? '';
  return row !== '' && letter !== '' ? { row, letter } : placeOfLabel(seat.seat ?? '');
}

function placeName({ row, letter }: SeatPlace): string {
  const parts = [`ردیف ${toPersianDigits(row)}`];
  if (letter !== '') parts.push(`صندلی ${letter}`);
  return parts.join('، ');
}

/** A cell's price text (thousands of toman, "0" for none) as it is read out. */
export function priceName(priceText: string): string {
  return priceText === '0' ? FREE_SEAT_TEXT : `${toPersianDigits(priceText)} هزار تومان`;
}

/** "ردیف ۱۲، صندلی A، آزاد، ۱۵۰ هزار تومان": the accessible name of a seat cell. */
export function seatCellName(
  place: SeatPlace,
  state: SeatCellState,
  blockReason: SeatBlockReason,
  priceText: string,
): string {
  const stateName = state === SeatCellState.blocked ? BLOCKED_NAMES[blockReason] : STATE_NAMES[state];
  return `${placeName(place)}، ${stateName}، ${priceName(priceText)}`;
}

/** What the map announces once the traveller's seat changed to `seat`. */
export function seatChoiceAnnouncement(
  seat: SeatEntity,
  traveler: TravelerEntity | null | undefined,
): string {
  const price = seat.seatPriceSmallString(traveler?.isIranian ?? false);
  return `${placeName(placeOfSeat(seat))} انتخاب شد، ${priceName(price)}`;
}
