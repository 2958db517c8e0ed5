import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type {
  RefundReasonEntity,
  RefundReasonListEntity,
} from '@/features/my_trips/domain/entities/refund-reason-entity';
import { RefundReasonsParams } from '@/features/my_trips/domain/params/refund-reasons-params';
import { RequestRefundReasonsUseCase } from '@/features/my_trips/domain/usecases/request-refund-reasons-use-case';
import { RefundPassengersSelectController } from '@/features/my_trips/presentation/manage/refund/refund-passengers-select-controller';

/** Keys 1 (personal) and 2 (no-show) are priced at once; the experts review every other one. */
export function isPersonalOrNoShow(reason: RefundReasonEntity | null | undefined): boolean {
  return reason?.key === 1 || reason?.key === 2;
}

export interface RefundReasonSheetDependencies {
  reasons: (params: RefundReasonsParams) => Promise<DataState<RefundReasonListEntity>>;
  /** The refund road's trace id, if the road has one yet. */
  traceId: () => string | null;
  /** Closes the sheet after a failed load. */
  close: () => void;
}

/** The reasons sheet's state: the segment's refund reasons, loaded each time the sheet opens. */
export class RefundReasonBottomSheetController extends Controller {
  isLoading = false;
  reasonList: readonly RefundReasonEntity[] | null = null;
  selectedReason: RefundReasonEntity | null = null;

  constructor(
    private readonly ticket: TicketEntity | null,
    private readonly given: Partial<RefundReasonSheetDependencies> = {},
  ) {
    super();
    makeObservable<RefundReasonBottomSheetController, 'setLoading' | 'setReasons'>(this, {
      isLoading: observable,
      reasonList: observableRef,
      selectedReason: observableRef,
      isNeedAccept: computed,
      canContinue: computed,
      onChangeReason: action,
      setLoading: action,
      setReasons: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.guard(() => this.requestRefundReasonList());
  }

  /** The amount waits for the experts' review (also while no reason is chosen). */
  get isNeedAccept(): boolean {
    return !isPersonalOrNoShow(this.selectedReason);
  }

  /** The checkout needs a reason: going on waits until one is chosen. */
  get canContinue(): boolean {
    return this.selectedReason !== null;
  }

  onChangeReason(reason: RefundReasonEntity): void {
    this.selectedReason = reason;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setReasons(reasons: readonly RefundReasonEntity[]): void {
    this.reasonList = reasons;
    this.selectedReason = reasons[0] ?? null;
  }

  async requestRefundReasonList(): Promise<void> {
    const segment = this.ticket?.segments[0];
    const traceId = this.given.traceId ?? (() => RefundPassengersSelectController.to.traceId);
    const params = new RefundReasonsParams(this.ticket?.id ?? 0, segment?.id ?? 0, traceId());
    const reasons = this.given.reasons ?? ((p) => locator.get(RequestRefundReasonsUseCase).call(p));
    this.setLoading(true);
    let result: DataState<RefundReasonListEntity>;
    try {
      result = await reasons(params);
    } finally {
      this.setLoading(false);
    }
    if (this.isClosed) return;
    if (result.isSuccess()) {
      this.setReasons(result.data.reasons);
    } else if (result.isFailed()) {
      ToastMessenger.show(result.message ?? '');
      this.given.close?.();
    }
  }
}
