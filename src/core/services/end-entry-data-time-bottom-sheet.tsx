import type { SheetControls } from '@/configs/router/app-navigator';
import { useBackHandler } from '@/configs/router/route-context';
import { MinimalSheet, MinimalSheetButton } from '@/core/widgets/minimal_sheet/minimal-sheet';
import { refreshDepartureSearch } from '@/features/buy_ticket/presentation/widgets/update-search-flight-bottom-sheet';

/** Shown on the passenger page when the booking's time to enter the passengers has run out. */
export function EndEntryDataTimeBottomSheet({ sheet }: { sheet: SheetControls }) {
  useBackHandler(() => true);
  return (
    <MinimalSheet
      title="پایان زمان ورود اطلاعات"
      actions={
        <MinimalSheetButton
          label="بازگشت به صفحه نتایج"
          variant="filled"
          onClick={() => refreshDepartureSearch(sheet)}
        />
      }
    >
      {
        'قیمت یا ظرفیت پرواز ممکن است تغییر کرده باشد.\nمیتوانید به صفحه جستجو بازگردید و مجددا پروازی انتخاب کنید.'
      }
    </MinimalSheet>
  );
}
