/*
 * Renders the confirmation step of the check-in: the chosen flight as a card, then a row with name
 * and age type for each traveller of its first segment. The page holds no state of its own; it
 * reads the ticket from the controller and hands the button press back to controller.onContinue().
 * Being an observer, it redraws when an observable it read from the controller during render
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { ZelContent } from '@/core/widgets/content/zel-content';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { FlightReviewType } from '@/core/widgets/flight_review/flight-review-type';
import { FlightReviewV2 } from '@/core/widgets/flight_review/flight-review-v2';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { CheckInPnrDetailController } from '@/features/my_trips/presentation/manage/check_in/with_pnr/check-in-pnr-detail-controller';
import styles from './check-in-pnr-page.module.css';

/** The flight and every traveller on it, to be confirmed before the check-in starts. */
export const CheckInPnrDetailPage = observer(function CheckInPnrDetailPage() {
  const controller = useController(CheckInPnrDetailController);
  const ticket = controller.ticket;
  // Just the first segment supplies the list, so travellers found solely on a later segment don't
  // appear. With no ticket or an empty segments array the chain gives undefined, and the empty
  // array lets the map below draw zero rows instead of throwing.
  const travelers = ticket?.segments[0]?.travelers ?? [];
  // The ticket check covers the flight card alone; the hint, the list heading and the action bar
  // render with or without a ticket. Rows are keyed by traveler.id, so ids have to be unique
  // within the segment.
  return (
    <main className={styles.page} aria-label="تایید اطلاعات چکاین">
      <ZelAppBar implyLeading title="چکاین آنلاین" />
      <div className={styles.scroll}>
        <div className={styles.hint}>
          <HintCard
            type={HintCardType.info}
            subtitle="برای ادامه چکاین، لطفاً صحت اطلاعات زیر را بررسی و تأیید کنید."
          />
        </div>
        {ticket && (
          <div className={styles.own}>
            <FlightReviewV2
              type={FlightReviewType.normal}
              departureTicket={ticket}
              showChangeButton={false}
            />
          </div>
        )}
        <div className={styles.form}>
          <ZelContent.bolder title="لیست مسافران" />
          <div>
            {travelers.map((traveler) => (
              <ZelListRow
                key={traveler.id}
                density={ListRowDensity.normal}
                title={traveler.fullName}
                trailing={
                  <Label
                    size={LabelSize.small}
                    type={LabelType.neutral}
                    text={traveler.travelerAgeTypeTitle}
                  />
                }
                hasDivider
                dividerType={DividerType.fullWidth}
              />
            ))}
          </div>
        </div>
      </div>
      <ActionBar
        hasTopDivider
        padding="16px"
        child={
          <ZelButton
            type="filled"
            size={ButtonSize.large}
            className={styles.button}
            onPressed={() => controller.onContinue()}
          >
            تایید اطلاعات و ادامه
          </ZelButton>
        }
      />
    </main>
  );
});
