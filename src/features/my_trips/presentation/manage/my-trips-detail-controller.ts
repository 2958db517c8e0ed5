import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { routeEntity, routeInput } from '@/configs/router/route-input';
import { startFlowAgain } from '@/configs/router/start-flow-again';
import type { DataState } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import { CheckinEntity } from '@/core/domain/entities/trip/checkin-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { RequestDownloadFileUseCase } from '@/core/domain/usecases/request-download-file-use-case';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { Services } from '@/core/services/services';
import { DateTime } from '@/core/utils/date-time';
import { OnePress } from '@/core/utils/one-press';
import { openTicketPdf, ticketPdfParams } from '@/core/utils/ticket-pdf';
import { Validators } from '@/core/utils/validators';
import { wholeNumber } from '@/core/utils/whole-number';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { GetTicketByPnrParams } from '@/features/my_trips/domain/params/get-ticket-by-pnr-params';
import { GetTicketBySegmentParams } from '@/features/my_trips/domain/params/get-ticket-by-segment-params';
import { RequestGetTicketByPnrAndFlightNumberUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-by-pnr-and-flight-number-use-case';
import { RequestGetTicketBySegmentUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-by-segment-use-case';
import {
  showUserVerificationBottomSheet,
  type UserVerificationSheetOptions,
} from '@/features/my_trips/presentation/widgets/bottom_sheet/show-user-verification-bottom-sheet';
import * as detailSheets from '@/features/my_trips/presentation/widgets/bottom_sheet/trip-detail-sheets';
import { checkinChargesOf } from './checkin_service/checkin-service';
import { MyTripsScreenController } from './my-trips-screen-controller';

/** Where a trip's pages start again: the trips tab. */
export const TRIPS_TAB = '/?moveToTab=1';
const TRIPS_TAB_INDEX = 1;

/**
 * A trip's page without its inputs goes back to the trips tab with the notice. A reload rebuilds
 * the home shell beneath the page first, and a shell that is kept takes no tab from the location.
 */
export function startTripsAgain(): void {
  startFlowAgain(TRIPS_TAB, () => {
    const home = container.findOrNull(HomeController);
    if (home) home.navBarIndex = TRIPS_TAB_INDEX;
  });
}

export const CHECK_IN_NOT_YET_MESSAGE = 'امکان چکاین آنلاین این پرواز از ۲۴ ساعت قبل از پرواز در دسترس است.';
export const ONLY_BUYER_EDITS_MESSAGE = 'فقط خریدار بلیت امکان ویرایش اطلاعات مسافر را دارد.';

const HOUR_MS = 3_600_000;
/** Online check-in closes this long before departure. */
export const CHECK_IN_CLOSES_MS = 4 * HOUR_MS;
/** Online correction of a traveller closes this long before a domestic or an international departure. */
export const DOMESTIC_EDIT_CLOSES_MS = 5 * HOUR_MS;
export const INTERNATIONAL_EDIT_CLOSES_MS = 8 * HOUR_MS;

/** The sheets the detail opens; a test hands in its own. */
export interface TripDetailSheets {
  showAlertVerification: (onVerify: () => void) => Promise<unknown>;
  showImpossibility: () => Promise<unknown>;
  showEditRules: (onAccept: () => void) => Promise<unknown>;
}

/** What the detail uses; what a test does not hand in comes from the registries when first needed. */
export interface MyTripsDetailDependencies {
  getTicketBySegment: (params: GetTicketBySegmentParams) => Promise<DataState<TicketEntity>>;
  getTicketByPnr: (params: GetTicketByPnrParams) => Promise<DataState<TicketEntity>>;
  download: Pick<RequestDownloadFileUseCase, 'call'>;
  openFile: (path: string, contentType: string) => Promise<void>;
  showVerification: (options: UserVerificationSheetOptions) => Promise<void>;
  sheets: TripDetailSheets;
  /** The signed-in user's id and whether the identity is verified. */
  user: () => { id: number; verified: boolean | null } | null;
  /** The device clock, in epoch milliseconds. */
  now: () => number;
}

/** A text field of a check-in choice whose records may carry it (the seat's label, the meal's name). */
/** A text a link handed over; anything else reads as empty. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One bought flight: its ticket, travellers and the actions that fit the trip's state. Opened with
 * the ticket, or from a link with a segment id or a booking reference and flight number.
 */
export class MyTripsDetailController extends Controller {
  isLoading = false;
  ticket: TicketEntity | null = null;
  segmentBarIndex = 0;
  /** "دانلود بلیت": one download at a time. */
  readonly downloadPress = new OnePress();
  /** The buttons that open another page (check-in, receipt, refund, correction). */
  readonly pagePress = new OnePress();
  /** The "from" of the page's path: "current" or "completed". */
  private from = '';

  constructor(private readonly given: Partial<MyTripsDetailDependencies> = {}) {
    super();
    makeObservable<MyTripsDetailController, 'setLoading'>(this, {
      isLoading: observable,
      ticket: observableRef,
      segmentBarIndex: observable,
      setTicket: action,
      setSegmentBarIndex: action,
      setLoading: action,
    });
  }

  static get to(): MyTripsDetailController {
    return container.find(MyTripsDetailController);
  }

  private get now(): number {
    return (this.given.now ?? Date.now)();
  }

  private get sheets(): TripDetailSheets {
    return this.given.sheets ?? detailSheets;
  }

  override onInit(): void {
    super.onInit();
    const state = AppRouter.router.state;
    this.from = state.pathParameters.from ?? '';
    const ticket = routeEntity('MyTripDetail', TicketEntity, state.extra);
    const link = routeInput('MyTripDetail', state.extra);
    if (ticket) {
      this.setTicket(ticket);
    } else if (link && 'id' in link) {
      // The link gives the id as text; only a whole number names a segment.
      const id = wholeNumber(link.id);
      if (id !== null) void this.requestGetTicket(id);
      else ToastMessenger.show('');
    } else if (link) {
      void this.requestGetTicketByPnrAndFlightNumber(textOf(link.pnr), textOf(link.flight_number));
    } else {
      // A reload drops the trip the page was opened with, and its path does not name it.
      startTripsAgain();
    }
  }

  get isCurrentTrip(): boolean {
    return this.from === 'current';
  }

  /** The departure is less than four hours away (or has passed): online check-in is closed. */
  get isBefore4Hour(): boolean {
    const departure = DateTime.parse(this.ticket?.segments[0]?.flightDate);
    if (!this.ticket || !departure) return false;
    return departure.epochMilliseconds < this.now + CHECK_IN_CLOSES_MS;
  }

  /** True when it is too late to correct a traveller online. */
  get isValidTimeForEdit(): boolean {
    const departure = this.ticket?.firstDepartureDateTime ?? null;
    if (!this.ticket || !departure) return false;
    const limit = this.ticket.isInternational ? INTERNATIONAL_EDIT_CLOSES_MS : DOMESTIC_EDIT_CLOSES_MS;
    return this.now > departure.epochMilliseconds - limit;
  }

  setTicket(ticket: TicketEntity | null): void {
    this.ticket = ticket;
  }

  setSegmentBarIndex(index: number): void {
    this.segmentBarIndex = index;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The ticket's PDF is being downloaded. */
  get isDownloading(): boolean {
    return this.downloadPress.busy;
  }

  async requestGetTicket(id: number): Promise<void> {
    const get =
      this.given.getTicketBySegment ?? ((p) => locator.get(RequestGetTicketBySegmentUseCase).call(p));
    await this.loadTicket(() => get(new GetTicketBySegmentParams(id)));
  }

  async requestGetTicketByPnrAndFlightNumber(pnr: string, flightNumber: string): Promise<void> {
    // A link's values go into the request path: only a booking reference and a flight number do.
    const refusal = Validators.pnr(pnr) ?? Validators.flightNumber(flightNumber);
    if (refusal !== null) {
      ToastMessenger.show(refusal);
      return;
    }
    const get =
      this.given.getTicketByPnr ?? ((p) => locator.get(RequestGetTicketByPnrAndFlightNumberUseCase).call(p));
    await this.loadTicket(() => get(new GetTicketByPnrParams(pnr.trim(), flightNumber.trim())));
  }

  private async loadTicket(request: () => Promise<DataState<TicketEntity>>): Promise<void> {
    this.setLoading(true);
    const result = await this.guard(request);
    this.setLoading(false);
    if (this.isClosed || !result) return;
    if (result.isSuccess()) this.setTicket(result.data);
    else if (result.isFailed()) ToastMessenger.show(result.message ?? '');
  }

  onCheckIn(): void {
    const ticket = this.ticket;
    if (!ticket) return;
    if ((ticket.segments[0]?.aircraft ?? '') === '') {
      ToastMessenger.show(CHECK_IN_NOT_YET_MESSAGE);
      return;
    }
    const checkin = Services.checkin;
    void this.pagePress.run(() => {
      checkin.clear();
      checkin.ticket = ticket.copyWith();
      return AppRoutes.push('CheckInRules', { pathParameters: { from: 'current' } });
    });
  }

  onReceipt(ticket: TicketEntity): void {
    void this.pagePress.run(() =>
      AppRoutes.push('CheckInReceipt', { pathParameters: { from: 'current' }, extra: ticket }),
    );
  }

  onDownloadTicket(): void {
    void this.requestDownloadTicket();
  }

  async requestDownloadTicket(): Promise<void> {
    const ticket = this.ticket;
    if (!ticket) return;
    const result = await this.downloadPress.run(async (): Promise<DataState<SavedFile> | undefined> => {
      try {
        const download = this.given.download ?? locator.get(RequestDownloadFileUseCase);
        return await download.call(ticketPdfParams(ticket.id));
      } catch {
        // Only a failure the download layer names is told; anything else just ends the wait.
        return undefined;
      }
    });
    if (result) await this.guard(() => openTicketPdf(result, this.given.openFile));
  }

  /**
   * Marks every traveller of the first segment with the check-in just made. The record keeps the
   * seat's label and what the checkout charged this traveller for each choice, which the receipt
   * shows.
   */
  updateTransactionId(text: string): void {
    const segment = this.ticket?.segments[0];
    if (!this.ticket || !segment || !/^\d+$/.test(text)) return;
    const transactionId = Number(text);
    const travelers = segment.travelers.map((traveler) => {
      const charges = checkinChargesOf(traveler);
      return traveler.copyWith({
        checkin: new CheckinEntity({
          ticketSegmentId: segment.id,
          price: charges.seat + charges.food + charges.baggage,
          seat: traveler.seat?.seat ?? '',
          seatPrice: charges.seat,
          // No meal chosen reads as the flight's default meal, as a record from the back end does.
          foodName: traveler.foodItem?.name ?? null,
          foodPrice: charges.food,
          baggage: traveler.baggage?.value ?? 0,
          baggagePrice: charges.baggage,
          status: 'used',
          checkedinAt: DateTime.local(new Date(this.now)),
          transactionId,
        }),
      });
    });
    this.setTicket(
      this.ticket.copyWith({ segments: [segment.copyWith({ travelers }), ...this.ticket.segments.slice(1)] }),
    );
  }

  // ---- Refund and correction entries ----

  async showAlertVerificationModal(): Promise<void> {
    await this.sheets.showAlertVerification(() => void this.showUserVerificationModal());
  }

  async showUserVerificationModal(
    callbacks: { onDone?: () => void; onVerifiedDone?: () => void } = {},
  ): Promise<void> {
    const show = this.given.showVerification ?? showUserVerificationBottomSheet;
    await show({
      isTripsHistory: false,
      onVerifiedDone:
        callbacks.onVerifiedDone ?? (() => void this.requestGetTicket(this.ticket?.segments[0]?.id ?? 0)),
      onDone: callbacks.onDone,
    });
  }

  onRefund(): void {
    const ticket = this.ticket;
    if (!ticket) return;
    void this.pagePress.run(() =>
      AppRoutes.push('RefundPassengersSelect', { pathParameters: { from: 'current' }, extra: ticket }),
    );
  }

  /** The correction entry: the first test that applies decides. */
  onEditTraveler(traveler: TravelerEntity): void {
    if (this.isValidTimeForEdit) {
      void this.showImpossibilityModal();
      return;
    }
    const user = (this.given.user ?? (() => findAuthService()?.user ?? null))();
    if (this.ticket?.userId == null || this.ticket.userId !== user?.id) {
      ToastMessenger.show(ONLY_BUYER_EDITS_MESSAGE);
      return;
    }
    if (user.verified !== true) {
      void this.showUserVerificationModal({
        onVerifiedDone: () => {},
        onDone: () => void this.showEditRulesModal(traveler),
      });
      return;
    }
    if (traveler.travelerChange?.isPending === true) {
      void this.onGoEditTraveler(traveler);
      return;
    }
    void this.showEditRulesModal(traveler);
  }

  async showImpossibilityModal(): Promise<void> {
    await this.sheets.showImpossibility();
  }

  async showEditRulesModal(traveler: TravelerEntity): Promise<void> {
    await this.sheets.showEditRules(() => void this.onGoEditTraveler(traveler));
  }

  /** Opens the correction form and takes the corrected traveller back into the shown ticket. */
  async onGoEditTraveler(traveler: TravelerEntity): Promise<void> {
    const result = await this.pagePress.run(() =>
      AppRoutes.push('EditTicketTraveler', {
        pathParameters: { from: 'current' },
        extra: { traveler, ticket: this.ticket },
      }),
    );
    const segment = this.ticket?.segments[0];
    if (!(result instanceof TravelerEntity) || !this.ticket || !segment || this.isClosed) return;
    const travelers = segment.travelers.map((each) => (each.id === result.id ? result : each));
    this.setTicket(this.ticket.copyWith({ segments: [segment.copyWith({ travelers })] }));
    void container.findOrNull(MyTripsScreenController)?.refreshList();
  }
}
