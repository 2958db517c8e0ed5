/*
 * Draws the meal step of the wizard for the traveller the controller holds. CheckInWizardStep
 * supplies the frame, the amount and the submit button, and the list of meals fills its body. A
 * tap on a row goes through onSelectFood to the controller, and the observers then redraw the
 * marked radio and the price. While isBefore48Hour is true the list is drawn as locked and taps
 * are ignored.
 */
import { observer } from 'mobx-react-lite';
import type { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { useController } from '@/core/locator/use-controller';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import { CheckInChooseFoodController } from '../../manage/check_in/check-in-choose-food-controller';
import { GetFoodListShimmerWidget } from '../../widgets/shimmers/get-food-list-shimmer-widget';
import { CheckInWizardStep } from './check-in-wizard-step';
import styles from './check-in-wizard-step.module.css';

const MealRow = observer(function MealRow({
  controller,
  meal,
}: {
  controller: CheckInChooseFoodController;
  meal: FoodItemEntity;
}) {
  // Null when there is no traveller or no meal yet; groupValue is then null too and no radio is
  // marked.
  const chosen = controller.traveler?.foodItem ?? null;
  const choose = () => {
    // The locked look is set on the list around the rows, so the refusal is repeated here: a tap
    // that still reaches a row must not change the meal.
    if (controller.isBefore48Hour) return;
    controller.onSelectFood(controller.traveler, meal);
  };
  // The default meal is shown as free without asking priceFood, whatever price its record carries.
  // Other meals show the amount the controller works out.
  return (
    // One tap is one choice: the radio reports nothing itself and its click reaches the row.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside takes the keyboard
    <li className={styles.meal} onClick={choose}>
      <ZelListRow
        density={ListRowDensity.normal}
        hasDivider
        dividerType={DividerType.middle}
        leading={
          <ZelRadio
            value={meal.id}
            // Meals are the same meal by id: a meal chosen on an earlier load is still marked.
            groupValue={chosen?.id ?? null}
            onChanged={() => {}}
            ariaLabel={meal.name}
          />
        }
        title={meal.name}
        trailing={
          meal.isDefault ? <Price amount={0} showFree /> : <Price amount={controller.priceFood(meal)} />
        }
      />
    </li>
  );
});

const MealList = observer(function MealList({ controller }: { controller: CheckInChooseFoodController }) {
  const locked = controller.isBefore48Hour;
  // The attribute is either true or absent: false is turned into undefined, since React would
  // otherwise write data-locked="false" and a selector on the bare attribute would still match.
  return (
    <div className={locked ? styles.locked : undefined} data-locked={locked || undefined}>
      <ShimmerLoading isLoading={controller.isLoading} placeholder={<GetFoodListShimmerWidget />}>
        <ZelListRow density={ListRowDensity.normal} title={controller.traveler?.fullName ?? ''} />
        <ul className={styles.meals} aria-label="غذاها">
          {(controller.foodList ?? []).map((meal) => (
            <MealRow key={meal.id} controller={controller} meal={meal} />
          ))}
        </ul>
      </ShimmerLoading>
    </div>
  );
});

/** The wizard's meal step: the flight's meals, the traveller's marked, and what it adds. */
export const CheckInChooseFoodPage = observer(function CheckInChooseFoodPage() {
  const controller = useController(CheckInChooseFoodController);
  const edit = controller.isEditMode;
  // Submitting depends on the list having arrived, not on a meal being picked. A null list
  // disables the button, while a loaded list enables it even if it is empty. The traveller's name
  // is passed only in edit mode; null marks the adding flow.
  return (
    <CheckInWizardStep
      title={edit ? 'ویرایش غذا' : 'انتخاب غذا'}
      editOf={edit ? (controller.traveler?.fullName ?? '') : null}
      step={2}
      payment={controller.paymentFood}
      canSubmit={controller.foodList !== null}
      onSubmit={() => controller.onSubmit()}
    >
      <MealList controller={controller} />
    </CheckInWizardStep>
  );
});
