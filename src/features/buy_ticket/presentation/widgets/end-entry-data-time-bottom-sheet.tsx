/*
 * Renders a notice with a two-line message and a single button, which hands this sheet's close
 * function to `refreshDepartureSearch`, the same step the change-search sheet ends with.
 */
import { useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { NoticeBottomSheet } from '@/features/buy_ticket/presentation/widgets/notice-bottom-sheet';
import { refreshDepartureSearch } from '@/features/buy_ticket/presentation/widgets/update-search-flight-bottom-sheet';

/** Shown on the passenger page when the booking's time to enter the passengers has run out. */
export function EndEntryDataTimeBottomSheet() {
  // A hook, so it is called during render; the press handler only passes on the function it
  // returned.
  const close = useCloseSheet();
  return (
    <NoticeBottomSheet
      title="پایان زمان ورود اطلاعات"
      message={
        'قیمت یا ظرفیت پرواز ممکن است تغییر کرده باشد.\nمیتوانید به صفحه جستجو بازگردید و مجددا پروازی انتخاب کنید.'
      }
    >
      <ZelButton type="filled" size={ButtonSize.large} onPressed={() => refreshDepartureSearch(close)}>
        بازگشت به صفحه نتایج
      </ZelButton>
    </NoticeBottomSheet>
  );
}
