/*
 * Shows the flights found for one leg of the purchase, together with the controls that change the
 * search. The leg's tag comes from the page's own route entry and selects the controller, which
 * supplies the titles, the paged store and the calendar state, while the purchase service supplies
 * the facts shared by both legs. A measured head block and the flight list scroll together in one
 * container, so the head's height is handed to the list. Taps go back to the controller, which
 * also receives the callback that opens the full-capacity sheet.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useRef, useState } from 'react';
import emptyFlightPicture from '@/assets/svgs/sv_empty_flight.svg?no-inline';
import { AppRouter } from '@/configs/router/app-router';
import { RouteEntryContext } from '@/configs/router/route-context';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { container } from '@/core/locator/service-container';
import { useController } from '@/core/locator/use-controller';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { useHeightOf } from '@/core/utils/use-height-of';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { FlightReviewType } from '@/core/widgets/flight_review/flight-review-type';
import { FlightReviewV2 } from '@/core/widgets/flight_review/flight-review-v2';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelSwitch } from '@/core/widgets/selection/zel-switch';
import { SearchResultController } from '@/features/buy_ticket/presentation/manage/search-result-controller';
import {
  showChangeSearchBottomSheet,
  showFullCapacityBottomSheet,
} from '@/features/buy_ticket/presentation/widgets/change-search-bottom-sheet';
import { NotifyMeCard } from '@/features/buy_ticket/presentation/widgets/notify-me-card';
import { PriceCalendar } from '@/features/buy_ticket/presentation/widgets/price_calendar/price-calendar';
import { SearchResultList } from '@/features/buy_ticket/presentation/widgets/search-result-list';
import styles from './search-result-page.module.css';

/**
 * Shown both when the search finds nothing and when its first page fails, since the page draws the
 * same view for the two.
 */
export const NO_FLIGHTS_TITLE = 'پروازی یافت نشد';
/** The page's name while the purchase holds no search (the page opened again after a reload). */
export const SEARCH_RESULTS_NAME = 'نتایج جستجو';
/**
 * Used twice on the same row: as its visible title and as the switch's label.
 */
export const SEPARATE_FLIGHT_TITLE = 'انتخاب جداگانه پرواز رفت و برگشت';

/** The change-search sheet over the results. */
export function onChangeSearch(): void {
  // The sheet's promise is deliberately not awaited, so the app bar button returns at once.
  void showChangeSearchBottomSheet();
}

/** The full-capacity sheet, for a flight without seats for the search's passengers. */
export function showModalFullCapacity(): void {
  void showFullCapacityBottomSheet();
}

/**
 * An observer of its own, so a change in the header's title or count can redraw it without the
 * whole page.
 */
const SearchHeader = observer(function SearchHeader({ controller }: { controller: SearchResultController }) {
  // A null trailing value leaves the count out altogether instead of drawing an empty span.
  const { title, trailing } = controller.searchHeaderTitle;
  return (
    <ZelTitle
      title={title}
      subtitle="قیمت ها براساس یک نفر بزرگسال است."
      trailing={trailing === null ? undefined : <span className={styles.count}>{trailing}</span>}
    />
  );
});

/**
 * The controller is passed on to NotifyMeCard, so the card works on the same leg's search as the
 * page around it.
 */
function NoFlights({ controller }: { controller: SearchResultController }) {
  return (
    <div className={styles.empty}>
      <div className={styles.state}>
        <StateWidget
          image={<img src={emptyFlightPicture} alt="" />}
          title={NO_FLIGHTS_TITLE}
          text={'متاسفانه در تاریخ انتخابی پروازی موجود نیست،\nتاریخ دیگری را جستجو کنید.'}
        />
      </div>
      <NotifyMeCard controller={controller} />
    </div>
  );
}

/** The flights of one leg of the purchase's search, with the chosen departure and the price strip. */
export const SearchResultPage = observer(function SearchResultPage() {
  // The leg of this page, also while another page lies over it.
  const route = useContext(RouteEntryContext);
  // The router's current state is the fallback for a page drawn outside a route entry. Reading it
  // first would give this page the tag of whichever page is on top.
  const tag = (route?.entry.state ?? AppRouter.router.state).pathParameters.tag;
  const controller = useController(SearchResultController, tag);
  // The initializer runs on the first render, so the page keeps one purchase object for its whole
  // life instead of looking it up on each render.
  const [purchase] = useState(() => container.find(BuyTicketService));
  const scroll = useRef<HTMLDivElement>(null);
  // Held in state, not in a ref: setHead serves as the callback ref, and storing the element
  // causes a render in which useHeightOf receives it.
  const [head, setHead] = useState<HTMLDivElement | null>(null);
  // The list starts below the head inside the same scroll container, so this height becomes its
  // scrollMargin. The review, switch, calendar and header come and go, so it cannot be a constant.
  const headHeight = useHeightOf(head);
  // Reads the ref when called, not when created, because the container does not exist yet during
  // the first render. The empty dependency list keeps the function's identity stable for the list.
  const scrollElement = useCallback(() => scroll.current, []);
  // The controller decides whether a tapped flight needs the full-capacity sheet; the page just
  // lends it the function that opens one. The callback changes identity only with the controller.
  const onTap = useCallback(
    (ticket: TicketEntity) => controller.onTicketTapped(ticket, showModalFullCapacity),
    [controller],
  );

  const store = controller.pagingController;
  const status = store.status;
  // Not the opposite of noFlights. While a first page loads with no items both are false, so
  // SearchResultList is drawn without the header above it.
  const hasFlights = store.items.length > 0;
  // A failed later page is not counted here, so flights already loaded stay on screen.
  const noFlights = status === 'empty' || status === 'firstPageFailed';
  // Compared with true so that a kind of flight not yet known counts as not international.
  const international = purchase.isInternationalFlight === true;
  // An international round trip offers the switch on its departure leg but not on its return leg.
  // The price calendar below depends on isSeparateFlight alone, so it can appear where the switch
  // does not.
  const showSwitch = international && purchase.isRoundTrip === true && controller.isDepartureSearch;
  const title = controller.getAppBarTitle();

  // The accessible name needs both a search and a non-empty title; without either one it falls
  // back to SEARCH_RESULTS_NAME.
  return (
    <main className={styles.page} aria-label={controller.hasSearch && title ? title : SEARCH_RESULTS_NAME}>
      <ZelAppBar
        implyLeading
        title={title}
        subtitle={controller.getAppBarSubTitle()}
        actions={[
          <ZelIconButton
            key="change"
            type="primary"
            size={IconButtonSize.large}
            label="تغییر جستجو"
            icon={<ZelIcon glyph={ZelGlyph.search} />}
            onPressed={onChangeSearch}
          />,
        ]}
      />
      <div ref={scroll} className={styles.scroll}>
        <div ref={setHead}>
          {purchase.departureTicket && (
            <div className={styles.review}>
              <FlightReviewV2
                type={FlightReviewType.normal}
                departureTicket={purchase.departureTicket}
                returnTicket={purchase.returnTicket}
                showReturn={false}
                showLegLabels
                isGregorian={purchase.calendarType === CalendarType.gregorian}
                showChangeButton
              />
            </div>
          )}
          {showSwitch && (
            <ZelListRow
              density={ListRowDensity.normal}
              title={SEPARATE_FLIGHT_TITLE}
              trailing={
                <ZelSwitch
                  value={controller.isSeparateFlight}
                  label={SEPARATE_FLIGHT_TITLE}
                  onChanged={(value) => controller.setSeparateFlight(value)}
                />
              }
            />
          )}
          {controller.isSeparateFlight && (
            <PriceCalendar
              controller={controller.priceCalendarController}
              selectedDate={controller.selectedDate}
              isReturn={controller.isReturnSearch}
              calendarType={purchase.calendarType}
              onChanged={(date) => controller.priceCalendarChangeDate(date)}
            />
          )}
          {hasFlights && <SearchHeader controller={controller} />}
        </div>
        {noFlights ? (
          <NoFlights controller={controller} />
        ) : (
          <SearchResultList
            store={store}
            isInternationalFlight={purchase.isInternationalFlight}
            scrollElement={scrollElement}
            scrollMargin={headHeight}
            onTap={onTap}
          />
        )}
      </div>
    </main>
  );
});
