import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import type { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { locator } from '@/core/locator/locator';
import { findAuthService } from '@/core/services/auth-service';
import { Services } from '@/core/services/services';
import { wholeAmountText } from '@/core/utils/digits';
import { LaunchUrl } from '@/core/utils/launch-url';
import { NumExtension } from '@/core/utils/num-extension';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { TopupEntity } from '@/features/wallet/domain/entities/topup-entity';
import { IncreaseCreditParams } from '@/features/wallet/domain/params/increase-credit-params';
import { RequestIncreaseCreditUseCase } from '@/features/wallet/domain/usecases/request-increase-credit-use-case';
import { showVpnModal } from '@/core/payment/show-vpn-modal';
import type { SheetHooks } from './sheet-hooks';

export enum DepositSheetStep {
  amount = 'amount',
  gateway = 'gateway',
}

/** The back end refuses a top-up from behind a VPN with this status. */
export const VPN_BLOCKED_STATUS = 451;

/** The number of an amount text with its grouping removed; null when it is not a whole number. */
export function amountOf(text: string): number | null {
  const clear = wholeAmountText(text);
  return /^\d+$/.test(clear) ? Number(clear) : null;
}

export type DepositSheetHooks = SheetHooks;

/**
 * Where a top-up answer leads: straight to the gateway from Iran, else after the may-fail warning;
 * a 451 shows the VPN must go off; any other failure its message.
 */
export async function followTopup(
  result: DataState<TopupEntity>,
  { close, onSuccess }: { close: () => void; onSuccess?: () => void },
): Promise<void> {
  if (result.isSuccess()) {
    onSuccess?.();
    const { isFromIran, link } = result.data;
    if (isFromIran) {
      close();
      await LaunchUrl.goPaymentGateway(link);
      return;
    }
    await showVpnModal(false, (closeWarning) => {
      closeWarning();
      void LaunchUrl.goPaymentGateway(link);
    });
    return;
  }
  if (result.isFailed()) {
    if (result.code === VPN_BLOCKED_STATUS) await showVpnModal(true);
    else ToastMessenger.show(result.message ?? '');
  }
}

/** The top-up sheet: an amount in toman, then a gateway, then the bank's page. */
export class DepositCreditBottomSheetController {
  isLoading = false;
  readonly formKey = new ZelFormState();
  readonly amountController = new TextEditingController();
  step = DepositSheetStep.amount;
  gateway: PaymentGatewayEntity | null = null;

  constructor(private readonly hooks: DepositSheetHooks) {
    makeObservable(this, {
      isLoading: observable,
      step: observable,
      gateway: observableRef,
      isValid: computed,
      amountToman: computed,
      setAmount: action,
      setGateway: action,
      goToGatewayStep: action,
      setLoading: action,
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

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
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
    if (this.isLoading || !gateway || toman === null) return;
    this.setLoading(true);
    let result: DataState<TopupEntity>;
    try {
      result = await locator
        .get(RequestIncreaseCreditUseCase)
        .call(new IncreaseCreditParams(toman * 10, gateway.id));
    } finally {
      this.setLoading(false);
    }
    if (!this.hooks.isMounted()) return;
    await followTopup(result, {
      close: this.hooks.close,
      onSuccess: () => void Services.storage.setPaymentGateway(gateway.id),
    });
  }
}
