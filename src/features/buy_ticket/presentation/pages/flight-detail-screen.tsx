/*
 * Draws the chosen flight from the controller's ticket, with the calendar type and the
 * international flag taken from the purchase. The isSeparateFlight flag decides between the two
 * layouts, and without a ticket nothing is drawn. The notice texts are exported so that tests can
 * match them.
 */
import { observer } from 'mobx-react-lite';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { TicketPreviewV2 } from '@/core/widgets/flight_review/ticket-preview-v2';
import { TicketCardScreens } from '@/core/widgets/ticket_card/ticket-card-flags';
import { TicketCardV2 } from '@/core/widgets/ticket_card/ticket-card-v2';
import type { FlightInfoDetailController } from '../manage/flight-info-detail-controller';
import styles from './flight-detail-screen.module.css';

export const FROM_MEHRABAD = 'این پرواز از فرودگاه مهرآباد انجام میشود.';
export const TO_MEHRABAD = 'این پرواز به فرودگاه مهرآباد انجام میشود.';

/**
 * The flight tab of the detail: one flight in preview, with a word on Mehrabad for an
 * international search that touches it; a combined round trip as its two flights' cards.
 */
export const FlightDetailScreen = observer(function FlightDetailScreen({
  controller,
}: {
  controller: FlightInfoDetailController;
}) {
  const { ticket, purchase } = controller;
  if (!ticket) return null;
  const isGregorian = purchase.calendarType === CalendarType.gregorian;
  // Both cards receive the same ticket, since a combined round trip is a single ticket; the
  // departure or return argument selects which half each card presents.
  if (!controller.isSeparateFlight) {
    return (
      <div className={styles.screen}>
        <TicketCardV2 ticket={ticket} {...TicketCardScreens.flightDetail('departure', { isGregorian })} />
        <TicketCardV2 ticket={ticket} {...TicketCardScreens.flightDetail('return', { isGregorian })} />
      </div>
    );
  }
  // Only an explicit true counts as international, so an unset flag gives no notice. An
  // international THR to IST ticket gets the departing text, while the same ticket in a domestic
  // search gets null. A ticket that touches the airport without starting there is taken to arrive
  // there.
  const mehrabad =
    purchase.isInternationalFlight === true && ticket.isMehrAbad
      ? ticket.isFromMehrAbad
        ? FROM_MEHRABAD
        : TO_MEHRABAD
      : null;
  return (
    <div className={styles.screen}>
      {mehrabad !== null && (
        <div className={styles.hint}>
          <HintCard type={HintCardType.errorLow} subtitle={mehrabad} />
        </div>
      )}
      <TicketPreviewV2 ticket={ticket} isGregorian={isGregorian} inPurchase />
    </div>
  );
});
