import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { RequestDownloadFileUseCase } from '@/core/domain/usecases/request-download-file-use-case';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { UNKNOWN_ERROR_MESSAGE } from '@/core/locator/unexpected-error';
import { Services } from '@/core/services/services';
import { OnePress } from '@/core/utils/one-press';
import { openSavedFile, shareSavedFile } from '@/core/utils/open-saved-file';
import { checkinReceiptPdfParams } from '@/core/utils/ticket-pdf';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CheckInDetailByTransactionParams } from '@/features/my_trips/domain/params/check-in-detail-by-transaction-params';
import { RequestCheckinDetailByTransactionUseCase } from '@/features/my_trips/domain/usecases/request-checkin-detail-by-transaction-use-case';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import type { CheckinService } from '../checkin_service/checkin-service';
import { startTripsAgain } from '../my-trips-detail-controller';

const PDF = 'application/pdf';

/** What the receipt uses; what a test does not hand in comes from the registries when first needed. */
export interface CheckInReceiptDependencies {
  extra?: () => unknown;
  detail?: (params: CheckInDetailByTransactionParams) => Promise<DataState<TransactionEntity>>;
  download?: (params: DownloadFileParams) => Promise<DataState<SavedFile>>;
  openFile?: (path: string, contentType: string) => Promise<void>;
  shareFile?: (path: string) => Promise<void>;
  showToast?: (message: string) => void;
  /** The price rules of the checkout, which say what each traveller was charged. */
  checkin?: () => Pick<CheckinService, 'calcPaymentTraveler'>;
  random?: () => number;
}

/** One line of the payment: a traveller and what the check-in charged for them, in rials. */
export interface ReceiptLine {
  traveler: TravelerEntity;
  amount: number;
}

/**
 * The receipt of one checked-in flight: a card per traveller from the check-in records, the
 * payment read from the check-in's transaction, and its PDF to open or share. A ticket that names
 * no transaction asks for nothing: it shows its travellers without a payment, and offers no PDF.
 */
export class CheckInReceiptController extends Controller {
  ticket: TicketEntity | null = null;
  transaction: TransactionEntity | null = null;
  isLoading = false;
  /** The PDF's download, to open or to share: one at a time. */
  readonly downloadPress = new OnePress();

  constructor(private readonly deps: CheckInReceiptDependencies = {}) {
    super();
    makeObservable<CheckInReceiptController, 'setLoading' | 'setTransaction'>(this, {
      ticket: observableRef,
      transaction: observableRef,
      isLoading: observable,
      receiptLines: computed,
      setTicket: action,
      setLoading: action,
      setTransaction: action,
    });
  }

  static get to(): CheckInReceiptController {
    return container.find(CheckInReceiptController);
  }

  override onInit(): void {
    super.onInit();
    const extra = this.deps.extra ? this.deps.extra() : AppRouter.router.state.extra;
    if (!(extra instanceof TicketEntity)) {
      // A reload drops the checked-in trip the receipt is of.
      startTripsAgain();
      return;
    }
    this.setTicket(extra);
    void this.requestGetCheckInDetail();
  }

  setTicket(ticket: TicketEntity | null): void {
    this.ticket = ticket;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The PDF is being downloaded. */
  get isDownloading(): boolean {
    return this.downloadPress.busy;
  }

  private setTransaction(transaction: TransactionEntity): void {
    this.transaction = transaction;
  }

  private toast(message: string | null | undefined): void {
    (this.deps.showToast ?? ((text: string) => ToastMessenger.show(text)))(message ?? UNKNOWN_ERROR_MESSAGE);
  }

  /** The check-in's transaction, which names both its payment and its PDF; null when it has none. */
  get transactionId(): number | null {
    return this.ticket?.transactionId ?? null;
  }

  /** The travellers of the receipt: neither infants, who ride in their adult's card, nor refunded ones. */
  get receiptTravelers(): TravelerEntity[] {
    return this.ticket?.segments[0]?.travelersWithoutInfant ?? [];
  }

  /** The hint that nothing more is needed at the airport, until the flight is past. */
  get showsHint(): boolean {
    return this.ticket?.segments[0]?.travelers[0]?.checkin?.isPast !== true;
  }

  get receiptLines(): ReceiptLine[] {
    const rules = this.deps.checkin ? this.deps.checkin() : Services.checkin;
    return this.receiptTravelers.map((traveler) => ({
      traveler,
      amount: rules.calcPaymentTraveler(traveler),
    }));
  }

  /** The sum of the lines, so the total is what the lines say was charged. */
  get totalPayment(): number {
    return this.receiptLines.reduce((total, line) => total + line.amount, 0);
  }

  get creditAmount(): number {
    return this.transaction?.credit ?? 0;
  }

  get flightCoinDiscount(): number {
    return (this.transaction?.flightCoin ?? 0) * (this.transaction?.flightCoinWorth ?? 0);
  }

  get paidAmount(): number {
    return this.transaction?.amount ?? 0;
  }

  /** Loads the payment once per opening; a ticket without a transaction sends nothing. */
  async requestGetCheckInDetail(): Promise<void> {
    const id = this.transactionId;
    if (id === null || this.isLoading) return;
    const detail =
      this.deps.detail ??
      ((params: CheckInDetailByTransactionParams) =>
        locator.get(RequestCheckinDetailByTransactionUseCase).call(params));
    this.setLoading(true);
    const result = await this.guard(() => detail(new CheckInDetailByTransactionParams(id)));
    this.setLoading(false);
    if (this.isClosed || !result) return;
    if (result.isSuccess()) this.setTransaction(result.data);
    else if (result.isFailed()) this.toast(result.message);
  }

  onDownloadReceipt(): void {
    void this.guard(() => this.requestDownloadTicket());
  }

  onShare(): void {
    void this.guard(() => this.requestDownloadTicket({ withOpen: false }));
  }

  /** Saves the receipt's PDF, then opens or shares it; a press while one runs does nothing. */
  async requestDownloadTicket({ withOpen = true }: { withOpen?: boolean } = {}): Promise<void> {
    const id = this.transactionId;
    if (id === null) return;
    const download =
      this.deps.download ??
      ((params: DownloadFileParams) => locator.get(RequestDownloadFileUseCase).call(params));
    const result = await this.downloadPress.run(() =>
      download(checkinReceiptPdfParams(id, this.deps.random)),
    );
    if (!result) return;
    if (result.isFailed()) {
      this.toast(result.message);
    } else if (result.isSuccess()) {
      const { path } = result.data;
      // Opening falls back to the share sheet, with a word, when no app takes a PDF.
      if (withOpen) await (this.deps.openFile ?? openSavedFile)(path, PDF);
      else await (this.deps.shareFile ?? shareSavedFile)(path);
    }
  }
}
