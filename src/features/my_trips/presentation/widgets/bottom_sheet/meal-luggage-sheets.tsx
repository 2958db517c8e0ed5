import type { ReactNode } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { IgnoreBack } from '@/core/widgets/bottom_sheet/ignore-back';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './meal-luggage-sheets.module.css';

/** What a meal-step sheet needs of its page: the mode and the submit, both read at the press. */
interface WizardStep {
  readonly isEditMode: boolean;
  onSubmit(): void;
}

/**
 * In an edit the sheet goes first, so the submit closes the page beneath it. On a first pass the
 * next step opens over the sheet, which leaves when the wizard returns to the overview.
 */
function submitFrom(step: WizardStep, close: () => void): void {
  if (step.isEditMode) close();
  step.onSubmit();
}

/** None of these sheets leaves by a tap beside it, a drag or the back button. */
function showFixedSheet(sheet: ReactNode): void {
  void showZelBottomSheet(<IgnoreBack>{sheet}</IgnoreBack>, { isDismissible: false, enableDrag: false });
}

function Before48HourBottomSheet({ step }: { step: WizardStep }) {
  const close = useCloseSheet();
  return (
    <ZelBottomSheet
      title="انتخاب غذا"
      showDragHandle={false}
      padding="0"
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={
        <ZelListRow
          density={ListRowDensity.normal}
          title="طبق قوانین زل، در کمتر از ۴۸ ساعت مانده به پرواز، نمیتوانید غذای خود را انتخاب کنید."
        />
      }
      bottomButtons={[
        <ZelButton
          key="next"
          type="filled"
          size={ButtonSize.large}
          onPressed={() => submitFrom(step, () => close())}
        >
          مرحله بعدی
        </ZelButton>,
        <ZelButton
          key="back"
          type="tonal"
          size={ButtonSize.large}
          onPressed={() => {
            // The sheet, then the meal step.
            AppRouter.router.pop();
            AppRouter.router.pop();
          }}
        >
          بازگشت
        </ZelButton>,
      ]}
    />
  );
}

/** Meals cannot be chosen from 48 hours before departure: on to the next step, or back. */
export function showBefore48HourBottomSheet(step: WizardStep): void {
  showFixedSheet(<Before48HourBottomSheet step={step} />);
}

function FoodTestBottomSheet() {
  const close = useCloseSheet();
  return (
    <ZelBottomSheet
      title="ظرفیت سفارش این غذا تکمیل شده است"
      subtitle="بهدلیل ظرفیت محدود، برخی گزینههای غذا ممکن است سریع تکمیل شوند."
      showDragHandle={false}
      padding="0"
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={
        <div className={styles.hint}>
          <HintCard
            type={HintCardType.success}
            subtitle="علاقه شما به این غذا به ما کمک میکند این سرویس را در آینده بهتر ارائه دهیم."
          />
        </div>
      }
      bottomButtons={[
        <ZelButton key="ok" type="tonal" size={ButtonSize.large} onPressed={() => close()}>
          متوجه شدم
        </ZelButton>,
      ]}
    />
  );
}

/** The tapped meal is sold out. */
export function showFoodTestBottomSheet(): void {
  showFixedSheet(<FoodTestBottomSheet />);
}

function DisableBuyBaggageBottomSheet({ step, message }: { step: WizardStep; message: string }) {
  const close = useCloseSheet();
  return (
    <ZelBottomSheet
      title="افزودن اضافهبار"
      showDragHandle={false}
      padding="0"
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={<ZelListRow density={ListRowDensity.normal} title={message} />}
      bottomButtons={[
        <ZelButton
          key="ok"
          type="filled"
          size={ButtonSize.large}
          onPressed={() => submitFrom(step, () => close())}
        >
          تایید
        </ZelButton>,
      ]}
    />
  );
}

/** The flight sells no extra baggage, as the back end's message says; confirming takes none. */
export function showDisableBuyBaggageBottomSheet(step: WizardStep, message: string): void {
  showFixedSheet(<DisableBuyBaggageBottomSheet step={step} message={message} />);
}
