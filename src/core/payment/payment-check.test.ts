import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { deferred } from '@/test/deferred';
import { PaymentCheck, type PaymentVerdict, PaymentVerdicts } from './payment-check';
import { type PaymentReturnFields, readPaymentReturn } from './payment-return';

async function guard<R>(work: () => Promise<R>): Promise<R | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

function start(ask: (id: string | null) => Promise<PaymentVerdict<number>> | null) {
  const confirmed: Array<number | null> = [];
  const closed = { value: false };
  const check = new PaymentCheck<number>({
    ask: (told) => ask(told.transactionId),
    guard,
    isClosed: () => closed.value,
    onConfirmed: (record) => confirmed.push(record),
  });
  const open = (fields: PaymentReturnFields | null) => check.open(fields, readPaymentReturn(fields));
  return { check, open, confirmed, closed };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the check of a payment return with the back end', () => {
  it.each([
    { name: 'the app’s own 204', fields: { result: true, confirmed: true }, status: 'confirmed', asked: 0 },
    { name: 'money taken, order failed', fields: { payment_status: true }, status: 'paidNotDone', asked: 0 },
    { name: 'nothing said', fields: {}, status: 'failed', asked: 0 },
    { name: 'nothing handed over (a reload)', fields: null, status: 'failed', asked: 0 },
    {
      name: 'a "true" text is no flag',
      fields: { result: 'true', payment_status: 'true' },
      status: 'failed',
      asked: 0,
    },
    {
      name: 'a link claiming success',
      fields: { result: true, transaction_id: '7' },
      status: 'checking',
      asked: 1,
    },
  ])('$name: $status', ({ fields, status, asked }) => {
    const ask = vi.fn(() => deferred<PaymentVerdict<number>>().promise);
    const { check, open } = start(ask);
    open(fields);
    expect(check.status).toBe(status);
    expect(ask).toHaveBeenCalledTimes(asked);
  });

  it.each([
    {
      name: 'confirmed, with what the back end recorded',
      verdict: PaymentVerdicts.confirmed(5000),
      status: 'confirmed',
      confirmed: [5000],
    },
    {
      name: 'not confirmed: the general failure, even if the link said the money was taken',
      verdict: PaymentVerdicts.notConfirmed,
      status: 'failed',
      confirmed: [],
    },
    { name: 'no answer', verdict: PaymentVerdicts.unanswered, status: 'unanswered', confirmed: [] },
  ])('a claim of success the back end answered: $name', async ({ verdict, status, confirmed }) => {
    const { check, open, confirmed: told } = start(async () => verdict);
    open({ result: true, payment_status: true, transaction_id: '7' });
    await settle();
    expect(check.status).toBe(status);
    expect(told).toEqual(confirmed);
  });

  it.each([
    {
      name: 'on its way',
      ask: async (): Promise<PaymentVerdict<number>> => {
        throw new Error('parse failure');
      },
    },
    {
      name: 'at once',
      ask: (): Promise<PaymentVerdict<number>> => {
        throw new Error('no use case');
      },
    },
  ])('a question that throws $name leaves the page unanswered, not waiting for ever', async ({ ask }) => {
    const { check, open } = start(ask);
    open({ result: true, transaction_id: '7' });
    await settle();
    expect(check.status).toBe('unanswered');
  });

  it('a return naming nothing to ask about is the failure, asked nothing', async () => {
    const { check, open } = start(() => null);
    open({ result: true });
    expect(check.status).toBe('failed');
  });

  it('tells the message of a question counted as no', async () => {
    const shown = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const { check, open } = start(async () => PaymentVerdicts.notConfirmedTold('خطای سرور'));
    open({ result: true, transaction_id: '7' });
    await settle();
    expect(check.status).toBe('failed');
    expect(shown).toHaveBeenCalledWith('خطای سرور');
  });

  it('a new return drops the answer about the one before; the same one again changes nothing', async () => {
    const first = deferred<PaymentVerdict<number>>();
    const answers = [first.promise, Promise.resolve(PaymentVerdicts.notConfirmed)];
    const { check, open } = start(() => answers.shift()!);
    const extra = { result: true, transaction_id: '7' };
    open(extra);
    expect(check.open(extra, readPaymentReturn(extra))).toBe(false);
    open({ result: true, transaction_id: '8' });
    await settle();
    first.resolve(PaymentVerdicts.confirmed(1));
    await settle();
    expect(check.status).toBe('failed');
    expect(check.told.transactionId).toBe('8');
  });

  it('an answer after the page left changes nothing; asking again runs one question at a time', async () => {
    const answer = deferred<PaymentVerdict<number>>();
    const ask = vi.fn(() => answer.promise);
    const { check, open, closed, confirmed } = start(ask);
    open({ result: true, transaction_id: '7' });
    check.checkAgain();
    expect(ask).toHaveBeenCalledTimes(1);
    closed.value = true;
    answer.resolve(PaymentVerdicts.confirmed(1));
    await settle();
    expect([check.status, confirmed]).toEqual(['checking', []]);
  });
});
