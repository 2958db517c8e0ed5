import { AppRouter } from '@/configs/router/app-router';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './checkin-closed-bottom-sheet.module.css';
import { FixedBottomSheet, showFixedBottomSheet } from './fixed-bottom-sheet';

/** The trip the check-in began from. */
export const TRIP_DETAIL_LOCATION = '/my-trip-detail/current';

/** Says the flight's check-in has not opened; its one button ends the check-in at the trip. */
function CheckinClosedBottomSheet() {
  return (
    <FixedBottomSheet
      title="چکاین در دسترس نیست"
      child={
        <ZelListRow
          density={ListRowDensity.normal}
          title="فرآیند چکاین این پرواز هنوز فعال نشده است. لطفاً در زمان مقرر دوباره تلاش کنید."
        />
      }
      bottomButtons={[
        <ZelButton
          key="ok"
          type="filled"
          size={ButtonSize.large}
          className={styles.button}
          onPressed={() => AppRouter.popTo(TRIP_DETAIL_LOCATION)}
        >
          متوجه شدم
        </ZelButton>,
      ]}
    />
  );
}

/** Neither a tap beside it, a drag nor the back button closes it. */
export function showCheckinClosed(): void {
  showFixedBottomSheet(<CheckinClosedBottomSheet />);
}
