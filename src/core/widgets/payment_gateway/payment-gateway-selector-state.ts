import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import type {
  PaymentGatewayEntity,
  PaymentGatewayListEntity,
} from '@/core/domain/entities/payment-gateway-entity';
import { GetPaymentGatewayParams } from '@/core/domain/params/get-payment-gateway-params';
import { RequestGetPaymentGatewayUseCase } from '@/core/domain/usecases/request-get-payment-gateway-use-case';
import { locator } from '@/core/locator/locator';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { defaultGateway, enabledGatewaysInOrder, isSameGateway } from './payment-gateway-order';

interface GatewayLoader {
  call(params: GetPaymentGatewayParams): Promise<DataState<PaymentGatewayListEntity>>;
}

export interface PaymentGatewaySelectorOptions {
  traceId?: string | null;
  initialGateway?: PaymentGatewayEntity | null;
  onChanged: (gateway: PaymentGatewayEntity) => void;
  loader?: GatewayLoader;
  showToast?: (message: string) => void;
}

/**
 * The state of one shown gateway selector: the list is loaded once, the default is chosen when
 * the owner had no gateway, and every new choice is reported.
 */
export class PaymentGatewaySelectorState {
  isLoading = true;
  gateways: PaymentGatewayEntity[] = [];
  selected: PaymentGatewayEntity | null;
  /** The owner's latest callback; the other options are taken once, when the selector appears. */
  onChanged: (gateway: PaymentGatewayEntity) => void;

  private readonly options: PaymentGatewaySelectorOptions;
  private loadStarted = false;
  private shown = false;

  constructor(options: PaymentGatewaySelectorOptions) {
    this.options = options;
    this.selected = options.initialGateway ?? null;
    this.onChanged = options.onChanged;
    makeObservable(this, {
      isLoading: observable,
      gateways: observableRef,
      selected: observableRef,
      select: action,
    });
  }

  /**
   * Called when the selector appears; the returned function when it goes. The list is requested
   * at the first appearance only, and an answer that arrives after the selector went is dropped.
   */
  attach(): () => void {
    this.shown = true;
    if (!this.loadStarted) {
      this.loadStarted = true;
      void this.load();
    }
    return () => {
      this.shown = false;
    };
  }

  /** A tap on a tile. */
  select(gateway: PaymentGatewayEntity): void {
    if (isSameGateway(gateway, this.selected)) return;
    this.selected = gateway;
    this.onChanged(gateway);
  }

  isSelected(gateway: PaymentGatewayEntity): boolean {
    return isSameGateway(gateway, this.selected);
  }

  private async load(): Promise<void> {
    let state: DataState<PaymentGatewayListEntity> | null;
    try {
      const loader = this.options.loader ?? locator.get(RequestGetPaymentGatewayUseCase);
      state = await loader.call(new GetPaymentGatewayParams(this.options.traceId ?? ''));
    } catch (error) {
      if (this.shown) reportUnexpectedError(error);
      state = null;
    }
    if (!this.shown) return;

    const gateways = state?.isSuccess() ? enabledGatewaysInOrder(state.data.gateways) : null;
    const chosen = gateways && this.selected === null ? defaultGateway(gateways) : null;
    runInAction(() => {
      if (gateways) this.gateways = gateways;
      if (chosen) this.selected = chosen;
      this.isLoading = false;
    });
    // An empty strip alone would look like "no gateways"; the failure is said once.
    if (state?.isFailed()) (this.options.showToast ?? ToastMessenger.show)(state.message ?? '');
    if (chosen) this.onChanged(chosen);
  }
}
