/*
 * Lists the user's online check-ins page by page, filtered by a chip and refreshed by pulling. The
 * controller owns the filter and the paged store; the page starts the first load, and the list
 * turns the store's status into an error state, an empty state, a shimmer or virtual rows.
 * Scrolling is shared: the refresh indicator holds the scrolling element and the virtualizer
 * reaches it through a getter. Tapping a row is passed to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import serverErrorImage from '@/assets/images/im_server_error.webp?no-inline';
import emptyFlightImage from '@/assets/svgs/sv_empty_flight.svg?no-inline';
import type { CheckinSegmentEntity } from '@/core/domain/entities/trip/checkin-segment-entity';
import { CheckInHistoryType } from '@/core/enums/check-in-history-type-enum';
import { useController } from '@/core/locator/use-controller';
import type { PagedListStatus } from '@/core/utils/paging/paged-list-store';
import { usePagedVirtualizer } from '@/core/utils/paging/use-paged-virtualizer';
import { VirtualRows } from '@/core/utils/paging/virtual-rows';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { RefreshIndicator } from '@/core/widgets/feedback/refresh-indicator';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import { CheckInHistoryController } from '@/features/my_trips/presentation/manage/check_in/check-in-history-controller';
import { NotificationListShimmerWidget } from '@/features/notification/presentation/widgets/notification-list-shimmer-widget';
import listStyles from '../my-trips-screen.module.css';
import styles from './check-in-history-page.module.css';

export const CHECK_IN_HISTORY_TITLE = 'تاریخچه چکاین';
const CHEVRON_GLYPH = 59694;
/**
 * Given to the virtualizer as the estimated size of a row. The title, subtitle and caption of
 * HistoryRow are what it has to approximate, so adjust it if that layout changes.
 */
const ROW_ESTIMATE = 96;
/**
 * Names the one status handed over as retryOn. A failed first page is left out because it replaces
 * the whole list with an error state. Keeping the array at module level gives the hook the same
 * reference on each render.
 */
const RETRY_ON: readonly PagedListStatus[] = ['nextPageFailed'];

/**
 * A null type stands for no filter. It is compared directly with the controller's historyType, so
 * the first chip is selected exactly when that is null.
 */
const CHIPS: ReadonlyArray<{ label: string; type: CheckInHistoryType | null }> = [
  { label: 'همه', type: null },
  { label: 'جاری', type: CheckInHistoryType.current },
  { label: 'منقضی شده', type: CheckInHistoryType.expired },
];

/**
 * The Record type makes the compiler demand a text for each history type plus "all", so a new enum
 * member cannot be added without its empty state.
 */
const EMPTY_TEXTS: Record<CheckInHistoryType | 'all', { title: string; text: string }> = {
  all: {
    title: 'تاکنون چکاین نکردهاید',
    text: 'بعد از انجام چکاین آنلاین برای پروازهایتان، جزئیات آن اینجا نمایش داده میشود.',
  },
  [CheckInHistoryType.current]: {
    title: 'چکاین فعالی ندارید',
    text: 'چکاین پروازهای جاری شما در این بخش نمایش داده میشود.',
  },
  [CheckInHistoryType.expired]: {
    title: 'موردی یافت نشد',
    text: 'در حال حاضر هیچ درخواست چکاین منقضیشدهای برای نمایش وجود ندارد.',
  },
};

/** "پرواز تهران به مشهد"; an airport without a city leaves its name empty. */
export function historyItemTitle(item: CheckinSegmentEntity): string {
  // With only the destination city known, the result is "پرواز", a gap, then "به مشهد": the
  // missing name leaves a blank instead of the word undefined.
  return `پرواز ${item.originIata.city?.name ?? ''} به ${item.destinationIata.city?.name ?? ''}`;
}

/** Current unless the first traveller's check-in record says it is past; no record counts as current. */
export function isCurrentCheckIn(item: CheckinSegmentEntity): boolean {
  // Comparing with true covers the gaps in one step. An empty travellers list or a missing
  // check-in record gives undefined, which is not true, so the item counts as current; only an
  // explicit isPast of true removes the label.
  return item.travelers[0]?.checkin?.isPast !== true;
}

function HistoryRow({ item, onTap }: { item: CheckinSegmentEntity; onTap: () => void }) {
  return (
    <ZelListRow
      density={ListRowDensity.normal}
      title={
        <span className={styles.title}>
          <span>{historyItemTitle(item)}</span>
          {isCurrentCheckIn(item) && <Label size={LabelSize.small} type={LabelType.success} text="جاری" />}
        </span>
      }
      subtitle={item.dateTimeString}
      caption={`${item.passengerCount} مسافر`}
      trailing={<ZelIcon glyph={CHEVRON_GLYPH} />}
      hasDivider
      dividerType={DividerType.fullWidth}
      onTap={onTap}
    />
  );
}

/**
 * Stands in for the entire list, and offers no button of its own. The pull-to-refresh around the
 * list remains in place. The alert role makes screen readers announce it.
 */
function ServerErrorState() {
  return (
    <div className={listStyles.state} role="alert">
      <StateWidget
        image={<img src={serverErrorImage} alt="" className={listStyles.stateImage} />}
        title="خطای ارتباط با سرور"
        text={'درحال حاضر ارتباط با سرور امکانپذیر نمیباشد.\nلطفا چند دقیقه دیگر دوباره امتحان کنید.'}
      />
    </div>
  );
}

const HistoryList = observer(function HistoryList({
  controller,
  scrollElement,
}: {
  controller: CheckInHistoryController;
  scrollElement: () => HTMLElement | null;
}) {
  const store = controller.pagingController;
  // Reading items and status during render is what subscribes this observer to them, so a new page
  // or a status change redraws the list.
  const items = store.items;
  const status = store.status;
  // The hook has to run before the early returns below, since React requires the same hooks in the
  // same order on each render, whether the list is failed, empty or filled.
  const { virtualizer } = usePagedVirtualizer(store, {
    scrollElement,
    scrollMargin: 0,
    estimateSize: ROW_ESTIMATE,
    overscan: 4,
    prefetchRows: 3,
    retryOn: RETRY_ON,
  });
  if (status === 'firstPageFailed') return <ServerErrorState />;
  if (status === 'empty') {
    // An unset filter is null, which cannot be looked up in the table, so it is mapped to "all".
    const texts = EMPTY_TEXTS[controller.historyType ?? 'all'];
    return (
      <div className={listStyles.state}>
        <StateWidget
          image={<img src={emptyFlightImage} alt="" className={listStyles.stateImage} />}
          title={texts.title}
          text={texts.text}
        />
      </div>
    );
  }
  // Idle is treated like loading because the first load starts in an effect, after the first
  // render; without it, a list with no rows would show for a moment. A failure on a later page
  // keeps the loaded rows and adds a retry row below them.
  return (
    <ShimmerLoading
      isLoading={status === 'loadingFirstPage' || status === 'idle'}
      placeholder={<NotificationListShimmerWidget />}
    >
      <VirtualRows virtualizer={virtualizer} label="چکاینها">
        {(index) => {
          // The assertion relies on the virtualizer asking only for indexes within the loaded
          // items.
          const item = items[index]!;
          return <HistoryRow item={item} onTap={() => controller.onItemPressed(item)} />;
        }}
      </VirtualRows>
      {status === 'loadingNextPage' && (
        <div className={listStyles.progress} role="progressbar" aria-label="در حال بارگذاری" />
      )}
      {status === 'nextPageFailed' && (
        <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
      )}
    </ShimmerLoading>
  );
});

/** The user's online check-ins under three tabs; a row opens its receipt. */
export const CheckInHistoryPage = observer(function CheckInHistoryPage() {
  const controller = useController(CheckInHistoryController);
  const store = controller.pagingController;
  const scroll = useRef<HTMLDivElement | null>(null);
  // The ref is still empty on the first render, so a getter is passed and read later. useCallback
  // keeps it the same function across renders.
  const scrollElement = useCallback(() => scroll.current, []);
  // Runs on mount, and again if the controller ever supplies a different store.
  useEffect(() => {
    void store.loadFirstPage();
  }, [store]);
  return (
    <main className={styles.page} aria-label={CHECK_IN_HISTORY_TITLE}>
      <ZelAppBar implyLeading title={CHECK_IN_HISTORY_TITLE} />
      <div className={listStyles.chips}>
        {CHIPS.map((chip) => (
          <ZelChip
            key={chip.label}
            type="outline"
            label={chip.label}
            selected={controller.historyType === chip.type}
            onSelected={() => controller.setHistoryType(chip.type)}
          />
        ))}
      </div>
      <RefreshIndicator
        className={listStyles.refresh}
        scrollRef={scroll}
        onRefresh={() => controller.refreshList()}
      >
        <HistoryList controller={controller} scrollElement={scrollElement} />
      </RefreshIndicator>
    </main>
  );
});
