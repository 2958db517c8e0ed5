/*
 * Shows the member's flight coin balance and a filterable, paged list of transactions. The
 * controller holds the chosen filter and a paging store; the page asks that store for its first
 * page on mount, and the virtualizer hook works on the same store as the list is scrolled. The
 * store's status selects what appears: a shimmer, an error picture, an empty text, or the rows
 * with a progress or retry line below them. One scrolling element is shared by the virtualizer and
 * the pull-to-refresh hook. The balance is read from the signed-in user and is independent of the
 * list.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import serverErrorPicture from '@/assets/images/im_server_error.webp?no-inline';
import dottedHeart from '@/assets/svgs/sv_hear_dot_white_to_fade.svg?no-inline';
import { MyFlightCoinTab } from '@/core/enums/my-flight-coin-tab-enum';
import { useController } from '@/core/locator/use-controller';
import { findAuthService } from '@/core/services/auth-service';
import { NumExtension } from '@/core/utils/num-extension';
import type { PagedListStatus } from '@/core/utils/paging/paged-list-store';
import { isPageFailed } from '@/core/utils/paging/use-paged-list-scroll';
import { usePagedVirtualizer } from '@/core/utils/paging/use-paged-virtualizer';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import type { FlightCoinTransactionEntity } from '@/features/club/domain/entities/flight-coin-transaction-entity';
import { ClubFlightCoinHistoryController } from '../manage/club-flight-coin-history-controller';
import { ClubFlightCoinTransactionListShimmerWidget } from '../widgets/shimmers/club-flight-coin-transaction-list-shimmer-widget';
import { usePullToRefresh } from '../widgets/use-pull-to-refresh';
import styles from './club-flight-coin-history-page.module.css';

/**
 * Used three times on the page: as the bar's title and as the accessible name of both the main
 * area and the scrolling list.
 */
export const FLIGHT_COIN_HISTORY_TITLE = 'تاریخچه فلایتکوینها';

/**
 * Drawn beside the balance and, larger, as the picture of an empty list; the next glyph follows
 * the amount on each card.
 */
const FLIGHT_COINS_GLYPH = 0xe93b;
const FLIGHT_COIN_GLYPH = 0xe93a;
const RECEIVED_GLYPH = 0xe90c;
const SPENT_GLYPH = 0xe906;

/**
 * A null tab means no filter. The chips are drawn in this order, and each label doubles as the
 * React key, so labels must stay distinct.
 */
const CHIPS: readonly { label: string; tab: MyFlightCoinTab | null }[] = [
  { label: 'همه', tab: null },
  { label: 'دریافت شده', tab: MyFlightCoinTab.received },
  { label: 'مصرف شده', tab: MyFlightCoinTab.consumed },
];

/**
 * Height in pixels assumed for a row that has not been measured yet, so 10 unseen rows count for
 * about 760 px. Rows that are drawn report their real height through measureElement, so a poor
 * estimate mainly makes the scrollbar jump.
 */
const ENTRY_ESTIMATE = 76;
/**
 * Lists only the failure of a later page; a failed first page is shown as a full error state
 * instead. Being outside the component, the array keeps the same identity between renders.
 */
const RETRY_ON: readonly PagedListStatus[] = ['nextPageFailed'];

const MISSIONS_TEXT = 'با انجام ماموریت ها میتوانید فلایتکوین دریافت کنید.';

/** What an empty list says, by filter. */
export function emptyLedgerTexts(tab: MyFlightCoinTab | null): { title: string; text: string } {
  // Each filter is tested in turn, and null falls through to the general text at the end. The
  // received and unfiltered cases share the advice about missions; the spent case suggests using
  // the coins instead.
  if (tab === MyFlightCoinTab.received)
    return { title: 'هنوز فلایتکوین دریافت نکردهاید!', text: MISSIONS_TEXT };
  if (tab === MyFlightCoinTab.consumed)
    return {
      title: 'هنوز از فلایتکوینهای خود استفاده نکردهاید!',
      text: 'با استفاده از فلایتکوینهای خود میتوانید هزینههای سفر خود را کاهش دهید.',
    };
  return { title: 'هنوز فلایتکوین ندارید!', text: MISSIONS_TEXT };
}

/** Coins received, or else spent: any kind but "deposit" reads as spent. */
function TransactionCard({ entry }: { entry: FlightCoinTransactionEntity }) {
  // This one flag picks the style, the glyph and the label colour together, so they can't
  // disagree. The amount itself is printed as it comes, with no sign added.
  const received = entry.transactionType === 'deposit';
  return (
    <div className={`${styles.entry} ${received ? styles.deposit : styles.spent}`}>
      <ZelListRow
        density={ListRowDensity.narrower}
        leading={
          <span className={styles.glyph}>
            <ZelIcon glyph={received ? RECEIVED_GLYPH : SPENT_GLYPH} size={24} />
          </span>
        }
        title={entry.matter}
        subtitle={entry.createdAtAsString}
        trailing={
          <Label
            size={LabelSize.medium}
            type={received ? LabelType.success : LabelType.error}
            text={String(entry.flightCoin)}
            trailingIcon={FLIGHT_COIN_GLYPH}
          />
        }
      />
    </div>
  );
}

const BalanceCard = observer(function BalanceCard({ onAbout }: { onAbout: () => void }) {
  // The balance is the one held for the signed-in member; the page does not load it.
  const coins = findAuthService()?.user?.flightCoin ?? 0;
  return (
    <section className={styles.balance}>
      <img className={styles.heart} src={dottedHeart} alt="" />
      <div className={styles.balanceRow}>
        <ZelIcon glyph={FLIGHT_COINS_GLYPH} size={24} />
        <span className={styles.amount}>{`موجودی: ${NumExtension.asPrice(coins)}`}</span>
        <ZelButton type="link" size={ButtonSize.small} onPressed={onAbout} className={styles.link}>
          فلایتکوین چیست؟
        </ZelButton>
      </div>
    </section>
  );
});

/** The member's flight coins received and spent, newest first, page by page. */
export const ClubFlightCoinHistoryPage = observer(function ClubFlightCoinHistoryPage() {
  const controller = useController(ClubFlightCoinHistoryController);
  // Owned by the controller and not by the page; the effect, the virtualizer and the markup below
  // must all work on this same store.
  const store = controller.pagingController;
  // Null during the first render, since the section isn't mounted yet. The virtualizer therefore
  // gets a function that reads it later, and the pull hook gets the ref itself.
  const list = useRef<HTMLElement>(null);
  // Only the entries in view are drawn: a long-standing member's ledger runs to hundreds.
  const { virtualizer, rows } = usePagedVirtualizer(store, {
    scrollElement: useCallback(() => list.current, []),
    scrollMargin: 0,
    estimateSize: ENTRY_ESTIMATE,
    overscan: 4,
    prefetchRows: 3,
    retryOn: RETRY_ON,
  });
  // The callback is memoized so its identity changes only with the controller. It discards the
  // promise, so this hook is not told when the refresh ends.
  usePullToRefresh(
    list,
    useCallback(() => void controller.refreshList(), [controller]),
  );
  // Runs after mount, and again only if the controller comes with another store. Choosing a chip
  // doesn't pass through here; that goes to setMyFlightCoinTab.
  useEffect(() => {
    void store.loadFirstPage();
  }, [store]);
  // The first page's loading, failed and empty states take the place of the list, while the next
  // page's states are drawn below the rows already loaded.
  const status = store.status;
  // Worked out on each render from the current filter, though used only in the empty state, so the
  // text follows the selected chip.
  const empty = emptyLedgerTexts(controller.myFlightCoinTab);
  // The ul is given the full height of the loaded entries, though only some rows exist in it, so
  // the scrollbar stays right; each row is moved to its place with translateY. Because most
  // entries may be absent from the document, aria-setsize and aria-posinset tell screen readers
  // the position: row index 0 is announced as 1. The data-index attribute is what lets
  // measureElement match an element to its row. The isPageFailed check narrows the store's type so
  // that its error can be read.
  return (
    <main className={styles.page} aria-label={FLIGHT_COIN_HISTORY_TITLE}>
      <ZelAppBar implyLeading title={FLIGHT_COIN_HISTORY_TITLE} hasBottomBorder />
      <BalanceCard onAbout={() => controller.onAboutFlightCoin()} />
      <fieldset className={styles.chips} aria-label="نوع تراکنش">
        {CHIPS.map((chip) => (
          <ZelChip
            key={chip.label}
            type="outline"
            label={chip.label}
            selected={controller.myFlightCoinTab === chip.tab}
            onSelected={() => controller.setMyFlightCoinTab(chip.tab)}
          />
        ))}
      </fieldset>
      <section
        ref={list}
        className={styles.list}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the entries take no focus, so the keyboard scrolls them from here
        tabIndex={0}
        aria-label={FLIGHT_COIN_HISTORY_TITLE}
      >
        <ShimmerLoading
          isLoading={status === 'loadingFirstPage'}
          placeholder={<ClubFlightCoinTransactionListShimmerWidget />}
        >
          {status === 'firstPageFailed' && (
            <div className={styles.state}>
              <StateWidget
                image={<img src={serverErrorPicture} alt="" />}
                title="خطای ارتباط با سرور"
                text={'درحال حاضر ارتباط با سرور امکانپذیر نمیباشد.\nلطفا چند دقیقه دیگر دوباره امتحان کنید.'}
              />
            </div>
          )}
          {status === 'empty' && (
            <div className={styles.state}>
              <StateWidget
                image={
                  <span className={styles.emptyPicture}>
                    <ZelIcon glyph={FLIGHT_COINS_GLYPH} size={75} />
                  </span>
                }
                title={empty.title}
                text={empty.text}
              />
            </div>
          )}
          {store.items.length > 0 && (
            <ul
              className={styles.entries}
              aria-label="تراکنشها"
              style={{ blockSize: `${virtualizer.getTotalSize()}px` }}
            >
              {rows.map((row) => (
                <li
                  key={row.key}
                  ref={virtualizer.measureElement}
                  data-index={row.index}
                  aria-setsize={store.items.length}
                  aria-posinset={row.index + 1}
                  className={styles.entryRow}
                  style={{ transform: `translateY(${row.start}px)` }}
                >
                  <TransactionCard entry={store.items[row.index]!} />
                </li>
              ))}
            </ul>
          )}
          {status === 'loadingNextPage' && (
            <div className={styles.progress} role="progressbar" aria-label="در حال بارگذاری" />
          )}
          {status === 'nextPageFailed' && isPageFailed(store) && (
            <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
          )}
        </ShimmerLoading>
      </section>
    </main>
  );
});
