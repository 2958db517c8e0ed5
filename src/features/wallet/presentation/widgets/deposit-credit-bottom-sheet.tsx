/*
 * Takes a wallet top-up through two steps in one sheet: an amount, then a payment gateway.
 * DepositCreditBottomSheetController holds the step, the amount and the gateway, so both views and
 * the button read the same state and the amount is still known on the second step. The sheet
 * itself adds only the leaving flag, which shows the old view beside the new one for the length of
 * the change. The button follows the step: it first leads on to the gateway, then confirms the
 * payment.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PriceInputFormatter } from '@/core/utils/price-input-formatter';
import { Validators } from '@/core/utils/validators';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { PaymentGatewaySelector } from '@/core/widgets/payment_gateway/payment-gateway-selector';
import { Price, PriceSize } from '@/core/widgets/price/price';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import { TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import {
  DepositCreditBottomSheetController,
  DepositSheetStep,
} from '@/features/wallet/presentation/manage/deposit-credit-bottom-sheet-controller';
import styles from './deposit-credit-bottom-sheet.module.css';
import { useSheetHooks } from './use-sheet-hooks';

/** The quick amounts in toman; their labels group digits with U+066B as the design writes them. */
const QUICK_AMOUNTS = [
  { amount: 500_000, label: '500٫000 تومانء' },
  { amount: 1_000_000, label: '1٫000٫000 تومانء' },
  { amount: 2_000_000, label: '2٫000٫000 تومانء' },
] as const;
/**
 * Kept outside the component so the field gets the same array on each redraw. The one formatter
 * serves every opening of the sheet.
 */
const PRICE_FORMATTERS = [new PriceInputFormatter()];
/** How long the amount view takes to give way to the gateway view. */
export const STEP_CHANGE_MS = 250;

/**
 * Chips and text field meet in the controller: a tap calls setAmount, and isSelected decides which
 * chip is lit. The amount doubles as the React key, so the quick amounts must stay distinct, and a
 * changed amount needs its label changed by hand.
 */
const AmountStep = observer(function AmountStep({
  controller,
}: {
  controller: DepositCreditBottomSheetController;
}) {
  return (
    <div className={styles.step}>
      <ZelForm state={controller.formKey}>
        <ZelTextField
          label="مبلغ (تومانء)"
          keyboardType={TextInputType.number}
          inputFormatters={PRICE_FORMATTERS}
          validator={Validators.priceMaxMinDeposit}
          controller={controller.amountController}
        />
      </ZelForm>
      <div className={styles.chips}>
        {QUICK_AMOUNTS.map(({ amount, label }) => (
          <ZelChip
            key={amount}
            type="tonal"
            label={label}
            selected={controller.isSelected(amount)}
            onSelected={() => controller.setAmount(amount)}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The controller counts in toman, and the price shown is ten times that, the same sum in rials:
 * 500,000 toman is passed on as 5,000,000. An amount that is still null shows as 0.
 */
const GatewayStep = observer(function GatewayStep({
  controller,
}: {
  controller: DepositCreditBottomSheetController;
}) {
  return (
    <div className={styles.step}>
      <div className={styles.box}>
        <ZelListRow
          density={ListRowDensity.narrow}
          title="مبلغ واریزی"
          trailing={<Price amount={(controller.amountToman ?? 0) * 10} size={PriceSize.large} />}
        />
      </div>
      <ZelListRow density={ListRowDensity.narrow} title="روش پرداخت" />
      <PaymentGatewaySelector
        initialGateway={controller.gateway}
        onChanged={(gateway) => controller.setGateway(gateway)}
      />
    </div>
  );
});

/** The top-up: an amount in toman, then the gateway; "پرداخت" leads to the bank's page. */
export const DepositCreditBottomSheet = observer(function DepositCreditBottomSheet() {
  const hooks = useSheetHooks();
  // Built once and kept in state, so the amount and step outlive the redraws that the leaving flag
  // causes.
  const [controller] = useState(() => new DepositCreditBottomSheetController(hooks));
  const onGateway = controller.step === DepositSheetStep.gateway;
  const [leaving, setLeaving] = useState(false);
  // Once the step turns to the gateway, the amount view is shown as leaving for 250 ms, then taken
  // away. The cleanup stops the timer if the step changes back or the sheet closes first, so no
  // late call touches the flag. On the amount step the effect does nothing, as that view is shown
  // there anyway.
  useEffect(() => {
    if (!onGateway) return;
    setLeaving(true);
    const timer = setTimeout(() => setLeaving(false), STEP_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [onGateway]);
  // The different keys make React mount a new button for the second step instead of turning one
  // into the other. Moving on needs a valid amount; paying needs a chosen gateway, so null keeps
  // the button disabled.
  const button = onGateway ? (
    <ZelButton
      key="pay"
      type="filled"
      size={ButtonSize.large}
      isDisabled={controller.gateway === null}
      isLoading={controller.isLoading}
      onPressed={() => controller.onConfirmPayment()}
    >
      پرداخت
    </ZelButton>
  ) : (
    <ZelButton
      key="next"
      type="filled"
      size={ButtonSize.large}
      isDisabled={!controller.isValid}
      onPressed={() => controller.goToGatewayStep()}
    >
      ادامه
    </ZelButton>
  );
  // During the change both views are mounted. The leaving one is hidden from screen readers, so
  // the form isn't announced beside the gateways; on the amount step the value is undefined, which
  // leaves the attribute out.
  return (
    <ZelBottomSheet
      title="افزایش موجودی کیف پول"
      subtitle={onGateway ? undefined : 'برای افزایش موجودی مبلغ موردنظر را وارد کنید.'}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.steps}>
          {(!onGateway || leaving) && (
            <div className={onGateway ? styles.leaving : undefined} aria-hidden={onGateway || undefined}>
              <AmountStep controller={controller} />
            </div>
          )}
          {onGateway && (
            <div className={styles.entering}>
              <GatewayStep controller={controller} />
            </div>
          )}
        </div>
      }
      bottomButtons={[button]}
    />
  );
});

export function showDepositModal(): Promise<unknown> {
  return showZelBottomSheet(<DepositCreditBottomSheet />);
}
