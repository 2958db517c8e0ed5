/*
 * Pins the money rules around a wallet top-up: which deposit confirms a return link, which link
 * amounts can be retried, how typed digits are read, and when the sheet calls out. The first
 * groups are plain calls on literal inputs. The last one drives the real sheet controller with a
 * stubbed use case, a recording launcher and in-memory storage; a deferred answer lets a test look
 * at the state while a request is still running. Link and transaction amounts are in rials while
 * the sheet takes toman, so the two differ by a factor of ten.
 */
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { DateTime } from '@/core/utils/date-time';
import { LaunchUrl } from '@/core/utils/launch-url';
import { TopupEntity } from '@/features/wallet/domain/entities/topup-entity';
import { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { RequestIncreaseCreditUseCase } from '@/features/wallet/domain/usecases/request-increase-credit-use-case';
import { deferred } from '@/test/deferred';
import { amountOf, DepositCreditBottomSheetController } from './deposit-credit-bottom-sheet-controller';
import { CONFIRMATION_WINDOW_MS, confirmsPayment, retryAmountOf } from './deposit-result-controller';

/**
 * Handed in as the current time, so the ages below are exact to the millisecond and do not depend
 * on when the tests run.
 */
const NOW = Date.parse('2026-03-10T09:00:00Z');
/**
 * The defaults describe a deposit that confirms the link. Overrides are spread last, so a case
 * that changes one field shows that this field alone causes the refusal.
 */
const deposit = (fields: Partial<ConstructorParameters<typeof TransactionEntity>[0]> = {}) =>
  new TransactionEntity({
    transactionType: 'deposit',
    status: 'completed',
    amount: 10_000_000,
    createdAt: DateTime.utc(new Date(NOW - 60_000)),
    ...fields,
  });

describe('the return link is checked against the newest deposit', () => {
  it.each([
    {
      name: 'a completed deposit of the amount, a minute old',
      newest: deposit(),
      amount: '10000000',
      ok: true,
    },
    { name: 'no deposit at all (a forged link)', newest: undefined, amount: '10000000', ok: false },
    { name: 'a failed deposit', newest: deposit({ status: 'failed' }), amount: '10000000', ok: false },
    { name: 'a pending deposit', newest: deposit({ status: 'pending' }), amount: '10000000', ok: false },
    { name: 'another amount', newest: deposit({ amount: 5_000_000 }), amount: '10000000', ok: false },
    {
      name: 'a deposit older than an hour',
      newest: deposit({ createdAt: DateTime.utc(new Date(NOW - CONFIRMATION_WINDOW_MS - 1)) }),
      amount: '10000000',
      ok: false,
    },
    { name: 'a deposit without a date', newest: deposit({ createdAt: null }), amount: '10000000', ok: false },
    { name: 'a link without an amount', newest: deposit(), amount: null, ok: false },
  ])('$name: confirmed $ok', ({ newest, amount, ok }) => {
    // The link's text is parsed first, so a link without an amount arrives here as null and must
    // be refused even though the deposit itself is good.
    expect(confirmsPayment(newest, retryAmountOf(amount), NOW)).toBe(ok);
  });

  // Both limits are inclusive: 10000 and 2000000000 pass, while 9999 and 2000000001 give null. A
  // fraction is refused here, not cut off as it is for typed amounts.
  it.each([
    { text: '5000000', amount: 5_000_000 },
    { text: '10000', amount: 10_000 },
    { text: '2000000000', amount: 2_000_000_000 },
    { text: '9999', amount: null },
    { text: '2000000001', amount: null },
    { text: '12x', amount: null },
    { text: '5000000.5', amount: null },
    { text: '-10000', amount: null },
    { text: '', amount: null },
    { text: null, amount: null },
  ])('offers a retry of "$text" as $amount rials', ({ text, amount }) => {
    expect(retryAmountOf(text)).toBe(amount);
  });
});

describe('amounts typed in any digit form', () => {
  // Persian and Arabic digits and their separators read like Latin ones, and a fraction is
  // dropped: "150,000.50" gives 150000. "1e3" must give null although Number would read it as
  // 1000, and ".5" has no whole part to keep.
  it.each([
    { text: '150000', amount: 150_000 },
    { text: '١٥٠٠٠٠', amount: 150_000 },
    { text: '۱۵۰٬۰۰۰', amount: 150_000 },
    { text: '150,000.50', amount: 150_000 },
    { text: '۱۵۰۰۰۰٫۵', amount: 150_000 },
    { text: '12x', amount: null },
    { text: '1e3', amount: null },
    { text: '.5', amount: null },
  ])('the deposit and withdrawal sheets read "$text" as $amount', ({ text, amount }) => {
    expect(amountOf(text)).toBe(amount);
  });
});

describe('the top-up sheet', () => {
  // The launcher is static and shared, so the real one is kept here and put back after each test;
  // otherwise the fake from start would stay in place.
  const originalLauncher = LaunchUrl.launcher;
  let storage: SecureStorageService;
  beforeEach(() => {
    // The instance that put returns is kept, so a test can read back the gateway the controller
    // stored.
    storage = container.put(SecureStorageService, new SecureStorageService(new MemorySecureStorage()));
  });
  afterEach(() => {
    LaunchUrl.launcher = originalLauncher;
  });

  // Builds a sheet that is ready to pay: 1,000,000 toman through gateway 2, with `call` answering
  // the request. `mounted` is an object because isMounted reads its value at the time of asking,
  // so a test can close the sheet after the controller exists.
  function start(call: () => Promise<unknown>, mounted = { value: true }) {
    const opened: string[] = [];
    LaunchUrl.launcher = {
      open: async (url) => {
        opened.push(url.href);
        return true;
      },
    };
    // The stub has nothing but `call`, hence the cast. It is registered before any request is
    // made.
    locator.registerLazySingleton(RequestIncreaseCreditUseCase, () => ({ call }) as never);
    const close = vi.fn();
    const controller = new DepositCreditBottomSheetController({ close, isMounted: () => mounted.value });
    controller.setAmount(1_000_000);
    controller.setGateway(new PaymentGatewayEntity({ id: 2 }));
    return { controller, close, opened };
  }

  it('sends the amount in rials once, however often "پرداخت" is pressed meanwhile', async () => {
    const answer = deferred<DataSuccess<TopupEntity>>();
    const call = vi.fn(() => answer.promise);
    const { controller } = start(call);
    controller.onConfirmPayment();
    // The first answer is still pending here, so this press must be dropped and not queued.
    controller.onConfirmPayment();
    expect(call).toHaveBeenCalledTimes(1);
    // 1,000,000 toman times ten is 10,000,000 rials.
    expect(call.mock.calls[0]).toEqual([
      expect.objectContaining({ amount: 10_000_000, paymentGatewayId: 2 }),
    ]);
    expect(controller.isLoading).toBe(true);
    answer.resolve(new DataSuccess(new TopupEntity(true, 'https://bank.example/pay')));
    // onConfirmPayment hands back nothing to await in this test, so the end of loading is polled
    // for.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  });

  it('remembers the gateway, closes itself and opens the bank for an answer from Iran', async () => {
    const { controller, close, opened } = start(
      async () => new DataSuccess(new TopupEntity(true, 'https://bank.example/pay')),
    );
    await controller.requestIncreaseCredit();
    expect(close).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['https://bank.example/pay']);
    // Storing the gateway may finish after the request's own promise, so this is polled while the
    // checks above are immediate.
    await vi.waitFor(async () => expect(await storage.getPaymentGateway()).toBe(2));
  });

  it('closes nothing and opens no bank when the answer comes after the sheet closed', async () => {
    const answer = deferred<DataSuccess<TopupEntity>>();
    const mounted = { value: true };
    const { controller, close, opened } = start(() => answer.promise, mounted);
    const request = controller.requestIncreaseCredit();
    // The sheet has to go before the answer is released; the other way round, the controller would
    // still find it mounted.
    mounted.value = false;
    answer.resolve(new DataSuccess(new TopupEntity(true, 'https://bank.example/pay')));
    await request;
    expect(close).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('keeps the sheet at the gateway step on a refusal', async () => {
    const { controller, close, opened } = start(async () => new DataFailed(400, 'درگاه در دسترس نیست'));
    await controller.requestIncreaseCredit();
    // After a refusal the sheet stays open, no bank page is launched and loading is off, so the
    // user can try again.
    expect([close.mock.calls.length, opened.length, controller.isLoading]).toEqual([0, 0, false]);
  });
});
