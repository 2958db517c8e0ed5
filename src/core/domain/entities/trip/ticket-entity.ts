import { Equatable } from '@/core/domain/equatable';
import { sessionUserId } from '@/core/domain/session-user';
import { SegmentRefundStatus } from '@/core/enums/segment-refund-status-enum';
import { DateTime } from '@/core/utils/date-time';
import type { CheckinSegmentEntity } from './checkin-segment-entity';
import { type BaggageEntity, type RuleEntity, SegmentEntity } from './segment-entity';
import type { TravelerEntity } from './traveler-entity';

export interface TicketFields {
  id?: number;
  flightId?: string | null;
  userId?: number | null;
  status?: string;
  pnr?: string;
  mobile?: string;
  email?: string;
  total?: number;
  issueDate?: DateTime;
  expiredAt?: DateTime | null;
  segments?: readonly SegmentEntity[];
  referenceId?: string | null;
}

const surveyableRefundStatuses: ReadonlySet<SegmentRefundStatus> = new Set([
  SegmentRefundStatus.notRefunded,
  SegmentRefundStatus.partiallyRefunded,
  SegmentRefundStatus.pendingRefunded,
]);

const noRules: readonly RuleEntity[] = Object.freeze([]);
const noBaggages: readonly BaggageEntity[] = Object.freeze([]);

/**
 * One booking with its flight segments: a search result, a bought trip or a checked-in flight.
 * Most screens work on one-segment tickets (the trips list splits the others) and read the first
 * segment through the getters below; a ticket without segments answers them with empty values.
 */
export class TicketEntity extends Equatable {
  /** Ticket id: the path of the ticket PDF and the ticket id of the check-in calls. */
  readonly id: number;
  /** The offered flight's id in search results; takes no part in equality. */
  readonly flightId: string | null;
  /** The buyer's user id; absent for a ticket without a buyer in the app. */
  readonly userId: number | null;
  /** Ticket status as the back end's text. */
  readonly status: string;
  /** Booking reference. */
  readonly pnr: string;
  /** Contact mobile number of the booking. */
  readonly mobile: string;
  /** Contact e-mail of the booking. */
  readonly email: string;
  readonly total: number;
  readonly issueDate: DateTime;
  readonly expiredAt: DateTime | null;
  readonly segments: readonly SegmentEntity[];
  readonly referenceId: string | null;

  constructor(fields: TicketFields = {}) {
    super();
    this.id = fields.id ?? 0;
    this.flightId = fields.flightId ?? null;
    this.userId = fields.userId ?? null;
    this.status = fields.status ?? '';
    this.pnr = fields.pnr ?? '';
    this.mobile = fields.mobile ?? '';
    this.email = fields.email ?? '';
    this.total = fields.total ?? 0;
    this.issueDate = fields.issueDate ?? DateTime.local(new Date());
    this.expiredAt = fields.expiredAt ?? null;
    this.segments = fields.segments ?? [];
    this.referenceId = fields.referenceId ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.userId,
      this.status,
      this.pnr,
      this.mobile,
      this.email,
      this.total,
      this.issueDate,
      this.expiredAt,
      this.segments,
      this.referenceId,
    ];
  }

  /** The same ticket with another segment list (or this one when none is given). */
  copyWith(changes: { segments?: readonly SegmentEntity[] | null } = {}): TicketEntity {
    return new TicketEntity({ ...this, segments: changes.segments ?? this.segments });
  }

  /** Every segment checked in, each carrying the given travelers. */
  setCheckedIn(travelers: readonly TravelerEntity[]): TicketEntity {
    return this.copyWith({
      segments: this.segments.map((segment) => segment.copyWith({ hasCheckedin: true, travelers })),
    });
  }

  /** The one-segment ticket of a check-in history item, for its receipt. */
  static fromCheckinSegment(item: CheckinSegmentEntity): TicketEntity {
    return new TicketEntity({
      id: item.ticketId,
      pnr: item.pnr,
      issueDate: DateTime.local(new Date()),
      segments: [
        new SegmentEntity({
          id: item.ticketSegmentId,
          flightNumber: item.flightNumber,
          flightDate: item.flightDate,
          originIata: item.originIata,
          destinationIata: item.destinationIata,
          travelers: item.travelers,
          originalPnr: item.pnr,
          hasCheckedin: true,
          rules: noRules,
          baggages: noBaggages,
        }),
      ],
    });
  }

  private get firstSegment(): SegmentEntity | undefined {
    return this.segments[0];
  }

  get aircraftFlight(): string {
    return this.firstSegment?.aircraft ?? '';
  }

  /** The check-in transaction of the first traveler of the first segment. */
  get transactionId(): number | null {
    return this.firstSegment?.travelers[0]?.checkin?.transactionId ?? null;
  }

  get hasCheckedIn(): boolean {
    return this.firstSegment?.hasCheckedin ?? false;
  }

  get isPast(): boolean {
    return this.firstSegment?.isPast ?? false;
  }

  /** The earliest departure by its ISO text; null when no segment has a departure text. */
  get firstDepartureDateTime(): DateTime | null {
    const dated = this.segmentsByDeparture();
    return dated.length > 0 ? DateTime.parse(dated[0]!.flightDate) : null;
  }

  /** The latest departure by its ISO text; null when no segment has a departure text. */
  get lastDepartureDateTime(): DateTime | null {
    const dated = this.segmentsByDeparture();
    return dated.length > 0 ? DateTime.parse(dated[dated.length - 1]!.flightDate) : null;
  }

  private segmentsByDeparture(): SegmentEntity[] {
    return this.segments
      .filter((segment) => segment.flightDate !== '')
      .sort((a, b) => (a.flightDate < b.flightDate ? -1 : a.flightDate > b.flightDate ? 1 : 0));
  }

  /** The fewest seats left on any segment; 0 without segments. */
  get minAvailableSeat(): number {
    if (this.segments.length === 0) return 0;
    return Math.min(...this.segments.map((segment) => segment.availableSeat));
  }

  /** Whether the trip may be rated: not rated yet, a real flight, and not fully refunded. */
  get isValidForSurvey(): boolean {
    const segment = this.firstSegment;
    if (segment === undefined) return false;
    if (segment.star !== 0 || segment.flightId === 0) return false;
    return surveyableRefundStatuses.has(segment.segmentRefundStatus);
  }

  get isInternational(): boolean {
    return this.segments.some((segment) => segment.isInternational);
  }

  get isFromMehrAbad(): boolean {
    return this.segments.some((segment) => segment.isFromMehrAbad);
  }

  get isMehrAbad(): boolean {
    return this.segments.some((segment) => segment.isMehrAbad);
  }

  /** The travelers of the first segment whose refund is confirmed. */
  get refundedTravelers(): TravelerEntity[] {
    return this.firstSegment?.travelers.filter((traveler) => traveler.isRefunded) ?? [];
  }

  get refundedTravelersCount(): number {
    return this.refundedTravelers.length;
  }

  /** The signed-in user is one of the first segment's travelers. Nobody matches an unknown user. */
  get isUserInTraveler(): boolean {
    const userId = sessionUserId();
    if (userId === null) return false;
    return this.firstSegment?.travelers.some((traveler) => traveler.userId === userId) ?? false;
  }
}

export interface TicketListFields {
  total?: number;
  page?: number;
  pageSize?: number;
  data?: readonly TicketEntity[];
  notifyMeId?: number | null;
}

/** One page of a paged ticket list. */
export class TicketListEntity extends Equatable {
  /** Number of tickets over all pages. */
  readonly total: number;
  readonly page: number;
  readonly pageSize: number;
  readonly data: readonly TicketEntity[];
  /**
   * In a flight search answer: the user's active request to be told when seats of the searched
   * route become available; null when there is none.
   */
  readonly notifyMeId: number | null;

  constructor(fields: TicketListFields = {}) {
    super();
    this.total = fields.total ?? 0;
    this.page = fields.page ?? 1;
    this.pageSize = fields.pageSize ?? 20;
    this.data = fields.data ?? [];
    this.notifyMeId = fields.notifyMeId ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.total, this.page, this.pageSize, this.data, this.notifyMeId];
  }

  /** The same page holding another ticket list. */
  copyWith(data: readonly TicketEntity[]): TicketListEntity {
    return new TicketListEntity({ ...this, data });
  }
}
