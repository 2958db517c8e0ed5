// Ticket cards, flight reviews and the ticket preview over the local back end's seeded tickets.
import type { ReactNode } from 'react';
import { FlightReviewType } from '@/core/widgets/flight_review/flight-review-type';
import { FlightReviewV2 } from '@/core/widgets/flight_review/flight-review-v2';
import { TicketPreviewV2 } from '@/core/widgets/flight_review/ticket-preview-v2';
import { TicketCardScreens } from '@/core/widgets/ticket_card/ticket-card-flags';
import { TicketCardV2 } from '@/core/widgets/ticket_card/ticket-card-v2';
import { seedTicket } from '@/test/seed-tickets';
import styles from './ticket-groups.module.css';

const noop = () => {};

function Sample({ kind, children }: { kind: string; children: ReactNode }) {
  return (
    <div className={styles.sample} data-card={kind}>
      {children}
    </div>
  );
}

function TicketCards() {
  const oneWay = seedTicket('one_way_domestic');
  const roundTrip = seedTicket('round_trip');
  const abroad = seedTicket('international');
  const soldOut = seedTicket('sold_out');
  const refunded = seedTicket('refunded_traveler');
  const rated = seedTicket('rated_trip');
  const domestic = { isInternationalFlight: false };
  return (
    <div className={styles.bleed}>
      <Sample kind="normal">
        <TicketCardV2 ticket={oneWay} onTap={noop} {...TicketCardScreens.searchResult(oneWay, domestic)} />
      </Sample>
      <Sample kind="normal-round-trip">
        <TicketCardV2
          ticket={roundTrip}
          onTap={noop}
          {...TicketCardScreens.searchResult(roundTrip, domestic)}
        />
      </Sample>
      <Sample kind="normal-international">
        <TicketCardV2
          ticket={abroad}
          onTap={noop}
          {...TicketCardScreens.searchResult(abroad, { isInternationalFlight: true })}
        />
      </Sample>
      <Sample kind="complete">
        <TicketCardV2 ticket={soldOut} onTap={noop} {...TicketCardScreens.searchResult(soldOut, domestic)} />
      </Sample>
      <Sample kind="with-preview">
        <TicketCardV2
          ticket={roundTrip}
          {...TicketCardScreens.flightDetail('departure', { isGregorian: false })}
        />
        <TicketCardV2
          ticket={roundTrip}
          {...TicketCardScreens.flightDetail('return', { isGregorian: true })}
        />
      </Sample>
      <Sample kind="detail">
        <TicketCardV2 ticket={oneWay} onTap={noop} onRate={noop} {...TicketCardScreens.myTrips(oneWay)} />
      </Sample>
      <Sample kind="rating">
        <TicketCardV2 ticket={refunded} onTap={noop} onRate={noop} {...TicketCardScreens.myTrips(refunded)} />
        <TicketCardV2 ticket={rated} onTap={noop} onRate={noop} {...TicketCardScreens.myTrips(rated)} />
      </Sample>
      <Sample kind="trip-rating">
        <TicketCardV2 ticket={rated} {...TicketCardScreens.tripRating()} />
      </Sample>
      <Sample kind="refund-passengers">
        <TicketCardV2 ticket={refunded} {...TicketCardScreens.refundPassengers()} />
      </Sample>
    </div>
  );
}

/** Nine minutes and forty-five seconds from the page's start; the suite fixes the page's clock. */
const bookingDeadline = new Date(Date.now() + (9 * 60 + 45) * 1000);

function FlightReviews() {
  const departure = seedTicket('one_way_domestic');
  const back = seedTicket('sold_out');
  return (
    <div className={styles.bleed}>
      <Sample kind="review-normal">
        <FlightReviewV2
          type={FlightReviewType.normal}
          departureTicket={departure}
          returnTicket={back}
          showReturn
          showChangeButton
          showLegLabels
          showCountdown
          isPassengerEntry
          expiresAt={bookingDeadline}
        />
      </Sample>
      <Sample kind="review-bundle">
        <FlightReviewV2
          type={FlightReviewType.bundle}
          departureTicket={departure}
          returnTicket={back}
          showReturn
          showLegLabels
          isGregorian
          showCountdown
          expiresAt={bookingDeadline}
        />
      </Sample>
      <Sample kind="review-check-in">
        <FlightReviewV2 departureTicket={seedTicket('international')} />
      </Sample>
    </div>
  );
}

function TicketPreviews() {
  return (
    <div className={styles.bleed}>
      <Sample kind="preview">
        <TicketPreviewV2 ticket={seedTicket('international')} isGregorian />
      </Sample>
      <Sample kind="preview-trip">
        <TicketPreviewV2 ticket={seedTicket('one_way_domestic')} />
      </Sample>
    </div>
  );
}

export const ticketGroups: Array<{ name: string; title: string; view: () => ReactNode }> = [
  { name: 'ticket-cards', title: 'TicketCardV2', view: TicketCards },
  { name: 'flight-reviews', title: 'FlightReviewV2', view: FlightReviews },
  { name: 'ticket-previews', title: 'TicketPreviewV2', view: TicketPreviews },
];
