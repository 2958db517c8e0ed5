/** Ids go into paths in plain decimal; anything else is a caller's mistake, not an id. */
function id(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole-number id: ${value}`);
  return String(value);
}

/**
 * A text (booking reference, flight number, settings key) as exactly one path segment. Texts
 * reach here from app links and user input, so "/", "?", "#" and "%" are percent-encoded and
 * cannot change the request's path. "." and ".." are refused: URL parsers treat them as
 * dot segments even percent-encoded, so they cannot be sent as a value at all.
 */
function segment(text: string): string {
  if (text === '.' || text === '..') throw new RangeError(`Not a path segment: "${text}"`);
  return encodeURIComponent(text);
}

/** Endpoint paths that carry a parameter, relative to the REST base address. */
export class Urls {
  static cityList(countryCode: string): string {
    return `/v1/customer/country/${segment(countryCode)}/city`;
  }

  static flightIssue(bookingId: number): string {
    return `/v1/customer/flight/book/${id(bookingId)}/issue`;
  }

  static flightReIssue(bookingId: number): string {
    return `/v1/customer/flight/book/${id(bookingId)}/re-issue`;
  }

  static flightNotifyMeDelete(notifyMeId: number): string {
    return `/v1/customer/notify-me/${id(notifyMeId)}`;
  }

  static clubLevel(level: string): string {
    return `/v2/customer/rewards/level?level=${encodeURIComponent(level)}`;
  }

  /** Update and delete of a saved passenger. */
  static updatePassenger(passengerId: number): string {
    return `/v1/customer/passenger/${id(passengerId)}`;
  }

  static checkinDetailByTransaction(transactionId: number): string {
    return `/v1/customer/checkin/transaction/${id(transactionId)}`;
  }

  static checkinGetBaggagePrice(ticketId: number, segmentId: number): string {
    return `/v2/checkin/extra-baggage-price/${id(ticketId)}/${id(segmentId)}`;
  }

  static checkinGetFood(ticketId: number, segmentId: number): string {
    return `/v2/customer/foods/get-flight-foods/${id(ticketId)}/${id(segmentId)}`;
  }

  /** Any setting of the back end by its key, the seat patterns among them. */
  static checkinGetSeatPattern(key: string): string {
    return `/v1/customer/setting/get/${segment(key)}`;
  }

  static getTicketByPnrAndFlightNumber(pnr: string, flightNumber: string): string {
    return `/v3/customer/ticket/ticket-segment/${segment(pnr)}/${segment(flightNumber)}`;
  }

  static getTicketByPNR(pnr: string, flightNumber: string): string {
    return `/v2/customer/ticket/checkinable-search/${segment(pnr)}/${segment(flightNumber)}`;
  }

  static getTicketBySegment(ticketSegmentId: number): string {
    return `/v2/customer/ticket/ticket-segment/${id(ticketSegmentId)}`;
  }

  static reCheckin(transactionId: number): string {
    return `/v1/checkin/re-check-in/${id(transactionId)}`;
  }

  static refundReasons(ticketId: number, segmentId: number): string {
    return `/v2/customer/refund-reasons/${id(ticketId)}/${id(segmentId)}`;
  }

  static survey(flightId: number): string {
    return `/v1/customer/flight/${id(flightId)}/survey`;
  }

  static notifications(notificationId: number): string {
    return `/v1/notification/get/${id(notificationId)}`;
  }

  static readNotification(notificationId: number): string {
    return `/v1/notification/${id(notificationId)}/read`;
  }

  static podcastLike(trackId: number): string {
    return `/v1/customer/radio-track/${id(trackId)}/like`;
  }

  static podcastUnlike(trackId: number): string {
    return `/v1/customer/radio-track/${id(trackId)}/unlike`;
  }

  static podcastView(trackId: number): string {
    return `/v1/customer/radio-track/${id(trackId)}/view`;
  }

  static getSupportTicket(supportTicketId: number): string {
    return `/v1/customer/support-ticket/get/${id(supportTicketId)}`;
  }

  static guideItem(guideId: number): string {
    return `/v2/customer/guides/${id(guideId)}`;
  }

  static deleteBankAccount(bankAccountId: number): string {
    return `/v1/customer/user-bank-accounts/delete/${id(bankAccountId)}`;
  }

  /** The ticket PDF, after purchase and from the trip detail. */
  static downloadTicket(ticketId: number): string {
    return `/v1/customer/ticket/${id(ticketId)}`;
  }
}
