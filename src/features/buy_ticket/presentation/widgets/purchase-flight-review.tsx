import { observer } from 'mobx-react-lite';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { FlightReviewType } from '@/core/widgets/flight_review/flight-review-type';
import { FlightReviewV2 } from '@/core/widgets/flight_review/flight-review-v2';

/**
 * The chosen flights of the purchase, as the passenger and confirmation pages show them, with the
 * booking's countdown when it is asked for and a booking holds the seats.
 */
export const PurchaseFlightReview = observer(function PurchaseFlightReview({
  showCountdown,
  isPassengerEntry,
}: {
  showCountdown: boolean;
  isPassengerEntry: boolean;
}) {
  const purchase = container.find(BuyTicketService);
  return (
    <FlightReviewV2
      type={purchase.isSeparateFlight === false ? FlightReviewType.bundle : FlightReviewType.normal}
      departureTicket={purchase.departureTicket}
      returnTicket={purchase.returnTicket}
      showReturn={purchase.isRoundTrip === true}
      isGregorian={purchase.calendarType === CalendarType.gregorian}
      showLegLabels
      showChangeButton
      showCountdown={showCountdown && purchase.bookingExpiresAt !== null}
      isPassengerEntry={isPassengerEntry}
      expiresAt={purchase.bookingExpiresAt}
    />
  );
});
