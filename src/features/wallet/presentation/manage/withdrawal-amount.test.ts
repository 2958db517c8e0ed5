/*
 * Checks the withdrawal sheet's controller against a signed-in user with 995 rials, then with no
 * credit at all. Each group signs in first, because the controller takes its limit from the auth
 * service; a test then types a text and looks at the field's rule, the button state and the
 * recorded navigation. The form has no mounted field, so its validate method is replaced wherever
 * onPay is called.
 */
import type { NavigationOptions } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import type { RouteName } from '@/configs/router/route-names';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { AuthService } from '@/core/services/auth-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { WithdrawalAmountBottomSheetController } from './withdrawal-amount-bottom-sheet-controller';

/**
 * Stands in for the router's navigator: it records each named push and resolves at once, so onPay
 * can be checked without rendering a page.
 */
class PushRecorder extends RecordingNavigator {
  readonly pushes: { name: RouteName; options?: NavigationOptions }[] = [];
  override async pushNamed<T>(name: RouteName, options?: NavigationOptions): Promise<T | undefined> {
    this.pushes.push({ name, options });
    return undefined;
  }
}

/**
 * The user is set only after the service has finished loading, so the two steps do not overlap. A
 * null credit signs in a user whose credit is unknown.
 */
async function signedInWith(credit: number | null): Promise<void> {
  const auth = container.put(
    AuthService,
    new AuthService(new SecureStorageService(new MemorySecureStorage())),
    {
      permanent: true,
    },
  );
  await auth.whenLoaded();
  auth.set('at', 'rt', new UserEntity({ id: 1021, credit, verified: true }));
}

/** The sheet's controller with `text` typed, and whether its form (the field's rule) accepts it. */
function typed(text: string) {
  const close = vi.fn();
  const controller = new WithdrawalAmountBottomSheetController({ close });
  controller.amountController.text = text;
  // The rule runs at this moment, so the user must already be signed in when typed is called.
  return { controller, close, error: controller.validator(text) };
}

describe('the withdrawal amount at 995 rials of credit', () => {
  beforeEach(() => signedInWith(995));

  // 995 / 10 is 99.5, cut to 99, so 99 is the last accepted amount and 100 is one toman too many.
  it.each([
    {
      name: 'above the credit in whole toman',
      text: '100',
      error: 'حداکثر مبلغ برداشت 99 تومانء است.',
      valid: true,
    },
    { name: 'the whole credit', text: '99', error: null, valid: true },
    { name: 'one toman', text: '1', error: null, valid: true },
    { name: 'nothing typed', text: '', error: 'این فیلد نمیتواند خالی باشد', valid: false },
    { name: 'zero', text: '0', error: 'حداقل مبلغ برداشت 1 تومانء است.', valid: false },
  ])('$name: "$text"', ({ text, error, valid }) => {
    const sheet = typed(text);
    expect(sheet.error).toBe(error);
    // "برداشت وجه" is enabled for any amount but empty and 0; the rule then has its say.
    expect(sheet.controller.isValid).toBe(valid);
  });

  it('fills the whole credit, 99 toman, and sends it on as 990 rials', () => {
    const navigator = new PushRecorder();
    AppRouter.install(navigator);
    const { controller, close } = typed('');
    expect(controller.canWithdrawAll).toBe(true);
    controller.onTotalBalance();
    expect(controller.amountController.text).toBe('99');
    // The form has no field in this test: the rule is the one the field would run.
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(controller.validator('99') === null);
    // 99 toman become 990 rials; the odd 5 rials of the credit are not sent.
    controller.onPay();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.pushes).toEqual([{ name: 'Withdrawal', options: { extra: { amount: 990 } } }]);
  });

  it('goes nowhere with an amount the rule refuses', () => {
    const navigator = new PushRecorder();
    AppRouter.install(navigator);
    const { controller, close } = typed('100');
    // Forces the refusal that the rule gives for 100, so the test covers what onPay does with it:
    // no close and no push.
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(false);
    controller.onPay();
    expect(close).not.toHaveBeenCalled();
    expect(navigator.pushes).toEqual([]);
  });
});

describe('the withdrawal amount without a credit on the user', () => {
  beforeEach(() => signedInWith(null));

  // An unknown credit counts as 0 when the maximum is worked out, so even 1 toman is above the
  // limit.
  it('offers no "whole credit" and allows nothing', () => {
    const { controller, error } = typed('1');
    expect(controller.canWithdrawAll).toBe(false);
    expect(error).toBe('حداکثر مبلغ برداشت 0 تومانء است.');
  });
});
