/*
 * Asks for a star rating of a past flight and sends it. A tap on the rating bar goes to
 * controller.setStarRate, controller.isValid then opens or closes the button, and
 * requestSurveyStar does the sending while isSending drives the button's loading state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { ZelRatingBar } from '@/core/widgets/selection/zel-rating-bar';
import { TicketCardV2 } from '@/core/widgets/ticket_card/ticket-card-v2';
import { CompletedTripRateController } from '../manage/completed-trip-rate-controller';
import styles from './completed-trip-rate-pages.module.css';

/**
 * The survey page imports this title for its own bar, so new wording changes both pages.
 */
export const SURVEY_TITLE = 'نظرسنجی پرواز';
const RATE_QUESTION = 'به سفر خود چند امتیاز میدهید؟';

/** The stars of a past flight, under its card. */
export const CompletedTripRatePage = observer(function CompletedTripRatePage() {
  const controller = useController(CompletedTripRateController);
  // The void operator discards what requestSurveyStar returns, so nothing here reacts to its
  // outcome.
  return (
    <main className={styles.page} aria-label={SURVEY_TITLE}>
      <ZelAppBar implyLeading title={SURVEY_TITLE} />
      <div className={styles.scroll}>
        <div className={styles.body}>
          <TicketCardV2 ticket={controller.ticket} showBadges showDate showDepartureSegment />
          <p className={styles.question}>{RATE_QUESTION}</p>
          <ZelRatingBar label={RATE_QUESTION} onChanged={(rating) => controller.setStarRate(rating)} />
        </div>
      </div>
      <ActionBarButton
        label="ثبت امتیاز"
        hasTopDivider
        isDisabled={!controller.isValid}
        isLoading={controller.isSending}
        onPressed={() => void controller.requestSurveyStar()}
      />
    </main>
  );
});
