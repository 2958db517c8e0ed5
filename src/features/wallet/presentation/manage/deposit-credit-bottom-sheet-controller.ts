import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import type { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { locator } from '@/core/locator/locator';
import {
  followGatewayAnswer,
  type ShowVpnModal,
  showPaymentFailure,
} from '@/core/payment/follow-payment-answer';
import { showVpnModalClosingFirst } from '@/core/payment/show-vpn-modal';
import { findAuthService } from '@/core/services/auth-service';
import { Services } from '@/core/services/services';
import { wholeAmountText } from '@/core/utils/digits';
import { LaunchUrl } from '@/core/utils/launch-url';
import { NumExtension } from '@/core/utils/num-extension';
import { OnePress } from '@/core/utils/one-press';
import { wholeNumber } from '@/core/utils/whole-number';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import type { TopupEntity } from '@/features/wallet/domain/entities/topup-entity';
import { IncreaseCreditParams } from '@/features/wallet/domain/params/increase-credit-params';
import { RequestIncreaseCreditUseCase } from '@/features/wallet/domain/usecases/request-increase-credit-use-case';
import type { SheetHooks } from './sheet-hooks';

export enum DepositSheetStep {
  amount = 'amount',
  gateway = 'gateway',
}

/** The number of an amount text with its grouping removed; null when it is not a whole number. */
export function amountOf(text: string): number | null {
  return wholeNumber(wholeAmountText(text));
}

export type DepositSheetHooks = SheetHooks;

/**
 * Where a top-up answer leads: straight to the gateway from Iran (`close` runs first), else after
 * the may-fail warning, whose "ادامه" closes it; a 451 shows the VPN must go off; any other
 * failure its message. A top-up only asks for the bank's page, so nothing is ever paid in full.
 */
export function followTopup(
  result: DataState<TopupEntity>,
  { close, onSuccess }: { close: () => void; onSuccess?: () => void },
): void {
  const showVpnModal: ShowVpnModal = (isBlocked, onPressed) =>
    void showVpnModalClosingFirst(isBlocked, onPressed);
  if (result.isFailed()) showPaymentFailure(result, showVpnModal, { chargesNothing: true });
  if (!result.isSuccess()) return;
  onSuccess?.();
  // The answer has no "is_from_iran" of null: absent reads as abroad, so the warning comes first.
  followGatewayAnswer(
    { isFromIran: result.data.isFromIran, paymentGatewayUrl: result.data.link },
    { showVpnModal, openGateway: LaunchUrl.goPaymentGateway, beforeGateway: close },
  );
}

/** The top-up sheet: an amount in toman, then a gateway, then the bank's page. */
export class DepositCreditBottomSheetController {
  /** "پرداخت": one top-up request at a time. */
  readonly payPress = new OnePress();
  readonly formKey = new ZelFormState();
  readonly amountController = new TextEditingController();
  step = DepositSheetStep.amount;
  gateway: PaymentGatewayEntity | null = null;

  constructor(private readonly hooks: DepositSheetHooks) {
    makeObservable(this, {
      step: observable,
      gateway: observableRef,
      isValid: computed,
      amountToman: computed,
      setAmount: action,
      setGateway: action,
      goToGatewayStep: action,
    });
  }

  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  get amountToman(): number | null {
    return amountOf(this.amountController.text);
  }

  get isValid(): boolean {
    return this.amountController.text.trim() !== '' && (this.amountToman ?? 0) !== 0;
  }

  isSelected(amount: number): boolean {
    return this.amountToman === amount;
  }

  setAmount(amount: number): void {
    this.amountController.text = NumExtension.asPrice(amount);
  }

  setGateway(gateway: PaymentGatewayEntity): void {
    this.gateway = gateway;
  }

  /** The top-up request runs. */
  get isLoading(): boolean {
    return this.payPress.busy;
  }

  goToGatewayStep(): void {
    if (this.formKey.validate()) this.step = DepositSheetStep.gateway;
  }

  onConfirmPayment(): void {
    if (this.gateway) void this.requestIncreaseCredit();
  }

  /** One request at a time; the button shows it and ignores presses meanwhile. */
  async requestIncreaseCredit(): Promise<void> {
    const gateway = this.gateway;
    const toman = this.amountToman;
    if (!gateway || toman === null) return;
    const params = new IncreaseCreditParams(toman * 10, gateway.id);
    const result = await this.payPress.run(() => locator.get(RequestIncreaseCreditUseCase).call(params));
    if (!result || !this.hooks.isMounted()) return;
    followTopup(result, {
      close: this.hooks.close,
      onSuccess: () => void Services.storage.setPaymentGateway(gateway.id),
    });
  }
}
