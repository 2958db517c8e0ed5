/*
 * Collects a new card number in a bottom sheet and guards the way into it. showAddCardModal is the
 * entry point: it checks the signed-in user first and opens either this sheet or the verification
 * notice. Inside the sheet, the form, the text field and the button all work on one
 * AddCardBottomSheetController, which can close the sheet through the hooks it is given. The
 * keyboard's submit and the button both lead to onSubmit.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { Validators } from '@/core/utils/validators';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import {
  AddCardBottomSheetController,
  CARD_NUMBER_LENGTH,
} from '@/features/wallet/presentation/manage/add-card-bottom-sheet-controller';
import { WalletController } from '@/features/wallet/presentation/manage/wallet-controller';
import { showAlertVerificationModal } from './alert-verification-bottom-sheet';
import { useSheetHooks } from './use-sheet-hooks';
import styles from './wallet-widgets.module.css';

/** A new card: its sixteen digits, shown whole only here, while they are typed. */
export const AddCardBottomSheet = observer(function AddCardBottomSheet() {
  const hooks = useSheetHooks();
  // The initialiser function runs on the first render only, so the typed digits and the form state
  // survive redraws; constructing the controller directly in the body would start a new one each
  // time.
  const [controller] = useState(() => new AddCardBottomSheetController(hooks));
  return (
    <ZelBottomSheet
      title="افزودن حساب"
      subtitle="اطلاعات حساب خود را جهت واریز وجه وارد کنید."
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.form}>
          <ZelForm state={controller.fromKey}>
            <ZelTextField
              label="شماره کارت"
              keyboardType={TextInputType.number}
              maxLength={CARD_NUMBER_LENGTH}
              validator={Validators.bankCard}
              controller={controller.cardNumberController}
              onSubmitted={() => controller.onSubmit()}
            />
          </ZelForm>
        </div>
      }
      bottomButtons={[
        <ZelButton
          key="submit"
          type="filled"
          size={ButtonSize.large}
          isLoading={controller.isLoading}
          onPressed={() => controller.onSubmit()}
        >
          تایید
        </ZelButton>,
      ]}
    />
  );
});

/** Only a verified user may add a card; anyone else is told how to get verified. */
export function showAddCardModal(): Promise<unknown> {
  // Compared with true so that doubt counts as unverified: no auth service, no user, or a verified
  // flag that is undefined all lead to the notice. The WalletController shows it when one is
  // registered; otherwise the sheet is opened directly.
  if (findAuthService()?.user?.verified !== true) {
    return (
      container.findOrNull(WalletController)?.showAlertVerificationModal() ?? showAlertVerificationModal()
    );
  }
  return showZelBottomSheet(<AddCardBottomSheet />);
}
