/*
 * Shows the final refund step: the destination of the money, the amount per traveller and in
 * total, and the button that sends the request. RefundCheckoutPage gets a RefundCheckoutController
 * that holds the ticket, the form state and the penalty result, and its three observer parts read
 * from it. Method collects the receiver and IBAN, or states that the wallet is used; Amounts shows
 * the figures and a retry if calculating them failed; Bottom submits. The controller must already
 * have a ticket on arrival, otherwise the page leaves again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { useController } from '@/core/locator/use-controller';
import { Validators } from '@/core/utils/validators';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price, PriceSize } from '@/core/widgets/price/price';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import { FilteringTextInputFormatter } from '@/core/widgets/text_field/filtering-text-input-formatter';
import { TextInputAction, TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { RefundCheckoutController } from '../../manage/refund/refund-checkout-controller';
import { EXPERT_REVIEW_HINT } from '../../widgets/bottom_sheet/refund-reason-bottom-sheet';
import { SelectTravelerForFlightTicketBottomSheet } from '../../widgets/bottom_sheet/select-traveler-for-flight-ticket-bottom-sheet';
import { RefundCheckoutShimmerWidget } from '../../widgets/shimmers/refund-checkout-shimmer-widget';
import styles from './refund-pages.module.css';

export const PENALTY_FAILED_TEXT = 'مبلغ قابل استرداد محاسبه نشد.';
/**
 * Accepts three sets of digits, ASCII, Persian and Arabic, so 1, ۱ and ١ all match whichever
 * keyboard is used. Letters do not match, which is why the country prefix IR is drawn beside the
 * field and not typed. The field's limit of 24 follows from that: IR plus 24 digits makes the 26
 * characters of an Iranian IBAN.
 */
const ibanDigits = [FilteringTextInputFormatter.allow(/[0-9۰-۹٠-٩]/)];

/** The receiver picker: all travellers of the flight, the chosen ones or not. */
export function showTravelerModal(controller: RefundCheckoutController): void {
  // The list comes from the ticket's first segment and not from selectedTravelerList, so the
  // receiver may be someone whose own seat is not being refunded. Without a ticket the sheet opens
  // with an empty list.
  void showZelBottomSheet(
    <SelectTravelerForFlightTicketBottomSheet
      selectedTraveler={controller.selectedTraveler}
      travelers={controller.ticket?.segments[0]?.travelers ?? []}
      onSelect={(traveler) => {
        // The choice is stored before the sheet closes, so the page below already has the new
        // receiver when it is uncovered.
        controller.selectedTraveler = traveler;
        // Closes the sheet by popping the router, so the sheet has to be the topmost route at this
        // point; with something else on top, that would be closed instead.
        AppRouter.router.pop();
      }}
    />,
  );
}

const Method = observer(function Method({ controller }: { controller: RefundCheckoutController }) {
  // With the wallet there is nothing to choose. The radio's value and group value are both true,
  // so it shows as selected, and its change handler is deliberately empty. The receiver and IBAN
  // fields are not rendered, so their validation does not take part.
  if (controller.showsWallet) {
    return (
      <div>
        <ZelTitle title="نحوه استرداد" />
        <div className={styles.methodRow}>
          <ZelIcon glyph={59710} />
          <ZelRadio value groupValue label="واریز به کیف پول" onChanged={() => {}} />
        </div>
      </div>
    );
  }
  // The receiver field is read-only and acts as a button: tapping it or its icon opens the same
  // picker, and its text comes from travelerController. The IBAN stays a separate entry, because
  // choosing a traveller here does not fill it in; the helper text reminds the user that the
  // account must be that traveller's.
  return (
    <div>
      <ZelTitle title="نحوه استرداد" subtitle="واریز به حساب یکی از مسافران" />
      <div className={styles.fields}>
        <ZelTextField
          hint="انتخاب مسافر"
          readOnly
          controller={controller.travelerController}
          onTap={() => showTravelerModal(controller)}
          suffix={
            <ZelIconButton
              type="neutral"
              size={IconButtonSize.small}
              label="انتخاب مسافر"
              icon={<ZelIcon glyph={59690} />}
              onPressed={() => showTravelerModal(controller)}
            />
          }
        />
        <ZelTextField
          label="شماره شبای مسافر"
          controller={controller.travelerIbanController}
          keyboardType={TextInputType.number}
          textInputAction={TextInputAction.done}
          maxLength={24}
          inputFormatters={ibanDigits}
          suffix={
            <bdi dir="ltr" className={styles.iban}>
              IR
            </bdi>
          }
          helperText="شماره شبا باید متعلق به مسافر انتخاب شده باشد."
          validator={Validators.bankIban}
        />
      </div>
    </div>
  );
});

const Amounts = observer(function Amounts({ controller }: { controller: RefundCheckoutController }) {
  // Passed to each Price next to its amount, so a figure is marked as unknown instead of standing
  // as a real one. This matters for the fallback: a traveller without a refundPenalty gets the
  // amount 0, which alone would look like a calculated result.
  const unknown = controller.isAmountUnknown;
  // The rows list the travellers chosen for the refund, and the total comes ready from
  // calcRefundPrice and is not added up here. The failure hint appears for the 'failed' status
  // alone, and its retry asks for the penalty again without leaving the page or clearing the form.
  return (
    <>
      <ZelDivider type={DividerType.section} />
      <div className={styles.prices}>
        {controller.selectedTravelerList.map((traveler) => (
          <Price
            key={traveler.id}
            title={traveler.fullName}
            axis="horizontal"
            amount={traveler.refundPenalty?.amountThatShouldPayBackToPassenger ?? 0}
            isUnknown={unknown}
          />
        ))}
      </div>
      <ZelDivider type={DividerType.fullWidth} />
      <ZelListRow
        density={ListRowDensity.normal}
        title="مبلغ قابل استرداد"
        trailing={<Price amount={controller.calcRefundPrice} size={PriceSize.bold} isUnknown={unknown} />}
      />
      {controller.penaltyStatus === 'failed' && (
        <div className={styles.hint}>
          <HintCard
            type={HintCardType.errorLow}
            subtitle={PENALTY_FAILED_TEXT}
            actions={[
              <ZelButton
                key="retry"
                type="link"
                size={ButtonSize.small}
                onPressed={() => void controller.requestRefundPenalty()}
              >
                تلاش مجدد
              </ZelButton>,
            ]}
          />
        </div>
      )}
      <div className={styles.hint}>
        <HintCard type={HintCardType.warning} subtitle={EXPERT_REVIEW_HINT} />
      </div>
    </>
  );
});

/**
 * Repeats the total from the same controller values as Amounts, so both places agree. The bar is
 * outside the shimmer and stays visible during the calculation, so the button is disabled while
 * the penalty loads; isLoading is a separate flag that puts the button itself into its loading
 * state.
 */
const Bottom = observer(function Bottom({ controller }: { controller: RefundCheckoutController }) {
  return (
    <div className={styles.bottom}>
      <Price
        title="مبلغ قابل استرداد"
        axis="horizontal"
        size={PriceSize.bold}
        amount={controller.calcRefundPrice}
        isUnknown={controller.isAmountUnknown}
      />
      <ZelButton
        type="filled"
        size={ButtonSize.large}
        className={styles.wide}
        isLoading={controller.isLoading}
        isDisabled={controller.isPenaltyLoading}
        onPressed={() => controller.onRefund()}
      >
        استرداد مبلغ بلیت
      </ZelButton>
    </div>
  );
});

/** The refund's last step: how much comes back, where it goes, and the request. */
export const RefundCheckoutPage = observer(function RefundCheckoutPage() {
  const controller = useController(RefundCheckoutController);
  // Read during render, so the observer also notices if the ticket becomes null later, not just on
  // arrival.
  const missing = controller.ticket === null;
  // Opened without its refund (a reload forgets it), there is nothing to check out.
  useEffect(() => {
    // Navigation has to wait for an effect, since popping during render would be a side effect in
    // the middle of drawing. The page is therefore drawn once without a ticket, and the parts
    // below must cope with null. Depending on the boolean keeps other ticket changes from running
    // this again.
    if (missing) AppRouter.router.pop();
  }, [missing]);
  // The form surrounds Method and Amounts, while the submit button lives in the action bar outside
  // it. What connects them is the controller, which supplies formKey to the form and onRefund to
  // the button.
  return (
    <main className={styles.page} aria-label="تأیید نهایی استرداد">
      <ZelAppBar implyLeading title="تأیید نهایی استرداد" />
      <div className={styles.body}>
        <ZelForm state={controller.formKey}>
          <ShimmerLoading
            isLoading={controller.isPenaltyLoading}
            placeholder={<RefundCheckoutShimmerWidget />}
          >
            <Method controller={controller} />
            <Amounts controller={controller} />
          </ShimmerLoading>
        </ZelForm>
      </div>
      <ActionBar hasTopDivider padding="16px" child={<Bottom controller={controller} />} />
    </main>
  );
});
