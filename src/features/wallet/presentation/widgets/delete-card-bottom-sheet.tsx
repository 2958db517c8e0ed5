/*
 * Confirms the removal of one saved card. The two buttons leave by different paths: cancel closes
 * the sheet directly, while delete passes the card to the controller and leaves the closing to it,
 * through the hooks it was built with. That split is what lets the sheet stay up while the request
 * runs and isLoading shows on the button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { DeleteCardBottomSheetController } from '@/features/wallet/presentation/manage/delete-card-bottom-sheet-controller';
import { useSheetHooks } from './use-sheet-hooks';
import styles from './wallet-widgets.module.css';

/** Asks before a saved card goes; a failure leaves the sheet open for another try. */
export const DeleteCardBottomSheet = observer(function DeleteCardBottomSheet({
  card,
}: {
  card: BankAccountEntity;
}) {
  // Gives the controller close and isMounted for this very sheet, so it can check that the sheet
  // is still there once its request returns.
  const hooks = useSheetHooks();
  const close = useCloseSheet();
  // Created once per opened sheet; a fresh controller on each redraw would lose isLoading in the
  // middle of a request.
  const [controller] = useState(() => new DeleteCardBottomSheetController(hooks));
  return (
    <ZelBottomSheet
      title="حذف حساب بانکی"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={
        <ZelListRow
          density={ListRowDensity.normal}
          subtitle={
            <span className={styles.lines}>
              {
                'با حذف این حساب بانکی، دیگر امکان استفاده از آن برای برداشت وجه وجود نخواهد داشت.\nآیا از حذف این حساب بانکی اطمینان دارید؟'
              }
            </span>
          }
        />
      }
      bottomButtons={[
        <ZelButton key="cancel" type="link" size={ButtonSize.large} onPressed={() => close()}>
          انصراف
        </ZelButton>,
        <ZelButton
          key="delete"
          type="error"
          size={ButtonSize.large}
          isLoading={controller.isLoading}
          onPressed={() => void controller.requestRemoveBankAccount(card)}
        >
          حذف حساب
        </ZelButton>,
      ]}
    />
  );
});

/**
 * The card is fixed when the sheet opens and is the one handed to requestRemoveBankAccount.
 */
export function showRemoveCardModal(card: BankAccountEntity): Promise<unknown> {
  return showZelBottomSheet(<DeleteCardBottomSheet card={card} />);
}
