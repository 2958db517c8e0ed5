import { useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { refreshDepartureSearch } from '@/features/buy_ticket/presentation/widgets/update-search-flight-bottom-sheet';
import styles from './end-entry-data-time-bottom-sheet.module.css';

/** Shown on the passenger page when the booking's time to enter the passengers has run out. */
export function EndEntryDataTimeBottomSheet() {
  const close = useCloseSheet();
  return (
    <ZelBottomSheet
      title="پایان زمان ورود اطلاعات"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={
        <ZelListRow
          density={ListRowDensity.normal}
          subtitle={
            <span className={styles.message}>
              {
                'قیمت یا ظرفیت پرواز ممکن است تغییر کرده باشد.\nمیتوانید به صفحه جستجو بازگردید و مجددا پروازی انتخاب کنید.'
              }
            </span>
          }
        />
      }
      bottomButtons={[
        <ZelButton
          key="results"
          type="filled"
          size={ButtonSize.large}
          onPressed={() => refreshDepartureSearch(close)}
        >
          بازگشت به صفحه نتایج
        </ZelButton>,
      ]}
    />
  );
}
