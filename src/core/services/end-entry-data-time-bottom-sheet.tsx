import type { SheetControls } from '@/configs/router/app-navigator';
import { useBackHandler } from '@/configs/router/route-context';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { MinimalSheet } from '@/core/widgets/minimal_sheet/minimal-sheet';
import { refreshDepartureSearch } from '@/features/buy_ticket/presentation/widgets/update-search-flight-bottom-sheet';

/** Shown on the passenger page when the booking's time to enter the passengers has run out. */
export function EndEntryDataTimeBottomSheet({ sheet }: { sheet: SheetControls }) {
  useBackHandler(() => true);
  return (
    <MinimalSheet
      title="پایان زمان ورود اطلاعات"
      actions={
        <ZelButton type="filled" size={ButtonSize.large} onPressed={() => refreshDepartureSearch(sheet)}>
          بازگشت به صفحه نتایج
        </ZelButton>
      }
    >
      {
        'قیمت یا ظرفیت پرواز ممکن است تغییر کرده باشد.\nمیتوانید به صفحه جستجو بازگردید و مجددا پروازی انتخاب کنید.'
      }
    </MinimalSheet>
  );
}
