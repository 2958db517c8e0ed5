import type { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { CabinType } from '@/core/enums/cabin-type-enum';
import { FlightSegmentStatus } from '@/core/enums/flight-segment-status-enum';
import { SegmentRefundStatus } from '@/core/enums/segment-refund-status-enum';
import { NumExtension } from '@/core/utils/num-extension';
import { cabinTypeName } from '../flight_review/cabin-type-name';
import { ZelGlyph, type ZelGlyphCode } from '../icon/zel-glyph';
import type { TicketCardFlags } from './ticket-card-flags';
import { TicketCardInfoType } from './ticket-card-info-type';

// What a ticket card shows, worked out from the ticket alone so the card itself only lays it out.

export type TicketBadgeKind = 'leg' | 'baggage' | 'cabin' | 'rating' | 'refund' | 'state';

/** One label of a route block's badge row; `size` and `type` name the `Label` variants. */
export interface TicketBadge {
  kind: TicketBadgeKind;
  size: 'small' | 'medium';
  type: 'neutral' | 'success' | 'feature' | 'warning' | 'error' | 'info';
  text: string;
  leadingIcon?: ZelGlyphCode;
  trailingIcon?: ZelGlyphCode;
}

/** A segment of the ticket together with its position in the ticket's list. */
export interface PositionedSegment {
  segment: SegmentEntity;
  position: number;
}

/**
 * The segments a card draws, in ticket order: position 0 only with `showDepartureSegment`,
 * position 1 only with `showReturnSegment`, every later one always.
 */
export function shownSegments(
  ticket: TicketEntity | null | undefined,
  flags: { showDepartureSegment: boolean; showReturnSegment: boolean },
): PositionedSegment[] {
  if (!ticket) return [];
  return ticket.segments
    .map((segment, position) => ({ segment, position }))
    .filter(({ position }) => {
      if (position === 0) return flags.showDepartureSegment;
      if (position === 1) return flags.showReturnSegment;
      return true;
    });
}

/** "پرواز رفت" / "پرواز برگشت" for the first two segments of a ticket of two or more; else none. */
export function legLabel(ticket: TicketEntity | null | undefined, position: number): string | null {
  if (!ticket || ticket.segments.length < 2) return null;
  if (position === 0) return 'پرواز رفت';
  if (position === 1) return 'پرواز برگشت';
  return null;
}

const flightStateTexts: Partial<Record<FlightSegmentStatus, string>> = {
  [FlightSegmentStatus.canceled]: 'باطل شده',
  [FlightSegmentStatus.boarding]: 'در حال مسافرگیری',
  [FlightSegmentStatus.gateClosed]: 'گیت بسته شد',
  [FlightSegmentStatus.delay]: 'تاخیر دارد',
  [FlightSegmentStatus.scheduled]: 'طبق برنامه',
};

function refundBadge(ticket: TicketEntity, segment: SegmentEntity): TicketBadge | null {
  switch (segment.segmentRefundStatus) {
    case SegmentRefundStatus.pendingRefunded:
      return { kind: 'refund', size: 'medium', type: 'warning', text: 'در حال بررسی استرداد' };
    case SegmentRefundStatus.refunded:
      return { kind: 'refund', size: 'medium', type: 'error', text: 'استرداد کامل' };
    case SegmentRefundStatus.partiallyRefunded: {
      const count = ticket.refundedTravelersCount;
      if (count === 0) return null;
      return { kind: 'refund', size: 'medium', type: 'error', text: `${count} مسافر استرداد شده` };
    }
    default:
      return null;
  }
}

function cabinBadge(segment: SegmentEntity): TicketBadge | null {
  const cabin = segment.cabinTypeEnum;
  if (cabin !== CabinType.business && cabin !== CabinType.first) return null;
  return {
    kind: 'cabin',
    size: 'medium',
    type: cabin === CabinType.business ? 'success' : 'feature',
    text: cabinTypeName(cabin),
  };
}

/** The labels above one route block, in the order they are drawn. */
export function badgeList(ticket: TicketEntity, { segment, position }: PositionedSegment): TicketBadge[] {
  const badges: Array<TicketBadge | null> = [];
  const leg = legLabel(ticket, position);
  if (leg !== null) badges.push({ kind: 'leg', size: 'medium', type: 'neutral', text: leg });
  if (ticket.segments.length >= 2) {
    badges.push({
      kind: 'baggage',
      size: 'small',
      type: 'neutral',
      text: segment.weightBaggageWithUnit,
      trailingIcon: ZelGlyph.baggage,
    });
  }
  badges.push(cabinBadge(segment));
  if (segment.star > 0) {
    badges.push({
      kind: 'rating',
      size: 'medium',
      type: 'warning',
      text: String(segment.star),
      leadingIcon: ZelGlyph.starFull,
    });
  }
  badges.push(refundBadge(ticket, segment));
  const state = segment.isShowSegmentStatus ? flightStateTexts[segment.segmentStatus] : undefined;
  if (state !== undefined) badges.push({ kind: 'state', size: 'medium', type: 'info', text: state });
  return badges.filter((badge) => badge !== null);
}

/**
 * The Mehrabad notice above a route block that leaves from or lands at Mehrabad; null for any
 * other block. The text follows the block's own segment: on the return card of a Tehran round
 * trip the flight lands at Mehrabad, even though the ticket's outbound leg leaves from it.
 */
export function mehrabadNotice(segment: SegmentEntity): string | null {
  if (segment.isFromMehrAbad) return 'این پرواز از فرودگاه مهرآباد انجام میشود.';
  if (segment.isToMehrAbad) return 'این پرواز به فرودگاه مهرآباد انجام میشود.';
  return null;
}

/** What the `normal` info row shows. */
export interface NormalInfo {
  /** The baggage label's text, shown only for a one-segment ticket. */
  baggage: string | null;
  seatsLeft: number;
  /** The adult price in toman, "" without a ticket. */
  price: string;
}

export function normalInfo(ticket: TicketEntity | null | undefined): NormalInfo {
  const first = ticket?.segments[0];
  return {
    baggage: ticket?.segments.length === 1 ? (first?.weightBaggageWithUnit ?? '0') : null,
    seatsLeft: ticket?.minAvailableSeat ?? 0,
    price: first ? NumExtension.asPriceRial(first.adultPrice) : '',
  };
}

/** Title and subtitle of the `detail` and `rating` info rows. */
export function tripInfo(ticket: TicketEntity | null | undefined): { title: string; subtitle: string } {
  const first = ticket?.segments[0];
  return {
    title: first?.departureDateFullWithYearString ?? '',
    subtitle: `${first?.travelers.length ?? 0} مسافر`,
  };
}

/**
 * The segment the `withPreview` row names and previews: the ticket's last one on the return leg's
 * card, else its first.
 */
export function previewSegment(ticket: TicketEntity, showReturnSegment: boolean): SegmentEntity | undefined {
  const { segments } = ticket;
  return showReturnSegment ? segments[segments.length - 1] : segments[0];
}

/** A route block as it is read: "پرواز رفت: تهران به مشهد، ساعت 08:30 تا 10:05". */
function segmentName(ticket: TicketEntity, { segment, position }: PositionedSegment): string {
  const origin = segment.originIata.city?.name ?? '';
  const destination = segment.destinationIata.city?.name ?? '';
  const departure = segment.departureTimeAsString;
  const arrival = segment.arrivalTimeAsString;
  const time = arrival === '' ? departure : `${departure} تا ${arrival}`;
  const name = [`${origin} به ${destination}`, ...(time === '' ? [] : [`ساعت ${time}`])].join('، ');
  const leg = legLabel(ticket, position);
  return leg === null ? name : `${leg}: ${name}`;
}

/**
 * The name of a card's own action: what a user picks it by, from the texts the card shows. A
 * flight of the results: each route with its times, then the price (or that it is sold out);
 * a trip: "جزییات سفر", its routes and its date.
 */
export function ticketCardName(
  ticket: TicketEntity | null | undefined,
  flags: Pick<TicketCardFlags, 'showDepartureSegment' | 'showReturnSegment' | 'infoType' | 'showInfoRow'>,
): string {
  if (!ticket) return '';
  const routes = shownSegments(ticket, flags).map((positioned) => segmentName(ticket, positioned));
  const info: string[] = [];
  if (flags.showInfoRow) {
    switch (flags.infoType) {
      case TicketCardInfoType.normal: {
        const { price } = normalInfo(ticket);
        if (price !== '') info.push(`${price} تومان`);
        break;
      }
      case TicketCardInfoType.complete:
        info.push('تکمیل ظرفیت');
        break;
      case TicketCardInfoType.detail:
      case TicketCardInfoType.rating: {
        const { title } = tripInfo(ticket);
        return ['جزییات سفر', ...routes, ...(title === '' ? [] : [title])].join('، ');
      }
      default:
        break;
    }
  }
  return [...routes, ...info].join('، ');
}
