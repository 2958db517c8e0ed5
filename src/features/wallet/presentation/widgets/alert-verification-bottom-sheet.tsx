/*
 * Tells the user that identity verification comes first and offers the step to it. The sheet keeps
 * no state: its one button closes it and hands over to MyAccountScreenController.
 */
import { container } from '@/core/locator/service-container';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import styles from './wallet-widgets.module.css';

/** Cards and withdrawals need a verified identity: this sheet leads to the verification. */
function AlertVerificationBottomSheet() {
  const close = useCloseSheet();
  return (
    <ZelBottomSheet
      title="احراز هویت"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <p className={styles.verification}>
          برای افزودن حساب و برداشت موجودی کیف پول زل، ابتدا باید فرآیند احراز هویت را انجام دهید.
        </p>
      }
      bottomButtons={[
        <ZelButton
          key="verify"
          type="filled"
          size={ButtonSize.large}
          onPressed={() => {
            // Closed before the verification modal is asked for, so this notice is not left
            // waiting beneath it.
            close();
            // With no MyAccountScreenController registered, findOrNull yields null and the tap
            // does no more than close the sheet.
            void container.findOrNull(MyAccountScreenController)?.showUserVerificationModal();
          }}
        >
          احراز هویت
        </ZelButton>,
      ]}
    />
  );
}

export function showAlertVerificationModal(): Promise<unknown> {
  return showZelBottomSheet(<AlertVerificationBottomSheet />);
}
