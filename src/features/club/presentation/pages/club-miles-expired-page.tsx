/*
 * Lists the flights found in the controller's oldFlights, each drawn as expired. The page has no
 * placeholder, failure message or retry, so it relies on the flights being in the controller
 * already; an empty array gives an empty list under the title. That title is imported from the
 * recent-miles page, where it also labels a button.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ClubMilesExpiredController } from '@/features/club/presentation/manage/club-miles-expired-controller';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import { FlightMileRow } from '@/features/club/presentation/widgets/flight-mile-row';
import styles from './club-list-page.module.css';
import { CLUB_MILES_EXPIRED_TITLE } from './club-miles-page';

/** The old flights whose miles have expired, as the recent-miles page held them. */
export const ClubMilesExpiredPage = observer(function ClubMilesExpiredPage() {
  const controller = useController(ClubMilesExpiredController);
  // The page, its bar and its list share one title, so assistive technology meets the same name
  // for all three.
  return (
    <main className={frame.page} aria-label={CLUB_MILES_EXPIRED_TITLE}>
      <ZelAppBar implyLeading title={CLUB_MILES_EXPIRED_TITLE} hasBottomBorder />
      <div className={frame.scroll}>
        <ul className={styles.list} aria-label={CLUB_MILES_EXPIRED_TITLE}>
          {controller.oldFlights.map((flight, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a flight may come twice, and the list never changes
            <li key={index}>
              <FlightMileRow flight={flight} expired />
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
});
