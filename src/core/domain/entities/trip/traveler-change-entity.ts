/*
 * Carries the requested traveler data, the review outcome and the timestamps of one change request
 * as a read-only record. The constructor turns each missing field into null, so readers have a
 * single absent value to check for. The review state is stored as raw text and converted again on
 * every read of `changeStatus`; the three boolean getters build on that conversion instead of
 * comparing the text themselves.
 */
import { Equatable } from '@/core/domain/equatable';
import { TravelerChangeStatus, toTravelerChangeStatus } from '@/core/enums/traveler-change-status-enum';
import type { DateTime } from '@/core/utils/date-time';

/**
 * Each field may be left out or be null, and both end up as null in the entity.
 */
export interface TravelerChangeFields {
  id?: number | null;
  ticketTravelerId?: number | null;
  firstName?: string | null;
  lastName?: string | null;
  iranianNationalId?: string | null;
  gender?: string | null;
  birthDate?: DateTime | null;
  passportNationalityCountryCode?: string | null;
  passportPlaceOfIssueCountryCode?: string | null;
  passportNumber?: string | null;
  passportExpiryDate?: DateTime | null;
  userId?: number | null;
  status?: string | null;
  supportUserId?: number | null;
  supporterDescription?: string | null;
  createdAt?: DateTime | null;
  updatedAt?: DateTime | null;
  deletedAt?: DateTime | null;
}

/** A request to correct a traveler's details, and its review. */
export class TravelerChangeEntity extends Equatable {
  readonly id: number | null;
  readonly ticketTravelerId: number | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly iranianNationalId: string | null;
  readonly gender: string | null;
  readonly birthDate: DateTime | null;
  readonly passportNationalityCountryCode: string | null;
  readonly passportPlaceOfIssueCountryCode: string | null;
  readonly passportNumber: string | null;
  readonly passportExpiryDate: DateTime | null;
  readonly userId: number | null;
  /** Review state; see `changeStatus`. */
  readonly status: string | null;
  /** The support user who handled the request. */
  readonly supportUserId: number | null;
  /** Support's note on the request. */
  readonly supporterDescription: string | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  /**
   * `??` replaces only null and undefined, so an id of 0 or an empty name is kept as given.
   * Without an argument the record has null in every field.
   */
  constructor(fields: TravelerChangeFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.ticketTravelerId = fields.ticketTravelerId ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.iranianNationalId = fields.iranianNationalId ?? null;
    this.gender = fields.gender ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.passportNationalityCountryCode = fields.passportNationalityCountryCode ?? null;
    this.passportPlaceOfIssueCountryCode = fields.passportPlaceOfIssueCountryCode ?? null;
    this.passportNumber = fields.passportNumber ?? null;
    this.passportExpiryDate = fields.passportExpiryDate ?? null;
    this.userId = fields.userId ?? null;
    this.status = fields.status ?? null;
    this.supportUserId = fields.supportUserId ?? null;
    this.supporterDescription = fields.supporterDescription ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.deletedAt = fields.deletedAt ?? null;
  }

  /**
   * Lists every field, so two copies of the same request stop being equal once, say, `status` or
   * `updatedAt` differs. A field added to the class must be added here too, or equality will
   * ignore it.
   */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.ticketTravelerId,
      this.firstName,
      this.lastName,
      this.iranianNationalId,
      this.gender,
      this.birthDate,
      this.passportNationalityCountryCode,
      this.passportPlaceOfIssueCountryCode,
      this.passportNumber,
      this.passportExpiryDate,
      this.userId,
      this.status,
      this.supportUserId,
      this.supporterDescription,
      this.createdAt,
      this.updatedAt,
      this.deletedAt,
    ];
  }

  /** Null when there is no status or it names no state. */
  get changeStatus(): TravelerChangeStatus | null {
    // Only null skips the conversion; an empty status is still passed to it.
    return this.status === null ? null : toTravelerChangeStatus(this.status);
  }

  /**
   * Two states count as pending. The status is converted once and kept in a local for both
   * comparisons; null matches neither and gives false.
   */
  get isPending(): boolean {
    const status = this.changeStatus;
    return status === TravelerChangeStatus.requested || status === TravelerChangeStatus.underConsideration;
  }

  /**
   * False for an absent or unknown status too. Such a request is neither pending nor applied, yet
   * `isNotRejected` is true for it.
   */
  get isApplied(): boolean {
    return this.changeStatus === TravelerChangeStatus.applied;
  }

  /** An absent or unknown status counts as not rejected. */
  get isNotRejected(): boolean {
    // A test by inequality: null differs from `rejected`, so it passes, as do the requested,
    // under-consideration and applied states.
    return this.changeStatus !== TravelerChangeStatus.rejected;
  }
}
