import { useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { NoticeBottomSheet } from './notice-bottom-sheet';

export interface FullCapacityBottomSheetProps {
  /** Run by "تغییر تعداد مسافران" once the sheet has closed. */
  onChangePassengers: () => void;
}

/** A flight with fewer seats than the search's adults and children: change them or the flight. */
export function FullCapacityBottomSheet({ onChangePassengers }: FullCapacityBottomSheetProps) {
  const close = useCloseSheet();
  return (
    <NoticeBottomSheet
      title="کمبود ظرفیت پرواز"
      message="ظرفیت پرواز از تعداد مسافران شما کمتر است، میتوانید تعداد مسافران را تغییر دهید یا پرواز دیگری را انتخاب نمایید."
    >
      <ZelButton
        type="tonal"
        size={ButtonSize.large}
        onPressed={() => {
          close();
          onChangePassengers();
        }}
      >
        تغییر تعداد مسافران
      </ZelButton>
      <ZelButton type="filled" size={ButtonSize.large} onPressed={() => close()}>
        تغییر پرواز
      </ZelButton>
    </NoticeBottomSheet>
  );
}
