/*
 * Checks how the rules controller turns one request into the two penalty tables. A function
 * returning an object with a `call` method stands in for the registered use case, and
 * `requestRefundRules` is awaited directly, so no sheet and no `onInit` are involved.
 */
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RefundRulesBottomSheetController } from './refund-rules-bottom-sheet-controller';

/**
 * The names differ so that `toEqual`, which compares contents, can tell the two tables apart.
 */
const domestic = new RefundRuleListEntity({ name: 'داخلی' });
const international = new RefundRuleListEntity({ name: 'خارجی' });

describe('the refund rules sheet', () => {
  it('shows the last table for an international trip, the first for a domestic one', async () => {
    const controller = new RefundRulesBottomSheetController(() => ({
      call: async () => new DataSuccess([domestic, international]),
    }));
    await controller.requestRefundRules();
    // With two tables, `true` reads index 1 and `false` index 0.
    expect([controller.listFor(true), controller.listFor(false)]).toEqual([international, domestic]);
  });

  it('a failed load leaves two empty tables and is told once', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
      toasts.push(message);
    });
    const controller = new RefundRulesBottomSheetController(() => ({
      call: async () => new DataFailed(500, 'خطای سرور'),
    }));
    await controller.requestRefundRules();
    // The controller builds new empty entities after a failure, so they are compared by content
    // and not by identity.
    expect(controller.ruleLists).toEqual([new RefundRuleListEntity(), new RefundRuleListEntity()]);
    expect(toasts).toEqual(['خطای سرور']);
  });
});
