import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { ZelCounter } from '@/core/widgets/selection/zel-counter';
import { CheckInAddLuggageController } from '../../manage/check_in/check-in-add-luggage-controller';
import { AddLuggageShimmerWidget } from '../../widgets/shimmers/add-luggage-shimmer-widget';
import { CheckInWizardStep } from './check-in-wizard-step';
import styles from './check-in-wizard-step.module.css';

const Baggage = observer(function Baggage({ controller }: { controller: CheckInAddLuggageController }) {
  const kilograms = controller.baggagePrice?.value ?? 0;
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
  return (
    <CheckInWizardStep
      title={edit ? 'ویرایش اضافهبار' : 'افزودن اضافهبار'}
      editOf={edit ? (controller.traveler?.fullName ?? '') : null}
      step={3}
      payment={controller.paymentBaggage}
      canSubmit={controller.baggagePrice !== null}
      onSubmit={() => controller.onSubmit()}
    >
      <ShimmerLoading isLoading={controller.isLoading} placeholder={<AddLuggageShimmerWidget />}>
        <Baggage controller={controller} />
      </ShimmerLoading>
    </CheckInWizardStep>
  );
});
