// A checked-in flight as the check-in history sends it, and its payment, for the receipt's tests.

import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { CheckinSegmentModel } from '@/features/my_trips/data/models/checkin-segment-model';
import { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';

export const RECEIPT_TRANSACTION_ID = 97012;

/** A traveller's check-in record: seat 8A free, a meal of 850,000 and 5 kg for 2,000,000 rials. */
export const checkinRecord = (fields: Record<string, unknown> = {}) => ({
  ticket_segment_id: 9712,
  price: 2_850_000,
  seat: '8A',
  seat_price: 0,
  food_price: 850_000,
  baggage: 5,
  baggage_price: 2_000_000,
  status: 'used',
  is_past: false,
  transaction_id: RECEIPT_TRANSACTION_ID,
  ...fields,
});

/** An adult with an infant on the lap and no meal named, a child, a refunded adult and the infant. */
export const receiptTravelers = [
  {
    id: 1,
    age_type: 'ADT',
    first_name: 'Kaveh',
    last_name: 'Rostami',
    passport_nationality_country_code: 'IRN',
    infant: { id: 4, first_name: 'Nila', last_name: 'Rostami', birth_date: '2025-08-01' },
    checkins: checkinRecord(),
  },
  {
    id: 2,
    age_type: 'CHD',
    first_name: 'آریا',
    last_name: 'رستمی',
    passport_nationality_country_code: 'IRN',
    checkins: checkinRecord({
      price: 1_250_000,
      seat: '8C',
      seat_price: 1_250_000,
      food_name: 'چلو مرغ',
      food_price: 0,
      baggage: 0,
      baggage_price: null,
    }),
  },
  {
    id: 3,
    age_type: 'ADT',
    first_name: 'شیرین',
    last_name: 'رستمی',
    refunded_travelers: { segment_id: 9712, status: 'confirmed' },
    checkins: checkinRecord(),
  },
  { id: 4, age_type: 'INF', first_name: 'Nila', last_name: 'Rostami' },
];

/** The receipt's ticket as the history row hands it over, with these travellers. */
export function receiptTicket(travelers: readonly unknown[] = receiptTravelers): TicketEntity {
  return TicketEntity.fromCheckinSegment(
    CheckinSegmentModel.fromJson({
      ticket_segment_id: 9712,
      ticket_id: 97012,
      transaction_id: RECEIPT_TRANSACTION_ID,
      pnr: 'HS0012',
      flight_number: 'ZV6112',
      flight_date: '',
      travelers,
    }),
  );
}

/** Its payment: 1,000,000 rials of credit, 20 coins of 10,000 and 2,900,000 at the bank. */
export const paidReceipt = new TransactionEntity({
  id: RECEIPT_TRANSACTION_ID,
  credit: 1_000_000,
  flightCoin: 20,
  flightCoinWorth: 10_000,
  amount: 2_900_000,
});
