/*
 * Lays out the purchase of expired miles: an introduction, a list of rows with check boxes, and a
 * bar with the amount and the pay button. The rows and the amount are constants in this module,
 * and nothing is read from the controller that useController is asked for.
 */
import { useId } from 'react';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price, PriceSize } from '@/core/widgets/price/price';
import { ZelCheckBox } from '@/core/widgets/selection/zel-check-box';
import { ClubBuyMileageController } from '@/features/club/presentation/manage/club-buy-mileage-controller';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import styles from './club-buy-mileage-page.module.css';

export const CLUB_BUY_MILEAGE_TITLE = 'خرید مایلهای منقضی شده';

const BUY_MILEAGE_INTRO =
  'شما میتوانید مایلهای منقضیشده تا یک سال گذشته را در این صفحه خریداری کنید. نرخ هر مایل، تاریخ انقضا و شرایط استفاده پیش از پرداخت نمایش داده میشود.';

/**
 * Each number is both the React key and the end of the row's element id, so the values must be
 * unique. They do not affect the text of a row.
 */
const SAMPLE_ROWS = [0, 1, 2, 3, 4];
/**
 * One shared function that does nothing, given to the check boxes and the pay button.
 */
const nothing = () => {};

/** Expired miles of the past year to buy back: sample rows for now, and a pay button that waits. */
export function ClubBuyMileagePage() {
  useController(ClubBuyMileageController);
  // Gives this instance of the page its own prefix, so ids do not collide if the page is mounted
  // twice. With a prefix of "r1", row 2 gets "r1-2".
  const rowId = useId();
  // The same id expression appears twice in a row, on the title's span and in the box's
  // labelledBy. The two must stay identical, or the box loses its accessible name. The ActionBar
  // stands after the scrolling element and not inside it, so the amount and the button do not
  // scroll away with the rows.
  return (
    <main className={frame.page} aria-label={CLUB_BUY_MILEAGE_TITLE}>
      <ZelAppBar implyLeading hasBottomBorder title={CLUB_BUY_MILEAGE_TITLE} />
      <div className={frame.scroll}>
        <ZelListRow
          density={ListRowDensity.normal}
          subtitle={<p className={styles.intro}>{BUY_MILEAGE_INTRO}</p>}
        />
        <ZelTitle title="انتخاب پرواز" />
        {SAMPLE_ROWS.map((row) => (
          <ZelListRow
            key={row}
            density={ListRowDensity.narrow}
            hasDivider
            dividerType={DividerType.middle}
            // Each box is named by its row's title.
            leading={<ZelCheckBox value enabled onChanged={nothing} labelledBy={`${rowId}-${row}`} />}
            title={<span id={`${rowId}-${row}`}>data</span>}
            subtitle="data"
            trailing={<Label size={LabelSize.medium} type={LabelType.info} text="340 مایل" />}
          />
        ))}
      </div>
      <ActionBar
        hasTopDivider
        padding="16px"
        child={
          <div className={styles.bar}>
            <Price title="مبلغ قابل پرداخت" amount={0} size={PriceSize.normal} axis="vertical" />
            <span className={styles.space} />
            <ZelButton type="filled" size={ButtonSize.large} onPressed={nothing}>
              پرداخت
            </ZelButton>
          </div>
        }
      />
    </main>
  );
}
