/*
 * Explains why a flight may be absent from the trips list, in a sheet that can be closed from its
 * app bar or its single button.
 */
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import styles from './not-found-flight-bottom-sheet.module.css';

export const NOT_FOUND_FLIGHT_TITLE = 'چرا پروازم در لیست نیست؟';

const EXPLANATION =
  'پروازهایی که از سایت یا اپلیکیشن زل خریداری کردهاید، چه داخلی و چه خارجی، در این بخش نمایش داده میشوند.\n\nاگر بلیت خود را از سایت یا سامانه دیگری خریداری کردهاید، فقط در صورتی در این بخش نمایش داده میشود که کد ملی شما در اطلاعات بلیت ثبت شده باشد و پرواز داخلی باشد.';

/**
 * A component of its own, so that `useCloseSheet` is called from within the opened sheet and
 * `NotFoundFlightBottomSheet` itself needs no hook.
 */
function UnderstoodButton() {
  const close = useCloseSheet();
  return (
    <ZelButton type="filled" size={ButtonSize.large} onPressed={() => close()}>
      متوجه شدم
    </ZelButton>
  );
}

/** Which trips the list shows, for a verified user who misses one. */
export function NotFoundFlightBottomSheet() {
  return (
    <ZelBottomSheet
      title={NOT_FOUND_FLIGHT_TITLE}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={<p className={styles.text}>{EXPLANATION}</p>}
      bottomButtons={[<UnderstoodButton key="understood" />]}
    />
  );
}

/**
 * Hands back the promise of `showZelBottomSheet`, so a caller can wait on it or ignore it.
 */
export function showNotFoundFlightModal(): Promise<unknown> {
  return showZelBottomSheet(<NotFoundFlightBottomSheet />);
}
