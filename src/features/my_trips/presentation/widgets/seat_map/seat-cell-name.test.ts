/*
 * Pins the spoken Persian texts for a seat, character by character, so any change of wording,
 * comma or digit shape fails here. The cell's name is built from a place, a state and a price
 * text. The place itself comes from a seat record or its label, and the announcement runs that
 * whole path from a record and a traveller. No rendering is involved: the functions take plain
 * values and return strings.
 */
import { describe, expect, it } from 'vitest';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { placeOfLabel, placeOfSeat, seatCellName, seatChoiceAnnouncement } from './seat-cell-name';
import { SeatBlockReason, SeatCellState } from './seat-selection-helper';

describe('the name a screen reader reads for a seat cell', () => {
  const row12A = { row: '12', letter: 'A' };
  // A price of "0" is read as free with no unit after it, while "1,750" keeps its grouping, with
  // Persian digits and the Persian separator.
  it.each([
    { name: 'open', state: SeatCellState.open, price: '150', read: 'ردیف ۱۲، صندلی A، آزاد، ۱۵۰ هزار تومان' },
    {
      name: 'exit row',
      state: SeatCellState.exitRow,
      price: '150',
      read: 'ردیف ۱۲، صندلی A، آزاد، ردیف خروج، ۱۵۰ هزار تومان',
    },
    {
      name: 'chosen',
      state: SeatCellState.chosen,
      price: '1,750',
      read: 'ردیف ۱۲، صندلی A، انتخاب شما، ۱٬۷۵۰ هزار تومان',
    },
    {
      name: 'another traveller’s',
      state: SeatCellState.othersChoice,
      price: '0',
      read: 'ردیف ۱۲، صندلی A، انتخاب همسفر شما، رایگان',
    },
    {
      name: 'own reservation',
      state: SeatCellState.ownReservation,
      price: '0',
      read: 'ردیف ۱۲، صندلی A، رزرو شده برای شما، رایگان',
    },
    {
      name: 'taken',
      state: SeatCellState.blocked,
      reason: SeatBlockReason.taken,
      price: '12,500',
      read: 'ردیف ۱۲، صندلی A، رزرو شده، ۱۲٬۵۰۰ هزار تومان',
    },
    {
      name: 'blocked for an infant',
      state: SeatCellState.blocked,
      reason: SeatBlockReason.infant,
      price: '150',
      read: 'ردیف ۱۲، صندلی A، غیرقابل انتخاب، ردیف نوزاد، ۱۵۰ هزار تومان',
    },
    {
      name: 'not offered',
      state: SeatCellState.blocked,
      reason: SeatBlockReason.unavailable,
      price: '0',
      read: 'ردیف ۱۲، صندلی A، غیرقابل انتخاب، رایگان',
    },
  ])('$name', ({ state, reason = SeatBlockReason.unavailable, price, read }) => {
    // The reason is looked up only for a blocked cell, so the cases in other states leave it out
    // and the default has no effect on their text.
    expect(seatCellName(row12A, state, reason, price)).toBe(read);
  });

  // " 7 C" matches once the outer space is trimmed and the inner one skipped. "X1" does not start
  // with a digit, so the whole label becomes the row and the empty letter drops the seat part from
  // the spoken name.
  it.each([
    { label: '12A', place: { row: '12', letter: 'A' } },
    { label: ' 7 C', place: { row: '7', letter: 'C' } },
    { label: 'X1', place: { row: 'X1', letter: '' } },
  ])('the label $label is row $place.row, letter "$place.letter"', ({ label, place }) => {
    expect(placeOfLabel(label)).toEqual(place);
  });

  it('takes a record’s line and letter, its label only when one of them is missing', () => {
    // Label and fields disagree on purpose, so the result shows which source was used.
    expect(placeOfSeat(new SeatEntity({ seat: '3F', line: '30', letter: 'K' }))).toEqual({
      row: '30',
      letter: 'K',
    });
    // One missing field discards the other too: the answer is 3F from the label, not a mix such as
    // 30F.
    expect(placeOfSeat(new SeatEntity({ seat: '3F', line: '30' }))).toEqual({ row: '3', letter: 'F' });
  });

  it('announces a chosen seat with the price the traveller pays', () => {
    const seat = new SeatEntity({
      seat: '14D',
      line: '14',
      letter: 'D',
      price: 1_250_000,
      priceFormalUsd: 9_999,
    });
    const iranian = new TravelerEntity({ id: 1, ageType: 'ADT', passportNationalityCountryCode: 'IRN' });
    const german = new TravelerEntity({ id: 2, ageType: 'ADT', passportNationalityCountryCode: 'DEU' });
    // 1,250,000 is read as 125, one thousand toman for each 10,000 of the price.
    expect(seatChoiceAnnouncement(seat, iranian)).toBe('ردیف ۱۴، صندلی D انتخاب شد، ۱۲۵ هزار تومان');
    // The same seat reads as free here, which happens only when the price text is "0"; 9,999 is
    // just short of one such unit.
    expect(seatChoiceAnnouncement(seat, german)).toBe('ردیف ۱۴، صندلی D انتخاب شد، رایگان');
  });
});
