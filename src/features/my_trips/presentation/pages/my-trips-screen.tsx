/*
 * Shows the user's trips as a filtered, paged and virtualised list inside a home tab.
 * MyTripsScreen owns the scroll container and starts the first page load when the tab is active;
 * TripList reads the controller's paging store and turns its status into an error, an empty state,
 * a shimmer or the rows. The chips write the chosen filter to the controller, which also decides
 * the empty state's wording. Whether the user is verified determines which help is offered: an
 * unverified user sees ways to add flights, a verified one the not-found link.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import serverErrorImage from '@/assets/images/im_server_error.webp?no-inline';
import emptyFlightImage from '@/assets/svgs/sv_empty_flight.svg?no-inline';
import { roleVar } from '@/configs/theme/theme-css';
import { MyTripType } from '@/core/enums/my-trip-type-enum';
import { useController } from '@/core/locator/use-controller';
import type { PagedListStatus } from '@/core/utils/paging/paged-list-store';
import { usePagedVirtualizer } from '@/core/utils/paging/use-paged-virtualizer';
import { VirtualRows } from '@/core/utils/paging/virtual-rows';
import { useHeightOf } from '@/core/utils/use-height-of';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { RefreshIndicator } from '@/core/widgets/feedback/refresh-indicator';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import { TicketCardScreens } from '@/core/widgets/ticket_card/ticket-card-flags';
import { TicketCardV2 } from '@/core/widgets/ticket_card/ticket-card-v2';
import { TooltipPointerDirection, ZelTooltip } from '@/core/widgets/tooltip/zel-tooltip';
import { selectHomeTab } from '@/features/home_page/presentation/manage/select-home-tab';
import { MyTripsScreenController } from '@/features/my_trips/presentation/manage/my-trips-screen-controller';
import { showNotFoundFlightModal } from '@/features/my_trips/presentation/widgets/bottom_sheet/not-found-flight-bottom-sheet';
import { TicketListShimmerWidget } from '@/features/my_trips/presentation/widgets/shimmers/ticket-list-shimmer-widget';
import styles from './my-trips-screen.module.css';

/**
 * Exported, and used here for both the app bar title and the section's accessible name, so the two
 * cannot drift apart.
 */
export const MY_TRIPS_TITLE = 'سفرهای من';
const ADD_FLIGHT = 'افزودن پرواز';
const ADD_FLIGHT_GLYPH = ZelGlyph.add;
/**
 * Row height given to the virtualizer as an estimate. It is a guess for layout and does not fix
 * the height of a card.
 */
const CARD_ESTIMATE = 190;
/**
 * Kept at module level so that the hook receives the same array on each render. It lists a failed
 * next page and not a failed first page, for which TripList shows a full error state instead.
 */
const RETRY_ON: readonly PagedListStatus[] = ['nextPageFailed'];

/**
 * A null type means no filter. The value is compared strictly with the controller's myTripType, so
 * null there selects the first chip.
 */
const CHIPS: ReadonlyArray<{ label: string; type: MyTripType | null }> = [
  { label: 'همه سفرها', type: null },
  { label: 'جاری', type: MyTripType.current },
  { label: 'پایانیافته', type: MyTripType.past },
  { label: 'استرداد', type: MyTripType.refund },
];

/**
 * The key 'all' stands for the null filter, since null is not a usable key of this Record. The
 * type makes the compiler ask for texts whenever a trip type is added.
 */
const EMPTY_TEXTS: Record<MyTripType | 'all', { title: string; text: string }> = {
  all: { title: 'سفری در زل ندارید.', text: 'با خرید بلیت، سفر خود را آغاز کنید.' },
  [MyTripType.current]: {
    title: 'در حال حاضر سفر فعالی ندارید.',
    text: 'با خرید بلیت، سفر خود را آغاز کنید.',
  },
  [MyTripType.past]: {
    title: 'هنوز هیچ سفری را به پایان نرساندهاید.',
    text: 'با خرید بلیت، سفر خود را آغاز کنید.',
  },
  [MyTripType.refund]: {
    title: 'بلیت استرداد شده ای وجود ندارد.',
    text: 'پس از استرداد بلیت، وضعیت آن در اینجا قابل مشاهده خواهد بود.',
  },
};

/**
 * Appears both in the app bar and in the banner. In either place it starts the identity
 * verification modal rather than opening a form for a flight.
 */
function AddFlightButton({ controller }: { controller: MyTripsScreenController }) {
  return (
    <ZelButton
      type="link"
      size={ButtonSize.small}
      icon={<ZelIcon glyph={ADD_FLIGHT_GLYPH} />}
      onPressed={() => void controller.showUserVerificationModal()}
    >
      {ADD_FLIGHT}
    </ZelButton>
  );
}

/** Offers identity verification, through which trips bought elsewhere join the list. */
function AddTicketBanner({ controller }: { controller: MyTripsScreenController }) {
  return (
    <div className={styles.banner}>
      <HintCard
        type={HintCardType.info}
        icon={<ZelIcon glyph={ADD_FLIGHT_GLYPH} color={roleVar('infoForeground')} />}
        title="پروازتان در لیست نیست؟"
        subtitle="پروازهای داخلی هواپیمایی زل که از سایر سایتها خریدهاید را به این لیست اضافه کنید."
        actions={[<AddFlightButton key="add" controller={controller} />]}
      />
    </div>
  );
}

/**
 * Reached by two routes: through ListFooter when the list is empty, and directly from TripList
 * after the last page. In both cases the user is already verified.
 */
function NotFoundFlightButton() {
  return (
    <div className={styles.notFound}>
      <ZelButton type="link" size={ButtonSize.large} onPressed={() => void showNotFoundFlightModal()}>
        پروازت رو پیدا نکردی؟
      </ZelButton>
    </div>
  );
}

/** What follows the list: the banner for an unverified user, the not-found link for a verified one. */
const ListFooter = observer(function ListFooter({ controller }: { controller: MyTripsScreenController }) {
  if (!controller.isVerified) return <AddTicketBanner controller={controller} />;
  return <NotFoundFlightButton />;
});

const EmptyState = observer(function EmptyState({ controller }: { controller: MyTripsScreenController }) {
  // Only null or undefined becomes 'all'; with a plain "or" an enum member whose value is 0 or
  // empty would wrongly lose its own texts.
  const texts = EMPTY_TEXTS[controller.myTripType ?? 'all'];
  // ListFooter is part of the empty state because the banner above the list is left out when there
  // are no items. An unverified user with no trips therefore still sees the offer, and sees it
  // once.
  return (
    <div className={styles.state}>
      <StateWidget
        image={<img src={emptyFlightImage} alt="" className={styles.stateImage} />}
        title={texts.title}
        text={texts.text}
        button={
          <ZelButton type="tonal" size={ButtonSize.medium} onPressed={() => void selectHomeTab(0)}>
            خرید بلیت
          </ZelButton>
        }
      />
      <ListFooter controller={controller} />
    </div>
  );
});

/**
 * Carries no retry button. It is drawn inside the screen's RefreshIndicator, whose refresh calls
 * the controller's refreshList. The alert role lets screen readers announce the failure when it
 * appears.
 */
function ServerErrorState() {
  return (
    <div className={styles.state} role="alert">
      <StateWidget
        image={<img src={serverErrorImage} alt="" className={styles.stateImage} />}
        title="خطای ارتباط با سرور"
        text={'درحال حاضر ارتباط با سرور امکانپذیر نمیباشد.\nلطفا چند دقیقه دیگر دوباره امتحان کنید.'}
      />
    </div>
  );
}

const TripList = observer(function TripList({
  controller,
  scrollElement,
  scrollMargin,
}: {
  controller: MyTripsScreenController;
  scrollElement: () => HTMLElement | null;
  scrollMargin: number;
}) {
  const store = controller.pagingController;
  // Items and status are read during render, which makes this observer redraw when the store
  // changes them.
  const items = store.items;
  const status = store.status;
  // Has to stay above the early returns below: React requires the same hooks in the same order on
  // each render, and the status moves between failed, empty and loaded during the component's
  // life. The scrollMargin tells the virtualizer how far below the top of the scroll container the
  // rows begin.
  const { virtualizer } = usePagedVirtualizer(store, {
    scrollElement,
    scrollMargin,
    estimateSize: CARD_ESTIMATE,
    overscan: 3,
    prefetchRows: 3,
    retryOn: RETRY_ON,
  });
  if (status === 'firstPageFailed') return <ServerErrorState />;
  if (status === 'empty') return <EmptyState controller={controller} />;
  // 'idle' counts as loading, so the shimmer covers the time before the effect in MyTripsScreen
  // asks for the first page, instead of an empty list flashing up. While the next page loads or
  // has failed, the rows stay and a progress bar or a retry row is added under them.
  return (
    <ShimmerLoading
      isLoading={status === 'loadingFirstPage' || status === 'idle'}
      placeholder={<TicketListShimmerWidget />}
    >
      <VirtualRows virtualizer={virtualizer} label="سفرها">
        {(index) => {
          // The assertion relies on the virtualizer giving indexes within the current items; an
          // index past the end would pass undefined on to the card.
          const ticket = items[index]!;
          return (
            <TicketCardV2
              ticket={ticket}
              {...TicketCardScreens.myTrips(ticket)}
              onTap={() => controller.onTripsItemPressedV2(ticket)}
              onRate={() => controller.onTripsRatingPressedV2(ticket)}
            />
          );
        }}
      </VirtualRows>
      {status === 'loadingNextPage' && (
        <div className={styles.progress} role="progressbar" aria-label="در حال بارگذاری" />
      )}
      {status === 'nextPageFailed' && (
        <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
      )}
      {controller.isVerified && controller.isLastPage && <NotFoundFlightButton />}
    </ShimmerLoading>
  );
});

/**
 * The selected state is read back from the controller and not kept here, so a filter set elsewhere
 * is reflected too. Labels serve as React keys and must stay unique.
 */
const Chips = observer(function Chips({ controller }: { controller: MyTripsScreenController }) {
  return (
    <div className={styles.chips}>
      {CHIPS.map((chip) => (
        <ZelChip
          key={chip.label}
          type="outline"
          label={chip.label}
          selected={controller.myTripType === chip.type}
          onSelected={() => {
            // Assigning the property is all a chip does; it does not itself ask the store to
            // reload.
            controller.myTripType = chip.type;
          }}
        />
      ))}
    </div>
  );
});

/** Home tab 1: the user's bought trips, one card per flight, under four filters. */
export const MyTripsScreen = observer(function MyTripsScreen({ active = true }: { active?: boolean }) {
  const controller = useController(MyTripsScreenController);
  // A ref suffices for the scroll container, because it is looked up later through scrollElement
  // and its arrival need not cause a render.
  const scroll = useRef<HTMLDivElement | null>(null);
  // Held in state and not in a ref: setting it when the node mounts triggers a render, which gives
  // useHeightOf the element to measure.
  const [head, setHead] = useState<HTMLDivElement | null>(null);
  // The banner scrolls together with the list, so its height becomes the list's scrollMargin. If
  // the head measures 120, the rows are taken to start 120 down. The wrapper div is always
  // rendered, so there is an element to measure even without a banner.
  const headHeight = useHeightOf(head);
  // The empty dependency list keeps one function for the component's life, and it reads the ref
  // when called, so it returns null before the container mounts and the element afterwards.
  const scrollElement = useCallback(() => scroll.current, []);
  const store = controller.pagingController;
  // Read so that the tab redraws once the verification sheet has closed.
  void controller.revision;
  const verified = controller.isVerified;

  // The first page is asked for once the tab is shown; the pages stay while other tabs are.
  useEffect(() => {
    // Runs again whenever active turns true, so loadFirstPage is also called on returning to a tab
    // that already has pages. An inactive tab asks for nothing on mounting.
    if (active) void store.loadFirstPage();
  }, [active, store]);

  // Needs at least one item: the empty state brings its own copy of the banner, and during the
  // first load or after its failure there is no list for it to head.
  const banner = !verified && store.items.length > 0;
  // The tooltip wraps the add button while the tab is active and is dropped otherwise, so its
  // timed message belongs to the visible tab; the button itself remains. A verified user gets no
  // app bar action.
  return (
    <section className={styles.screen} aria-label={MY_TRIPS_TITLE}>
      <ZelAppBar
        title={MY_TRIPS_TITLE}
        actions={
          verified
            ? []
            : [
                active ? (
                  <ZelTooltip
                    key="add"
                    message="افزودن پروازهای داخلی خریداریشده از سایر سایتها"
                    pointerDirection={TooltipPointerDirection.up}
                    showDuration={5000}
                    showDelay={1000}
                    child={<AddFlightButton controller={controller} />}
                  />
                ) : (
                  <AddFlightButton key="add" controller={controller} />
                ),
              ]
        }
      />
      <Chips controller={controller} />
      <RefreshIndicator
        className={styles.refresh}
        scrollRef={scroll}
        onRefresh={() => controller.refreshList()}
      >
        <div ref={setHead}>{banner && <AddTicketBanner controller={controller} />}</div>
        <TripList controller={controller} scrollElement={scrollElement} scrollMargin={headHeight} />
      </RefreshIndicator>
    </section>
  );
});
