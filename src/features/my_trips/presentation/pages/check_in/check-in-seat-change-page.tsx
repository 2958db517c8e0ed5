/*
 * Lists the controller's travellers with their seats and seat prices, above a bar with the added
 * amount and a confirm button. A row and the button leave by different ways: tapping a row pops
 * back to the previous route, while the button calls the controller's onContinue. The layout
 * classes come from the rules page's stylesheet and the row classes from the seat page's, so an
 * edit to either one reaches this page as well.
 */
import { observer } from 'mobx-react-lite';
import { AppRouter } from '@/configs/router/app-router';
import { roleVar } from '@/configs/theme/theme-css';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { CheckInSeatChangeController } from '../../manage/check_in/check-in-seat-change-controller';
import { CHECK_IN_RULES_TITLE } from './check-in-rules-page';
import pageStyles from './check-in-rules-page.module.css';
import { RulesAndHelpButton } from './check-in-seat-page';
import styles from './check-in-seat-page.module.css';
import { WizardStepActions } from './check-in-wizard-step';

/**
 * The travellers' chosen seats, as a list to confirm. The text invites reordering, but the rows
 * take no drag: the order stays as given.
 */
export const CheckInSeatChangePage = observer(function CheckInSeatChangePage() {
  const controller = useController(CheckInSeatChangeController);
  // Travellers that are not there yet count as an empty list, so the title and the bar still
  // render without rows. A traveller without a seat keeps a row: the subtitle ends after the word
  // for seat and the price is passed as 0. Rows are keyed by traveller id, so two travellers on
  // one ticket must not share an id.
  return (
    <main className={pageStyles.page} aria-label="صندلیهای انتخاب شده">
      <ZelAppBar
        implyLeading
        title="انتخاب صندلی"
        subtitle={CHECK_IN_RULES_TITLE}
        actions={[<RulesAndHelpButton key="rules" />]}
      />
      <div className={pageStyles.scroll}>
        <ZelTitle
          title="صندلیهای انتخاب شده"
          subtitle="با انتخاب و کشیدن هر ردیف، میتوانید ترتیب صندلیها را تنظیم کنید."
        />
        <ul className={styles.rows}>
          {(controller.travelers ?? []).map((traveler) => (
            <li key={traveler.id}>
              <ZelListRow
                density={ListRowDensity.normal}
                leading={<ZelIcon glyph={59789} />}
                title={traveler.fullName}
                subtitle={`اکونومی | صندلی ${traveler.seat?.seat ?? ''}`}
                trailing={
                  <span className={styles.rowEnd}>
                    <Price amount={traveler.seat?.price ?? 0} showFree />
                    <ZelIcon glyph={59694} size={15} color={roleVar('textHint')} />
                  </span>
                }
                onTap={() => AppRouter.router.pop()}
              />
            </li>
          ))}
        </ul>
      </div>
      <WizardStepActions
        price={<Price title="مبلغ اضافه شده" amount={controller.paymentSeat} />}
        label="ثبت صندلی"
        isDisabled={false}
        onPressed={() => controller.onContinue()}
      />
    </main>
  );
});
