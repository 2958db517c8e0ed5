import { AppRouter } from '@/configs/router/app-router';
import { useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { FixedBottomSheet, showFixedBottomSheet } from './fixed-bottom-sheet';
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

function Before48HourBottomSheet({ step }: { step: WizardStep }) {
  const close = useCloseSheet();
  return (
    <FixedBottomSheet
      title="انتخاب غذا"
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
  showFixedBottomSheet(<Before48HourBottomSheet step={step} />);
}

function FoodTestBottomSheet() {
  const close = useCloseSheet();
  return (
    <FixedBottomSheet
      title="ظرفیت سفارش این غذا تکمیل شده است"
      subtitle="بهدلیل ظرفیت محدود، برخی گزینههای غذا ممکن است سریع تکمیل شوند."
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
  showFixedBottomSheet(<FoodTestBottomSheet />);
}

function DisableBuyBaggageBottomSheet({ step, message }: { step: WizardStep; message: string }) {
  const close = useCloseSheet();
  return (
    <FixedBottomSheet
      title="افزودن اضافهبار"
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
  showFixedBottomSheet(<DisableBuyBaggageBottomSheet step={step} message={message} />);
}
