/*
 * Checks how the two PDF download parameter builders form file names, address and headers, passing
 * a fixed draw in place of Math.random.
 */
import { describe, expect, it } from 'vitest';
import { checkinReceiptPdfParams, ticketPdfParams } from './ticket-pdf';

describe('PDF downloads', () => {
  // 0.9999999 × 9999 is about 9998.999, which floors to 9998.
  it.each([
    ['the lowest draw', 0, 0],
    ['a middle draw', 731.2 / 9999, 731],
    ['the highest draw stays below 9999', 0.999_999_9, 9998],
  ])('numbers the file with %s', (_case, draw, number) => {
    expect(ticketPdfParams(41, () => draw).fileName).toBe(`ticket-41-${number}.pdf`);
    expect(checkinReceiptPdfParams(5120, () => draw).fileName).toBe(`Receipt-5120-${number}.pdf`);
  });

  it('asks the check-in transaction detail for its PDF', () => {
    const params = checkinReceiptPdfParams(5120, () => 0);
    expect(params.address).toBe('/v1/customer/checkin/transaction/5120');
    expect(params.headers).toEqual({ accept: 'application/pdf' });
  });
});
