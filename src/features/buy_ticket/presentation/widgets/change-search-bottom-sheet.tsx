import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { SearchPanelController } from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import { SearchPanelWidget } from '@/features/home_page/presentation/widgets/search_panel/search-panel-widget';
import styles from './change-search-bottom-sheet.module.css';
import { FullCapacityBottomSheet } from './full-capacity-bottom-sheet';
import { refreshDepartureSearch } from './update-search-flight-bottom-sheet';

/**
 * "جستجوی مجدد": a complete form becomes the purchase's search, which runs again on the departure
 * results (the app returns there first from further on). An incomplete one keeps the sheet open;
 * the form says what is missing.
 */
export function searchAgain(closeSheet: () => void): void {
  const panel = SearchPanelController.to;
  if (!panel.isValidParams()) return;
  panel.setParams();
  refreshDepartureSearch(closeSheet);
}

/** The home tab's search form over the results, to change the search without leaving them. */
export function ChangeSearchBottomSheet() {
  const close = useCloseSheet();
  return (
    <ZelBottomSheet.full
      title="تغییر جستجو"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={
        <div className={styles.panel}>
          <SearchPanelWidget />
        </div>
      }
      bottomButtons={[
        <ZelButton
          key="search"
          type="filled"
          size={ButtonSize.large}
          className={styles.button}
          onPressed={() => searchAgain(close)}
        >
          جستجوی مجدد
        </ZelButton>,
      ]}
    />
  );
}

export function showChangeSearchBottomSheet(): Promise<unknown> {
  return showZelBottomSheet(<ChangeSearchBottomSheet />);
}

/** The full flight's sheet; changing the passengers goes on in the change-search sheet. */
export function showFullCapacityBottomSheet(): Promise<unknown> {
  return showZelBottomSheet(
    <FullCapacityBottomSheet onChangePassengers={() => void showChangeSearchBottomSheet()} />,
  );
}
