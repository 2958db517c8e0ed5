import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import type { FoodItemEntity } from '@/features/my_trips/domain/entities/food-item-entity';
import { CheckInChooseFoodController } from '../../manage/check_in/check-in-choose-food-controller';
import { GetFoodListShimmerWidget } from '../../widgets/shimmers/get-food-list-shimmer-widget';
import { wizardStrip } from '../../widgets/wizard/wizard-stepper-widget';
import { CHECK_IN_RULES_TITLE } from './check-in-rules-page';
import pageStyles from './check-in-rules-page.module.css';
import styles from './check-in-wizard-step.module.css';

const MealRow = observer(function MealRow({
  controller,
  meal,
}: {
  controller: CheckInChooseFoodController;
  meal: FoodItemEntity;
}) {
  const chosen = controller.traveler?.foodItem ?? null;
  const choose = () => {
    if (controller.isBefore48Hour) return;
    controller.onSelectFood(controller.traveler, meal);
  };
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
  const title = edit ? 'ویرایش غذا' : 'انتخاب غذا';
  return (
    <main className={pageStyles.page} aria-label={title}>
      <ZelAppBar
        implyLeading
        title={title}
        subtitle={edit ? (controller.traveler?.fullName ?? '') : CHECK_IN_RULES_TITLE}
        bottom={wizardStrip(2)}
      />
      <div className={pageStyles.scroll}>
        <MealList controller={controller} />
      </div>
      <ActionBar
        hasTopDivider
        padding="16px"
        child={
          <div className={styles.actions}>
            <Price title="مبلغ اضافه شده" amount={controller.paymentFood} />
            <ZelButton
              type="filled"
              size={ButtonSize.large}
              isDisabled={controller.foodList === null}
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
