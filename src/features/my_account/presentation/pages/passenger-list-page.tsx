/*
 * Shows the saved passengers as a searchable list in pages and passes taps on to
 * PassengerListController. The controller owns the paging store and the search text. The page
 * observes the store's status and items, and the scroll hook ties the list element to that same
 * store. While the first page loads, placeholder rows take the list's place; a failed page adds a
 * row with a retry below the list.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { useController } from '@/core/locator/use-controller';
import { isPageFailed, usePagedListScroll } from '@/core/utils/paging/use-paged-list-scroll';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelSearchBar, ZelSearchBarSize, ZelSearchBarType } from '@/core/widgets/text_field/zel-search-bar';
import { MyPassengerListShimmerWidget } from '@/features/buy_ticket/presentation/widgets/shimmers/my-passenger-list-shimmer-widget';
import { PassengerListController } from '../manage/passenger-list-controller';
import { passengerDisplayName, passengerDocumentCode } from '../manage/passenger-names';
import styles from './passenger-list-page.module.css';

/**
 * Names the app bar, the main landmark and the list, so the three stay the same.
 */
export const PASSENGER_LIST_TITLE = 'لیست مسافران';

/**
 * The row has no tap of its own, so its button is the one way from here to the passenger's sheet.
 * Name and code are each isolated with bdi, so that Latin letters or digits do not disturb the
 * Persian text around them.
 */
function PassengerRow({
  controller,
  passenger,
}: {
  controller: PassengerListController;
  passenger: PassengerEntity;
}) {
  // Used in the button's label as well as the title, so that a screen reader can tell the rows'
  // otherwise equal buttons apart.
  const name = passengerDisplayName(passenger);
  // An empty code becomes undefined below, which leaves the subtitle out instead of passing an
  // empty one.
  const code = passengerDocumentCode(passenger);
  return (
    <ZelListRow
      density={ListRowDensity.specious}
      hasDivider
      dividerType={DividerType.middle}
      title={<bdi>{name}</bdi>}
      subtitle={code === '' ? undefined : <bdi dir="ltr">{code}</bdi>}
      trailing={
        <ZelIconButton
          type="neutral"
          size={IconButtonSize.large}
          icon={<ZelIcon glyph={ZelGlyph.more} />}
          label={`ویرایش مسافر ${name}`}
          onPressed={() => controller.showEditModal(passenger)}
        />
      }
    />
  );
}

/** The saved passengers: searched by name, twenty a page, each with its edit and delete sheet. */
export const PassengerListPage = observer(function PassengerListPage() {
  const controller = useController(PassengerListController);
  const store = controller.pagingController;
  // Still null during the first render, as React fills it in when the element is mounted. The hook
  // is therefore given the ref itself and not its current value.
  const list = useRef<HTMLDivElement>(null);
  usePagedListScroll(store, list);
  // Typing and clearing both call onSearch without the text: the controller shares
  // searchTextController with the search bar and can read it there. The error is read only behind
  // isPageFailed, so a store in another state shows no failure row.
  return (
    <main className={styles.page} aria-label={PASSENGER_LIST_TITLE}>
      <ZelAppBar
        implyLeading
        title={PASSENGER_LIST_TITLE}
        actions={[
          <ZelButton
            key="add"
            type="link"
            size={ButtonSize.small}
            icon={<ZelIcon glyph={ZelGlyph.add} />}
            onPressed={() => void controller.onAddPassenger()}
          >
            افزودن مسافر
          </ZelButton>,
        ]}
      />
      <div className={styles.search}>
        <ZelSearchBar
          type={ZelSearchBarType.elevated}
          size={ZelSearchBarSize.base}
          hint="جستجو نام"
          controller={controller.searchTextController}
          onChanged={() => controller.onSearch()}
          onClear={() => controller.onSearch()}
        />
      </div>
      <div ref={list} className={styles.list}>
        <ShimmerLoading
          isLoading={store.status === 'loadingFirstPage'}
          placeholder={<MyPassengerListShimmerWidget />}
        >
          <ul className={styles.passengers} aria-label={PASSENGER_LIST_TITLE}>
            {store.items.map((passenger, index) => (
              // Saved passengers are unique by their id; one sent without an id falls back to its place.
              <li key={passenger.id ?? `at-${index}`}>
                <PassengerRow controller={controller} passenger={passenger} />
              </li>
            ))}
          </ul>
          {isPageFailed(store) && (
            <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
          )}
        </ShimmerLoading>
      </div>
    </main>
  );
});
