import type { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { cabinTypeName } from './cabin-type-name';
import { FlightReviewType } from './flight-review-type';

// What the flight review and the ticket preview show, worked out apart from their layout.

/** The results page a change button returns to. */
export type LegResultsLocation = '/search/departure' | '/search/return';

export interface ReviewLeg {
  segment: SegmentEntity;
  isReturn: boolean;
}

/** One box of the flight review: its legs and, when it has one, where its change button leads. */
export interface ReviewBox {
  legs: ReviewLeg[];
  changeTo: LegResultsLocation | null;
}

export interface ReviewBoxesInput {
  type: FlightReviewType;
  showReturn: boolean;
  showChangeButton: boolean;
  departureTicket?: TicketEntity | null;
  returnTicket?: TicketEntity | null;
}

/** A leg shows the first segment of its ticket; a ticket without segments has no leg to show. */
function leg(ticket: TicketEntity | null | undefined, isReturn: boolean): ReviewLeg | null {
  const segment = ticket?.segments[0];
  return segment ? { segment, isReturn } : null;
}

/**
 * The boxes of the flight review. In the `normal` type the return box always offers its change
 * button; the departure box only with `showChangeButton`. The `bundle` type holds both legs in
 * one box whose one button returns to the departure results.
 */
export function reviewBoxes(input: ReviewBoxesInput): ReviewBox[] {
  const departure = leg(input.departureTicket, false);
  const back = input.showReturn ? leg(input.returnTicket, true) : null;
  if (input.type === FlightReviewType.bundle) {
    // The combined offer cannot be shown without its outbound leg.
    if (departure === null) return [];
    return [{ legs: back ? [departure, back] : [departure], changeTo: '/search/departure' }];
  }
  const boxes: ReviewBox[] = [];
  if (departure)
    boxes.push({ legs: [departure], changeTo: input.showChangeButton ? '/search/departure' : null });
  if (back) boxes.push({ legs: [back], changeTo: '/search/return' });
  return boxes;
}

/** A flight's Jalali date, and its Gregorian date when that calendar is chosen. */
export interface FlightDate {
  jalali: string;
  gregorian: string | null;
}

/** The date as one text: the Gregorian date follows in parentheses. */
export function flightDateText({ jalali, gregorian }: FlightDate): string {
  return gregorian === null ? jalali : `${jalali} (${gregorian})`;
}

export function departureDate(segment: SegmentEntity, isGregorian: boolean): FlightDate {
  return {
    jalali: segment.departureAsString,
    gregorian: isGregorian ? segment.departureDateAsStringEN : null,
  };
}

export function arrivalDate(segment: SegmentEntity, isGregorian: boolean): FlightDate {
  return { jalali: segment.arrivalAsString, gregorian: isGregorian ? segment.arrivalDateAsStringEN : null };
}

/**
 * "خارجی" or "داخلی". Inside a purchase the search's international flag decides together with
 * the airports' flags. Anywhere else (a trip bought long ago, whatever was searched last) the
 * segment's own airports decide: a flagged airport and two different countries.
 */
export function flightTypeText(
  segment: SegmentEntity,
  purchase: { isInternationalFlight: boolean | null } | null,
): string {
  const international = purchase
    ? purchase.isInternationalFlight === true &&
      (segment.originIata.isInternational || segment.destinationIata.isInternational)
    : segment.isInternational;
  return international ? 'خارجی' : 'داخلی';
}

export interface PreviewCell {
  title: string;
  /** Null leaves the cell empty. */
  value: string | null;
}

/** The two rows of three cells under the preview's timeline. */
export function previewCells(
  segment: SegmentEntity,
  purchase: { isInternationalFlight: boolean | null } | null,
): [PreviewCell[], PreviewCell[]] {
  const hand = segment.handBaggage;
  return [
    [
      { title: 'شماره پرواز', value: segment.flightNumber },
      { title: 'کلاس', value: cabinTypeName(segment.cabinTypeEnum) },
      { title: 'نوع پرواز', value: flightTypeText(segment, purchase) },
    ],
    [
      { title: 'نوع هواپیما', value: segment.aircraftDescription || segment.aircraft },
      { title: 'بار مجاز', value: `${segment.weightBaggage} کیلوگرم` },
      hand === null ? { title: '', value: null } : { title: 'بار کابین', value: `${hand} کیلوگرم` },
    ],
  ];
}
