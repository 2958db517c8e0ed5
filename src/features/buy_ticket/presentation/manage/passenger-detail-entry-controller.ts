import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { routeEntity } from '@/configs/router/route-input';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { OnePress } from '@/core/utils/one-press';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { FlightBookingParams } from '@/features/buy_ticket/domain/params/flight-booking-params';
import { RequestFlightBookingUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-booking-use-case';
import { PassengerRowController } from '../widgets/passenger_row/passenger-row-controller';
import { startPurchaseAgain } from './open-departure-results';

export const INCOMPLETE_MESSAGE = 'تکمیل همه اطلاعات الزامی است.';
export const DUPLICATE_MESSAGE =
  'اطلاعات یکی از مسافران با مسافر دیگر تکراری است. لطفاً بررسی و اصلاح نمایید.';
export const COUNT_MESSAGES = {
  noAdult: 'تعداد مسافران صحیح نمی باشد.',
  tooMany: 'حداکثر تعداد مجاز مسافران در یک رزرو ۹ نفر است.',
  perAdult: 'برای هر بزرگسال حداکثر ۳ نفر از نوع کودک یا نوزاد مجاز است.',
} as const;

/** What the confirmation page is opened with. */
export type BookConfirmationExtra = {
  ticket: TicketEntity | null;
  passenger: PassengerRowController[];
  phoneNumber: string;
  email: string;
};

/** What the page uses; what a test does not hand in comes from the registries when first needed. */
export interface PassengerDetailEntryDependencies {
  booking: Pick<RequestFlightBookingUseCase, 'call'>;
  purchase: BuyTicketService;
  user: () => { mobileNumber: string | null; email: string | null } | null;
}

/** The message of the first count rule a mix of passengers breaks; null when the mix is allowed. */
export function passengerCountError(adults: number, children: number, infants: number): string | null {
  if (adults < 1) return COUNT_MESSAGES.noAdult;
  if (adults + children + infants >= 10) return COUNT_MESSAGES.tooMany;
  if (infants > adults || children + infants > 3 * adults) return COUNT_MESSAGES.perAdult;
  return null;
}

/**
 * Whether two rows name the same person. Texts are compared as typed, trimmed only. Abroad both
 * documents count; at home an Iranian is known by the national code, anyone else by the passport.
 */
export function hasDuplicateIdentity(
  rows: readonly PassengerRowController[],
  isInternational: boolean,
): boolean {
  const seen = new Set<string>();
  for (const row of rows) {
    const nationalCode = row.nationalCodeController.text.trim();
    const passport = row.passportNumberController.text.trim();
    const identities = isInternational
      ? [nationalCode, passport]
      : [row.isNonIranian === true ? passport : nationalCode];
    for (const identity of identities) {
      if (identity === '') continue;
      if (seen.has(identity)) return true;
      seen.add(identity);
    }
  }
  return false;
}

/** The rows of one age class; a row without an age class counts in none. */
export function countOfAge(rows: readonly PassengerRowController[] | null, type: TravelerAgeType): number {
  return (rows ?? []).filter((row) => row.ageType === type).length;
}

/** Leading zeros, Latin, Persian or Arabic-Indic, go: the back end takes the number after the country code. */
export function withoutLeadingZeros(phone: string): string {
  return phone.trim().replace(/^[0۰٠]+/, '');
}

/**
 * The travellers and contact details of a purchase, and its booking. The rows it makes are its
 * own: the confirmation page above shows the same objects, and they go when this page goes.
 */
export class PassengerDetailEntryController extends Controller {
  ticket: TicketEntity | null = null;
  formKey!: ZelFormState;
  phoneNumberController!: TextEditingController;
  emailController!: TextEditingController;
  passenger: PassengerRowController[] = [];
  /** "ثبت اطلاعات": the checks and one booking request at a time. */
  readonly submitPress = new OnePress();

  constructor(private readonly given: Partial<PassengerDetailEntryDependencies> = {}) {
    super();
    makeObservable(this, {
      passenger: observableRef,
      adultCount: computed,
      childCount: computed,
      infantCount: computed,
      canAddPassenger: computed,
      addPassenger: action,
      deletePassenger: action,
    });
  }

  /** The booking request runs; the page ignores touches meanwhile. */
  get isLoading(): boolean {
    return this.submitPress.busy;
  }

  get purchase(): BuyTicketService {
    return this.given.purchase ?? container.find(BuyTicketService);
  }

  private get booking(): Pick<RequestFlightBookingUseCase, 'call'> {
    return this.given.booking ?? locator.get(RequestFlightBookingUseCase);
  }

  private get user() {
    return this.given.user ? this.given.user() : (findAuthService()?.user ?? null);
  }

  override onInit(): void {
    super.onInit();
    this.ticket = routeEntity('PassengerDetailEntry', TicketEntity);
    this.formKey = new ZelFormState();
    const user = this.user;
    // Signed out meanwhile: the purchase needs an account.
    if (!user) AppRoutes.go('Signup');
    this.phoneNumberController = new TextEditingController(`0${user?.mobileNumber ?? ''}`);
    this.emailController = new TextEditingController(user?.email ?? '');
    const purchase = this.purchase;
    const rows = [
      ...Array.from({ length: purchase.adultCount }, () => TravelerAgeType.adt),
      ...Array.from({ length: purchase.childCount }, () => TravelerAgeType.chd),
      ...Array.from({ length: purchase.infantCount }, () => TravelerAgeType.inf),
    ].map((type) => new PassengerRowController(type));
    runInAction(() => {
      this.passenger = rows;
    });
    // After a reload neither the chosen flight nor the purchase's ticket is left to book.
    if (user && (!this.ticket || !purchase.departureTicket)) startPurchaseAgain(purchase);
  }

  override onClose(): void {
    for (const row of this.passenger) row.dispose();
    super.onClose();
  }

  get adultCount(): number {
    return countOfAge(this.passenger, TravelerAgeType.adt);
  }

  get childCount(): number {
    return countOfAge(this.passenger, TravelerAgeType.chd);
  }

  get infantCount(): number {
    return countOfAge(this.passenger, TravelerAgeType.inf);
  }

  get canAddPassenger(): boolean {
    return this.passenger.length < this.purchase.minAvailableSeat;
  }

  /** The estimate shown before booking; the confirmation page charges the booking's own price. */
  get totalPayment(): number {
    return this.purchase.totalPayment(this.adultCount, this.childCount, this.infantCount);
  }

  addPassenger(): void {
    if (!this.canAddPassenger) return;
    this.passenger = [...this.passenger, new PassengerRowController()];
  }

  deletePassenger(index: number): void {
    const row = this.passenger[index];
    if (!row) return;
    this.passenger = this.passenger.filter((_, i) => i !== index);
    row.dispose();
  }

  validatePassengerCounts(): boolean {
    const error = passengerCountError(this.adultCount, this.childCount, this.infantCount);
    if (error) ToastMessenger.show(error);
    return error === null;
  }

  /** Checks the forms, then books; a press while that runs does nothing. */
  async onSubmit(): Promise<void> {
    await this.submitPress.run(() => this.checkAndBook());
  }

  private async checkAndBook(): Promise<void> {
    const invalidRow = this.passenger.find((row) => !row.formKey.validate());
    invalidRow?.expansibleController.expand();
    const contactValid = this.formKey.validate();
    if (invalidRow || !contactValid) {
      ToastMessenger.show(INCOMPLETE_MESSAGE);
      return;
    }
    if (hasDuplicateIdentity(this.passenger, this.purchase.isInternationalFlight === true)) {
      ToastMessenger.show(DUPLICATE_MESSAGE);
      return;
    }
    if (!this.validatePassengerCounts()) return;
    await this.book();
  }

  async requestFlightBooking(): Promise<void> {
    await this.submitPress.run(() => this.book());
  }

  private async book(): Promise<void> {
    const purchase = this.purchase;
    const params = new FlightBookingParams({
      xTraceId: purchase.traceId,
      countryCode: '98',
      email: this.emailController.text.trim(),
      flightId: purchase.combinedFlightId ?? purchase.departureTicket?.flightId ?? '',
      phoneNumber: withoutLeadingZeros(this.phoneNumberController.text),
      travelers: this.passenger.map((row) => row.getTravelerParams()),
    });
    const result = await this.guard(() => this.booking.call(params));
    if (result?.isFailed()) {
      ToastMessenger.show(result.message ?? '');
      return;
    }
    if (!result?.isSuccess() || this.isClosed) return;
    runInAction(() => {
      purchase.booking = result.data;
    });
    const extra: BookConfirmationExtra = {
      ticket: this.ticket,
      passenger: this.passenger,
      phoneNumber: this.phoneNumberController.text.trim(),
      email: this.emailController.text.trim(),
    };
    void AppRoutes.push('BookConfirmation', { extra });
  }
}
