/*
 * Shows the recent flights with a placeholder while they load and a retry when loading fails. The
 * controller holds all the state: the page reads its history, loading flag and list state as an
 * observer, and sends back two actions, opening the expired miles and requesting the flights
 * again. The failure widget sits outside the shimmer, so the placeholder does not replace it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ClubMilesController } from '@/features/club/presentation/manage/club-miles-controller';
import { ClubListFailure } from '@/features/club/presentation/widgets/club-list-failure';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import { FlightMileRow } from '@/features/club/presentation/widgets/flight-mile-row';
import { ClubItemListShimmerWidget } from '@/features/club/presentation/widgets/shimmers/club-item-list-shimmer-widget';
import styles from './club-list-page.module.css';

export const CLUB_MILES_TITLE = 'آخرین مایلها';
/**
 * Exported because the expired-miles page uses it as its own title, so renaming it changes the
 * button here and that page together.
 */
export const CLUB_MILES_EXPIRED_TITLE = 'مایلهای منقضی شده';

/** The member's recent flights and their miles; the expired ones a tap away once loaded. */
export const ClubMilesPage = observer(function ClubMilesPage() {
  const controller = useController(ClubMilesController);
  // May be null, in which case the bar gets no expired-miles button and the list falls back to an
  // empty array. The page can therefore render before there is an answer.
  const history = controller.flightsHistory;
  // The loading flag is compared with true, so any other value shows the list, even an empty one,
  // rather than the placeholder.
  return (
    <main className={frame.page} aria-label={CLUB_MILES_TITLE}>
      <ZelAppBar
        implyLeading
        title={CLUB_MILES_TITLE}
        hasBottomBorder
        actions={
          history === null
            ? undefined
            : [
                <ZelButton
                  key="expired"
                  type="link"
                  size={ButtonSize.small}
                  onPressed={() => controller.onMilesExpired()}
                >
                  {CLUB_MILES_EXPIRED_TITLE}
                </ZelButton>,
              ]
        }
      />
      <div className={frame.scroll}>
        <ShimmerLoading isLoading={controller.isLoading === true} placeholder={<ClubItemListShimmerWidget />}>
          <ul className={styles.list} aria-label={CLUB_MILES_TITLE}>
            {(history?.recentFlights ?? []).map((flight, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a flight may come twice, and the list is only replaced whole
              <li key={index}>
                <FlightMileRow flight={flight} expired={false} />
              </li>
            ))}
          </ul>
        </ShimmerLoading>
        <ClubListFailure list={controller.list} onRetry={() => void controller.requestFlightMiles()} />
      </div>
    </main>
  );
});
