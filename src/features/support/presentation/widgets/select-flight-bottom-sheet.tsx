import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { isPageFailed, usePagedListScroll } from '@/core/utils/paging/use-paged-list-scroll';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelSearchBar, ZelSearchBarSize, ZelSearchBarType } from '@/core/widgets/text_field/zel-search-bar';
import type { SupportFlightEntity } from '@/features/support/domain/entities/support-flight-entity';
import { SelectFlightBottomSheetController } from '../manage/select-flight-bottom-sheet-controller';
import styles from './select-flight-bottom-sheet.module.css';
import { SupportTicketListShimmerWidget } from './support-ticket-list-shimmer-widget';

export const SELECT_FLIGHT_TITLE = 'انتخاب پرواز';

/** The user's flight segments a request may be about; the caller closes the sheet. */
export const SelectFlightBottomSheet = observer(function SelectFlightBottomSheet({
  onSelected,
}: {
  onSelected: (flight: SupportFlightEntity) => void;
}) {
  const [controller] = useState(() => new SelectFlightBottomSheetController());
  const list = useRef<HTMLDivElement>(null);
  const store = controller.pagingController;
  useEffect(() => controller.attach(), [controller]);
  usePagedListScroll(store, list);
  return (
    <ZelBottomSheet.full
      title={SELECT_FLIGHT_TITLE}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.back}
      child={
        <div className={styles.content}>
          <ZelSearchBar
            type={ZelSearchBarType.tonal}
            size={ZelSearchBarSize.base}
            hint="جستجوی شماره پرواز، مبدا و مقصد"
            onChanged={(text) => controller.onSearch(text)}
            onClear={() => controller.onSearch('')}
          />
          <div ref={list} className={styles.list}>
            <ShimmerLoading
              isLoading={store.status === 'loadingFirstPage'}
              placeholder={<SupportTicketListShimmerWidget />}
            >
              <ul className={styles.rows} aria-label="پروازها">
                {store.items.map((flight) => (
                  <li key={flight.id}>
                    <ZelListRow
                      density={ListRowDensity.narrow}
                      title={flight.ticketRoute}
                      subtitle={`شماره پرواز: ${flight.flightNumber}`}
                      caption={flight.dateTimeString}
                      hasDivider
                      dividerType={DividerType.fullWidth}
                      onTap={() => onSelected(flight)}
                    />
                  </li>
                ))}
              </ul>
              {isPageFailed(store) && (
                <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
              )}
            </ShimmerLoading>
          </div>
        </div>
      }
    />
  );
});
