import type { SheetControls } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import { useBackHandler } from '@/configs/router/route-context';
import { container } from '@/core/locator/service-container';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { MinimalSheet } from '@/core/widgets/minimal_sheet/minimal-sheet';
import { SearchResultController } from '../manage/search-result-controller';

const DEPARTURE_RESULTS = '/search/departure';

/**
 * Back to fresh departure results: on the results page the sheet closes and the search runs
 * again; anywhere else in the purchase the app returns to that page.
 */
export function refreshDepartureSearch(sheet: SheetControls): void {
  if (AppRouter.router.currentLocation === DEPARTURE_RESULTS) {
    sheet.close();
    if (container.isRegistered(SearchResultController, 'departure')) {
      void container.find(SearchResultController, 'departure').onSearch();
    }
  } else {
    AppRouter.popTo(DEPARTURE_RESULTS);
  }
}

/** Asks for a new search once the results may be out of date; only its buttons leave it. */
export function UpdateSearchFlightBottomSheet({ sheet }: { sheet: SheetControls }) {
  useBackHandler(() => true);
  return (
    <MinimalSheet
      title="بروزرسانی جستجو"
      actions={
        <>
          <ZelButton type="tonal" size={ButtonSize.large} onPressed={() => AppRouter.popTo('/')}>
            بازگشت به خانه
          </ZelButton>
          <ZelButton type="filled" size={ButtonSize.large} onPressed={() => refreshDepartureSearch(sheet)}>
            بروزرسانی
          </ZelButton>
        </>
      }
    >
      {
        'قیمت یا ظرفیت پروازها ممکن است تغییر کرده باشد.\nلطفا جستجوی خود را بهروزرسانی کنید تا از آخرین تغییرات مطلع شوید.'
      }
    </MinimalSheet>
  );
}
