import { Equatable } from '@/core/domain/equatable';
import { SepehrStatus } from '@/core/enums/sepehr-status-enum';
import { TravelerAgeType, toTravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import type { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { CheckinEntity } from './checkin-entity';
import type { ExtraBaggagePriceEntity } from './extra-baggage-price-entity';
import type { FoodItemEntity } from './food-item-entity';
import type { InfantTravelerEntity } from './infant-traveler-entity';
import type { RefundPenaltyEntity } from './refund-penalty-entity';
import type { RefundedTravelerEntity } from './refunded-traveler-entity';
import type { SeatEntity } from './seat-entity';
import type { TravelerChangeEntity } from './traveler-change-entity';

export interface TravelerFields {
  id?: number;
  userId?: number | null;
  ticketNumber?: string;
  ageType?: string;
  gender?: string;
  firstName?: string;
  lastName?: string;
  passportNationalityCountryCode?: string;
  passportPlaceOfIssueCountryCode?: string;
  birthDate?: DateTime | null;
  iranianNationalId?: string | null;
  passportNumber?: string | null;
  passportExpiryDate?: DateTime | null;
  checkin?: CheckinEntity | null;
  travelerChange?: TravelerChangeEntity | null;
  refundedTravelers?: RefundedTravelerEntity | null;
  infant?: InfantTravelerEntity | null;
  hasInfant?: boolean | null;
  infantId?: number | null;
  adultId?: number | null;
  refundPenalty?: RefundPenaltyEntity | null;
  hasFreeSeat?: boolean;
  seat?: SeatEntity | null;
  foodItem?: FoodItemEntity | null;
  baggage?: ExtraBaggagePriceEntity | null;
}

/** The running choices that check-in and refund set on copies of a traveler. */
export type TravelerChanges = Pick<
  TravelerFields,
  | 'adultId'
  | 'baggage'
  | 'checkin'
  | 'foodItem'
  | 'hasFreeSeat'
  | 'hasInfant'
  | 'infant'
  | 'infantId'
  | 'refundPenalty'
  | 'seat'
  | 'travelerChange'
>;

const ageTypeTitles: Record<TravelerAgeType, string> = {
  [TravelerAgeType.adt]: 'بزرگسال',
  [TravelerAgeType.chd]: 'کودک',
  [TravelerAgeType.inf]: 'نوزاد',
};

/**
 * One passenger of a ticket segment. The first seventeen fields come from the back end; the
 * running check-in and refund choices after them never go to JSON and take no part in equality,
 * so a traveler with a chosen seat equals the same traveler without it.
 */
export class TravelerEntity extends Equatable {
  /** Ticket-traveler id. */
  readonly id: number;
  /** The app user this traveler is, when known. */
  readonly userId: number | null;
  readonly ticketNumber: string;
  /** Age class as the back end's text; see `travelerAgeType`. */
  readonly ageType: string;
  readonly gender: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Nationality (country code); decides `isIranian`. */
  readonly passportNationalityCountryCode: string;
  readonly passportPlaceOfIssueCountryCode: string;
  readonly birthDate: DateTime | null;
  /** National code. */
  readonly iranianNationalId: string | null;
  readonly passportNumber: string | null;
  readonly passportExpiryDate: DateTime | null;
  readonly checkin: CheckinEntity | null;
  /** Request to correct the traveler's details. */
  readonly travelerChange: TravelerChangeEntity | null;
  /** The refund record (one record, despite the plural). */
  readonly refundedTravelers: RefundedTravelerEntity | null;
  /** The infant this traveler carries. */
  readonly infant: InfantTravelerEntity | null;
  /** Running check-in: this adult carries an infant. */
  readonly hasInfant: boolean | null;
  /** Running check-in: `id` of the infant traveler this adult carries. */
  readonly infantId: number | null;
  /** Running check-in, on an infant: `id` of the adult who carries it. */
  readonly adultId: number | null;
  /** Running refund: this traveler's penalty. */
  readonly refundPenalty: RefundPenaltyEntity | null;
  /** Running check-in: this traveler uses the free-seat offer. */
  readonly hasFreeSeat: boolean;
  /** Running check-in: the chosen seat. */
  readonly seat: SeatEntity | null;
  /** Running check-in: the chosen meal. */
  readonly foodItem: FoodItemEntity | null;
  /** Running check-in: the chosen extra baggage with its price per kilogram and kilograms. */
  readonly baggage: ExtraBaggagePriceEntity | null;

  constructor(fields: TravelerFields = {}) {
    super();
    this.id = fields.id ?? 0;
    this.userId = fields.userId ?? null;
    this.ticketNumber = fields.ticketNumber ?? '';
    this.ageType = fields.ageType ?? '';
    this.gender = fields.gender ?? '';
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.passportNationalityCountryCode = fields.passportNationalityCountryCode ?? '';
    this.passportPlaceOfIssueCountryCode = fields.passportPlaceOfIssueCountryCode ?? '';
    this.birthDate = fields.birthDate ?? null;
    this.iranianNationalId = fields.iranianNationalId ?? null;
    this.passportNumber = fields.passportNumber ?? null;
    this.passportExpiryDate = fields.passportExpiryDate ?? null;
    this.checkin = fields.checkin ?? null;
    this.travelerChange = fields.travelerChange ?? null;
    this.refundedTravelers = fields.refundedTravelers ?? null;
    this.infant = fields.infant ?? null;
    this.hasInfant = fields.hasInfant ?? null;
    this.infantId = fields.infantId ?? null;
    this.adultId = fields.adultId ?? null;
    this.refundPenalty = fields.refundPenalty ?? null;
    this.hasFreeSeat = fields.hasFreeSeat ?? false;
    this.seat = fields.seat ?? null;
    this.foodItem = fields.foodItem ?? null;
    this.baggage = fields.baggage ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.userId,
      this.ticketNumber,
      this.ageType,
      this.gender,
      this.firstName,
      this.lastName,
      this.passportNationalityCountryCode,
      this.passportPlaceOfIssueCountryCode,
      this.birthDate,
      this.iranianNationalId,
      this.passportNumber,
      this.passportExpiryDate,
      this.checkin,
      this.travelerChange,
      this.refundedTravelers,
      this.infant,
    ];
  }

  /** A new traveler in which each given value replaces its field; nothing can be cleared this way. */
  copyWith(changes: TravelerChanges = {}): TravelerEntity {
    return new TravelerEntity({
      ...this,
      adultId: changes.adultId ?? this.adultId,
      baggage: changes.baggage ?? this.baggage,
      checkin: changes.checkin ?? this.checkin,
      foodItem: changes.foodItem ?? this.foodItem,
      hasFreeSeat: changes.hasFreeSeat ?? this.hasFreeSeat,
      hasInfant: changes.hasInfant ?? this.hasInfant,
      infant: changes.infant ?? this.infant,
      infantId: changes.infantId ?? this.infantId,
      refundPenalty: changes.refundPenalty ?? this.refundPenalty,
      seat: changes.seat ?? this.seat,
      travelerChange: changes.travelerChange ?? this.travelerChange,
    });
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`.trim();
  }

  /** Adult for every text other than adt, chd or inf (in any letter case). */
  get travelerAgeType(): TravelerAgeType {
    return toTravelerAgeType(this.ageType);
  }

  get travelerAgeTypeTitle(): string {
    return ageTypeTitles[this.travelerAgeType];
  }

  get isIranian(): boolean {
    const nationality = this.passportNationalityCountryCode.toUpperCase();
    return nationality === 'IRN' || nationality === 'IR';
  }

  /** Jalali "1403/01/04"; "" without a birth date. */
  get birthDateAsString(): string {
    return this.birthDate ? DateTimeUtils.formatJalaliToYMD(this.birthDate) : '';
  }

  /** The refund is confirmed. */
  get isRefunded(): boolean {
    return this.refundedTravelers?.sepehrStatusType === SepehrStatus.confirmed;
  }

  get isPendingRefunded(): boolean {
    return this.refundedTravelers?.sepehrStatusType === SepehrStatus.pending;
  }

  get isPendingOrConfirmRefunded(): boolean {
    return this.isRefunded || this.isPendingRefunded;
  }

  /** No refund record, or a rejected refund. */
  get isNotRefunded(): boolean {
    return !this.isRefunded && !this.isPendingRefunded;
  }

  /** The chosen seat's price: local for Iranians, else the foreign price rounded up. */
  get seatPrice(): number {
    if (!this.seat) return 0;
    return this.isIranian ? this.seat.price : Math.ceil(this.seat.priceFormalUsd ?? 0);
  }

  get foodPrice(): number {
    if (!this.foodItem) return 0;
    return (this.isIranian ? this.foodItem.price : this.foodItem.priceFormalUsd) ?? 0;
  }

  /** Price per kilogram times the kilograms chosen. */
  get baggagePrice(): number {
    if (!this.baggage) return 0;
    return (this.isIranian ? this.baggage.price : this.baggage.priceFormalUsd) * this.baggage.value;
  }

  get checkinPrice(): number {
    return this.seatPrice + this.foodPrice + this.baggagePrice;
  }
}
