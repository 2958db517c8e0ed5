import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import freeSeatPicture from '@/assets/images/im_free_seat.svg?no-inline';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import styles from './club-sheets.module.css';
import { FreeSeatBottomSheetController } from './free-seat-bottom-sheet-controller';

export const FREE_SEAT_TEXT =
  'این جایزه به شما امکان میدهد یکبار انتخاب صندلی را در یکی از سفرهای واجد شرایط و ثبت شده در حسابتان انجام دهید.';

export interface FreeSeatBottomSheetViewProps {
  isLoading: boolean;
  hasTickets: boolean;
  onPressed: () => void;
}

/** The free-seat reward explained, with the way to use it: pick a trip, or buy one first. */
export function FreeSeatBottomSheetView({ isLoading, hasTickets, onPressed }: FreeSeatBottomSheetViewProps) {
  return (
    <ZelBottomSheet
      title="انتخاب صندلی رایگان"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.notice}>
          <StateWidget
            image={<img className={styles.picture} src={freeSeatPicture} alt="" />}
            text={FREE_SEAT_TEXT}
          />
          {!hasTickets && !isLoading && (
            <div className={styles.hint}>
              <HintCard
                type={HintCardType.warning}
                title="سفر فعالی ندارید"
                subtitle="برای استفاده از جایزه، ابتدا بلیت تهیه کنید."
              />
            </div>
          )}
        </div>
      }
      bottomButtons={[
        <ZelButton key="go" type="filled" size={ButtonSize.large} isLoading={isLoading} onPressed={onPressed}>
          {hasTickets ? 'انتخاب سفر' : 'خرید بلیت'}
        </ZelButton>,
      ]}
    />
  );
}

/** The sheet with its own controller, which asks for the member's trips as the sheet opens. */
export const FreeSeatBottomSheet = observer(function FreeSeatBottomSheet({
  controller: given,
}: {
  /** Tests hand in a controller over fakes. */
  controller?: FreeSeatBottomSheetController;
}) {
  const [controller] = useState(() => given ?? new FreeSeatBottomSheetController());
  return (
    <FreeSeatBottomSheetView
      isLoading={controller.isLoading === true}
      hasTickets={controller.hasTickets}
      onPressed={() => controller.onPressed()}
    />
  );
});

/** Opens the free-seat sheet over the whole app; resolves once it has closed. */
export function openFreeSeatSheet(): Promise<unknown> {
  return showZelBottomSheet(<FreeSeatBottomSheet />);
}
