import { routeInput } from '@/configs/router/route-input';
import { wholeNumber } from '@/core/utils/whole-number';
import { parsePaymentLink, readPaymentReturn } from './payment-return';

describe('a bank’s return link, read once', () => {
  it.each([
    {
      name: 'a ticket link',
      query: {
        pay_for: 'ticket',
        status: 'true',
        payment_status: 'false',
        ticket_id: '12',
        transaction_id: '9',
      },
      link: { payFor: 'ticket', result: true, paymentStatus: false, ticketId: '12', transactionId: '9' },
    },
    {
      name: 'ids that are not whole numbers are as if absent',
      query: { pay_for: 'checkin', status: 'TRUE', ticket_segment_id: '12x', transaction_id: '-4' },
      link: { payFor: 'checkin', result: false, ticketSegmentId: null, transactionId: null },
    },
    {
      name: 'a top-up amount',
      query: { pay_for: 'topup', status: 'true', amount: '5000000' },
      link: { payFor: 'topup', result: true, amount: '5000000' },
    },
    {
      name: 'a top-up amount in another form',
      query: { pay_for: 'topup', amount: '5e6' },
      link: { amount: null },
    },
  ])('$name', ({ query, link }) => {
    expect(parsePaymentLink(query)).toMatchObject(link);
  });

  it.each([{ pay_for: 'gift' }, {}])('pays for nothing the app knows: %o', (query) => {
    expect(parsePaymentLink(query)).toBeNull();
  });
});

describe('a result page’s extra', () => {
  it.each([
    { name: 'the app’s own 204', extra: { result: true, confirmed: true }, claim: 'done', confirmed: true },
    {
      name: 'confirmed without success means nothing',
      extra: { confirmed: true },
      claim: 'failed',
      confirmed: false,
    },
    {
      name: 'money taken',
      extra: { result: false, payment_status: true },
      claim: 'paidNotDone',
      confirmed: false,
    },
    { name: 'a reload: nothing', extra: undefined, claim: 'failed', confirmed: false },
    { name: 'an odd value', extra: 'result', claim: 'failed', confirmed: false },
    { name: 'a list', extra: [true], claim: 'failed', confirmed: false },
  ])('$name', ({ extra, claim, confirmed }) => {
    expect(readPaymentReturn(routeInput('BookResult', extra))).toMatchObject({ claim, confirmed });
  });

  it('keeps texts only; numbers are read from them strictly', () => {
    const told = readPaymentReturn(routeInput('CheckInResult', { result: true, transaction_id: 97150 }));
    expect(told.transactionId).toBeNull();
    expect(['97150', '12x', ' 1', '', null].map(wholeNumber)).toEqual([97150, null, null, null, null]);
  });
});
