import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PriceInputFormatter } from '@/core/utils/price-input-formatter';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { WithdrawalAmountBottomSheetController } from '@/features/wallet/presentation/manage/withdrawal-amount-bottom-sheet-controller';
import { useSheetHooks } from './use-sheet-hooks';
import styles from './wallet-widgets.module.css';

const PRICE_FORMATTERS = [new PriceInputFormatter()];

/** The amount to pay out, in toman, up to the whole credit. */
export const WithdrawalCreditBottomSheet = observer(function WithdrawalCreditBottomSheet() {
  const hooks = useSheetHooks();
  const [controller] = useState(() => new WithdrawalAmountBottomSheetController(hooks));
  return (
    <ZelBottomSheet
      title="برداشت موجودی از کیف پول"
      subtitle="برای برداشت موجودی، مبلغ موردنظر را وارد کنید."
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.form}>
          <ZelForm state={controller.formKey}>
            <ZelTextField
              label="مبلغ (تومانء)"
              keyboardType={TextInputType.number}
              inputFormatters={PRICE_FORMATTERS}
              validator={controller.validator}
              controller={controller.amountController}
            />
          </ZelForm>
          <div className={styles.start}>
            <ZelButton
              type="link"
              size={ButtonSize.small}
              isDisabled={!controller.canWithdrawAll}
              onPressed={() => controller.onTotalBalance()}
            >
              برداشت کل موجودی
            </ZelButton>
          </div>
        </div>
      }
      bottomButtons={[
        <ZelButton
          key="pay"
          type="filled"
          size={ButtonSize.large}
          isDisabled={!controller.isValid}
          onPressed={() => controller.onPay()}
        >
          برداشت وجه
        </ZelButton>,
      ]}
    />
  );
});

/** Resolves when the sheet closes, however it closed. */
export function showWithdrawalModal(): Promise<unknown> {
  return showZelBottomSheet(<WithdrawalCreditBottomSheet />);
}
