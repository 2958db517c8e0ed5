/*
 * Puts the general and the refund rules controllers through the same two tests, since both should
 * load on start and treat a failure alike. Each table entry builds its controller over a promise
 * chosen by the test and names what rules must hold after a success and after a failure. The
 * request is started by onInit and not awaited there, so the tests wait for isLoading to fall.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RefundRulesEntity } from '@/features/buy_ticket/domain/entities/refund-rules-entity';
import { deferred } from '@/test/deferred';
import { GeneralRulesController } from './general-rules-controller';
import { RefundRulesController } from './refund-rules-controller';

const tables = [
  new RefundRuleListEntity({
    name: 'داخلی',
    rules: [new RefundRulesEntity({ description: 'تا سه روز پیش', penalty: '۱۰ درصد' })],
  }),
  new RefundRuleListEntity({ name: 'خارجی', rules: [] }),
];

/** Each rules controller over an answer the test gives; `rules` is what it then shows. */
const controllers = [
  {
    name: 'general rules',
    // The shared table hands every controller an answer of unknown data, so the cast restores the
    // type this one expects; the test pairs it with the matching success value.
    make: (answer: Promise<DataState<unknown>>) =>
      new GeneralRulesController({ rules: { call: () => answer as Promise<DataState<string>> } }),
    success: '<p><strong>قوانین</strong></p>',
    afterFailure: '',
  },
  {
    name: 'refund rules',
    make: (answer: Promise<DataState<unknown>>) =>
      new RefundRulesController({
        rules: { call: () => answer as Promise<DataState<readonly RefundRuleListEntity[]>> },
      }),
    success: tables,
    afterFailure: [new RefundRuleListEntity(), new RefundRuleListEntity()],
  },
];

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
});

describe.each(controllers)('$name', ({ make, success, afterFailure }) => {
  it('loads once it starts and keeps the answer, saying nothing', async () => {
    // Holding the answer back makes the state between start and answer observable: loading, with
    // rules still null and not yet the empty form.
    const answer = deferred<DataState<unknown>>();
    const controller = make(answer.promise);
    controller.onInit();
    expect(controller.isLoading).toBe(true);
    expect(controller.rules).toBeNull();
    answer.resolve(new DataSuccess(success));
    // isLoading falls just before rules is assigned. The wait polls on a timer, so the remaining
    // promise steps have finished once it passes.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.rules).toEqual(success);
    expect(toasts).toEqual([]);
  });

  it('after a failure shows nothing in its place and tells the failure once', async () => {
    const controller = make(Promise.resolve(new DataFailed(500, 'خطا در دریافت قوانین')));
    controller.onInit();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // A failure replaces null with the controller's own empty form, so a view can draw it without
    // a special case: an empty text for one, two tables without rows for the other.
    expect(controller.rules).toEqual(afterFailure);
    expect(toasts).toEqual(['خطا در دریافت قوانین']);
  });
});
