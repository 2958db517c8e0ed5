import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TicketCardInfoType } from './ticket-card-info-type';

/** The display switches of a ticket card; each screen that shows one sets its own. */
export interface TicketCardFlags {
  /** The row of labels above each route block. */
  showBadges: boolean;
  /** The info row under the route blocks. */
  showInfoRow: boolean;
  /** The airport names under the city names. */
  showAirportNames: boolean;
  /** The departure date above the route line. */
  showDate: boolean;
  /** The Mehrabad airport notice above a route block that leaves from or lands there. */
  showMehrabadNotice: boolean;
  /** The flight time under the route line. */
  showDuration: boolean;
  /** Draw the segment at position 0. */
  showDepartureSegment: boolean;
  /** Draw the segment at position 1; the `withPreview` row then names the last segment. */
  showReturnSegment: boolean;
  /** Dates of the preview also in the Gregorian calendar. */
  isGregorian: boolean;
  /** The city name is the large line and the time the small one. */
  cityFirst: boolean;
  infoType: TicketCardInfoType;
}

const allOff: TicketCardFlags = {
  showBadges: false,
  showInfoRow: false,
  showAirportNames: false,
  showDate: false,
  showMehrabadNotice: false,
  showDuration: false,
  showDepartureSegment: false,
  showReturnSegment: false,
  isGregorian: false,
  cityFirst: false,
  infoType: TicketCardInfoType.normal,
};

/** The flags of the screens that show ticket cards. */
export const TicketCardScreens = {
  /** One card per offered ticket of a leg's results; airport names on an international search. */
  searchResult(ticket: TicketEntity, purchase: { isInternationalFlight: boolean | null }): TicketCardFlags {
    return {
      ...allOff,
      showBadges: true,
      showInfoRow: true,
      showDuration: true,
      showDepartureSegment: true,
      showReturnSegment: true,
      showAirportNames: purchase.isInternationalFlight === true,
      infoType: ticket.minAvailableSeat === 0 ? TicketCardInfoType.complete : TicketCardInfoType.normal,
    };
  },

  /** One of the two cards of a combined round-trip offer on its flight detail. */
  flightDetail(leg: 'departure' | 'return', purchase: { isGregorian: boolean }): TicketCardFlags {
    return {
      ...allOff,
      showBadges: true,
      showInfoRow: true,
      showMehrabadNotice: true,
      showDuration: true,
      showDepartureSegment: leg === 'departure',
      showReturnSegment: leg === 'return',
      isGregorian: purchase.isGregorian,
      infoType: TicketCardInfoType.withPreview,
    };
  },

  /** One card per trip of the trips list: a past trip offers its rating. */
  myTrips(ticket: TicketEntity): TicketCardFlags {
    return {
      ...allOff,
      showBadges: true,
      showInfoRow: true,
      showDepartureSegment: true,
      showReturnSegment: true,
      cityFirst: true,
      infoType: ticket.isPast ? TicketCardInfoType.rating : TicketCardInfoType.detail,
    };
  },

  /** The trip being rated. */
  tripRating(): TicketCardFlags {
    return {
      ...allOff,
      showBadges: true,
      showDate: true,
      showDepartureSegment: true,
      showReturnSegment: true,
      cityFirst: true,
    };
  },

  /** The trip whose passengers are chosen for a refund. */
  refundPassengers(): TicketCardFlags {
    return {
      ...allOff,
      showDate: true,
      showDepartureSegment: true,
      showReturnSegment: true,
      cityFirst: true,
    };
  },
} as const;
