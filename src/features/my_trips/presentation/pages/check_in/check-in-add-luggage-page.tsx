/*
 * Draws the step where extra baggage is bought, in kilograms, for the traveller the controller
 * holds. The counter, both prices and the submit button read from CheckInAddLuggageController, and
 * a counter change goes back to it through onChangeBaggage, so the components keep no amount of
 * their own. Both are MobX observers and redraw when what they read changes. One page serves
 * adding and editing, with isEditMode switching the wording.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { ZelCounter } from '@/core/widgets/selection/zel-counter';
import { CheckInAddLuggageController } from '../../manage/check_in/check-in-add-luggage-controller';
import { AddLuggageShimmerWidget } from '../../widgets/shimmers/add-luggage-shimmer-widget';
import { wizardStrip } from '../../widgets/wizard/wizard-stepper-widget';
import { CHECK_IN_RULES_TITLE } from './check-in-rules-page';
import pageStyles from './check-in-rules-page.module.css';
import styles from './check-in-wizard-step.module.css';

const Baggage = observer(function Baggage({ controller }: { controller: CheckInAddLuggageController }) {
  // A price record that is still null counts as 0 kg, so the counter gets a number in any case.
  // The submit button tests the same record for null and stays disabled until it exists.
  const kilograms = controller.baggagePrice?.value ?? 0;
  // The limit comes from the running check-in, not from the price record. It bounds the counter
  // and decides the hint below: with a limit of 20, choosing 20 shows the hint and 19 hides it.
  const max = controller.checkin.maxBaggage;
  return (
    <ZelListRow
      density={ListRowDensity.normal}
      title={controller.traveler?.fullName ?? ''}
      trailing={
        <ZelCounter
          value={kilograms}
          unit="kg"
          min={0}
          max={max}
          label="اضافهبار"
          onChanged={(value) => controller.onChangeBaggage(value)}
        />
      }
      bottom={
        <div className={styles.below}>
          <Price amount={controller.paymentBaggage} />
          {kilograms === max && (
            <HintCard
              type={HintCardType.errorLow}
              subtitle={`حداکثر اضافهبار مجاز ${max} کیلوگرم است. برای اضافهبار بیشتر، لطفاً با پشتیبانی تماس بگیرید.`}
            />
          )}
        </div>
      }
    />
  );
});

/** The wizard's extra-baggage step: the kilograms to buy and what they cost. */
export const CheckInAddLuggagePage = observer(function CheckInAddLuggagePage() {
  const controller = useController(CheckInAddLuggageController);
  const edit = controller.isEditMode;
  const title = edit ? 'ویرایش اضافهبار' : 'افزودن اضافهبار';
  // Only the baggage row sits inside the shimmer. The action bar stays on screen during loading,
  // which is why the button needs its own check of baggagePrice.
  return (
    <main className={pageStyles.page} aria-label={title}>
      <ZelAppBar
        implyLeading
        title={title}
        subtitle={edit ? (controller.traveler?.fullName ?? '') : CHECK_IN_RULES_TITLE}
        bottom={wizardStrip(3)}
      />
      <div className={pageStyles.scroll}>
        <ShimmerLoading isLoading={controller.isLoading} placeholder={<AddLuggageShimmerWidget />}>
          <Baggage controller={controller} />
        </ShimmerLoading>
      </div>
      <ActionBar
        hasTopDivider
        padding="16px"
        child={
          <div className={styles.actions}>
            <Price title="مبلغ اضافه شده" amount={controller.paymentBaggage} />
            <ZelButton
              type="filled"
              size={ButtonSize.large}
              isDisabled={controller.baggagePrice === null}
              onPressed={() => controller.onSubmit()}
            >
              {edit ? 'ثبت تغییرات' : 'ثبت'}
            </ZelButton>
          </div>
        }
      />
    </main>
  );
});
