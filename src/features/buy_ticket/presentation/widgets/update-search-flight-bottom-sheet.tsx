import { AppRouter } from '@/configs/router/app-router';
import { container } from '@/core/locator/service-container';
import { useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { SearchResultController } from '../manage/search-result-controller';
import { NoticeBottomSheet } from './notice-bottom-sheet';

const DEPARTURE_RESULTS = '/search/departure';

/**
 * Back to fresh departure results: on the results page the sheet closes and the search runs
 * again; anywhere else in the purchase the app returns to that page.
 */
export function refreshDepartureSearch(closeSheet: () => void): void {
  if (AppRouter.router.currentLocation === DEPARTURE_RESULTS) {
    closeSheet();
    void container.findOrNull(SearchResultController, 'departure')?.onSearch();
  } else {
    AppRouter.popTo(DEPARTURE_RESULTS);
  }
}

/** Asks for a new search once the results may be out of date. */
export function UpdateSearchFlightBottomSheet() {
  const close = useCloseSheet();
  return (
    <NoticeBottomSheet
      title="بروزرسانی جستجو"
      message={
        'قیمت یا ظرفیت پروازها ممکن است تغییر کرده باشد.\nلطفا جستجوی خود را بهروزرسانی کنید تا از آخرین تغییرات مطلع شوید.'
      }
    >
      <ZelButton type="tonal" size={ButtonSize.large} onPressed={() => AppRouter.popTo('/')}>
        بازگشت به خانه
      </ZelButton>
      <ZelButton type="filled" size={ButtonSize.large} onPressed={() => refreshDepartureSearch(close)}>
        بروزرسانی
      </ZelButton>
    </NoticeBottomSheet>
  );
}
