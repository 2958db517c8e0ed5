/*
 * Lays out the detail of one leg's flight around a single controller, found by the leg's tag. The
 * chips set its tabIndex, which decides which of three permanently mounted tabs is visible. Below
 * them, the price and the action button read the same controller in observers of their own. The
 * button's label and state are worked out by a plain function, apart from any rendering, and a
 * press goes to the controller's onNext.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { Price, PriceSize } from '@/core/widgets/price/price';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import { FlightInfoDetailController, type FlightInfoTab } from '../manage/flight-info-detail-controller';
import { FlightDetailScreen } from './flight-detail-screen';
import styles from './flight-info-detail-page.module.css';
import { GeneralRulesScreen } from './general-rules-screen';
import { RefundRulesScreen } from './refund-rules-screen';
import { useLegTag } from './use-leg-tag';

/**
 * The indexes must match the comparisons in the page body, where each Tab checks for its own
 * number. The array order is the order of the chips.
 */
const TABS: ReadonlyArray<{ index: FlightInfoTab; label: string }> = [
  { index: 0, label: 'جزییات پرواز' },
  { index: 1, label: 'قوانین عمومی' },
  { index: 2, label: 'قوانین استرداد' },
];

export interface BuyButtonState {
  label: string;
  /** Without it the button is disabled. */
  enabled: boolean;
  /**
   * Keeps the label but shows the button as busy.
   */
  isLoading: boolean;
}

/** The action button: a full flight, the choice of one leg of a round trip, or the purchase. */
export function buyButtonState(controller: FlightInfoDetailController): BuyButtonState {
  // Comes first so that a full flight blocks the button in every kind of search: with 0 seats,
  // even a round trip still choosing its legs gets the disabled label. Only exactly 0 counts as
  // full.
  if (controller.seats === 0) return { label: 'تکمیل ظرفیت', enabled: false, isLoading: false };
  // When legs are chosen one by one, only the return choice passes on the controller's loading
  // flag; the departure choice is never shown as busy.
  if (controller.choosesLegs) {
    return controller.isDepartureSearch
      ? { label: 'انتخاب بلیت رفت', enabled: true, isLoading: false }
      : { label: 'انتخاب بلیت برگشت', enabled: true, isLoading: controller.isLoading };
  }
  // Reached when there are seats and no legs to choose separately, so the press goes on to the
  // purchase itself.
  return { label: 'خرید بلیت', enabled: true, isLoading: false };
}

/**
 * Calls buyButtonState during its own render, so MobX tracks whatever that function reads and
 * redraws the button when the seats or the loading flag change. A disabled state is expressed by
 * passing no press handler.
 */
const BuyButton = observer(function BuyButton({ controller }: { controller: FlightInfoDetailController }) {
  const state = buyButtonState(controller);
  return (
    <ZelButton
      type="filled"
      size={ButtonSize.large}
      className={styles.button}
      isLoading={state.isLoading}
      onPressed={state.enabled ? () => void controller.onNext() : undefined}
    >
      {state.label}
    </ZelButton>
  );
});

/** The leg's total for the searched passengers, unfolding into one line per age group. */
const PaymentPrice = observer(function PaymentPrice({
  controller,
}: {
  controller: FlightInfoDetailController;
}) {
  const texts = useAppLocalizations();
  // The counts belong to the purchase, while the prices for this leg come from the controller.
  const { adultCount, childCount, infantCount } = controller.purchase;
  // Holds all three age groups in display order; those nobody travels in are dropped further down.
  // The amounts are passed on next to their counts, not multiplied here.
  const lines: Array<{ title: string; count: number; amount: number }> = [
    { title: texts.adult, count: adultCount, amount: controller.adultPriceTicket },
    { title: texts.child, count: childCount, amount: controller.childrenPriceTicket },
    { title: texts.infant, count: infantCount, amount: controller.infantPriceTicket },
  ];
  // The outer Price carries the leg's total, and its children are the part that unfolds. For 2
  // adults, 0 children and 1 infant that part has two lines, adult and infant.
  return (
    <Price
      title="مبلغ قابل پرداخت"
      size={PriceSize.bold}
      axis="horizontal"
      amount={controller.legPayment}
      count={controller.passengerCount}
    >
      <ZelDivider type={DividerType.fullWidth} />
      {lines
        .filter((line) => line.count > 0)
        .map((line) => (
          <Price
            key={line.title}
            title={line.title}
            axis="horizontal"
            amount={line.amount}
            count={line.count}
            padding={{ block: 8 }}
          />
        ))}
    </Price>
  );
});

/**
 * Hides its content with the hidden attribute instead of unmounting it, which removes it from view
 * and from assistive technology but keeps the state inside across tab switches.
 */
function Tab({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Every tab stays built, so both rules requests start when the page opens.
  return (
    <div className={styles.tab} hidden={!shown}>
      {children}
    </div>
  );
}

/** One leg's chosen flight: its details and rules in three tabs, its price and the next step. */
export const FlightInfoDetailPage = observer(function FlightInfoDetailPage() {
  // The controller is looked up under the leg's tag, which is how the page knows whether it deals
  // with the departure or the return flight.
  const controller = useController(FlightInfoDetailController, useLegTag());
  return (
    <main className={styles.page} aria-label="اطلاعات پرواز">
      <ZelAppBar implyLeading title="اطلاعات پرواز" />
      <div className={styles.chips}>
        {TABS.map((tab) => (
          <ZelChip
            key={tab.index}
            type="outline"
            label={tab.label}
            selected={controller.tabIndex === tab.index}
            onSelected={() => {
              // Setting the index is all a chip does; the observer page then redraws the selected
              // chip and the visible tab together.
              controller.tabIndex = tab.index;
            }}
          />
        ))}
      </div>
      <div className={styles.tabs}>
        <Tab shown={controller.tabIndex === 0}>
          <FlightDetailScreen controller={controller} />
        </Tab>
        <Tab shown={controller.tabIndex === 1}>
          <GeneralRulesScreen />
        </Tab>
        <Tab shown={controller.tabIndex === 2}>
          <RefundRulesScreen />
        </Tab>
      </div>
      <ActionBar
        hasTopDivider
        padding="16px"
        child={
          <div className={styles.bottom}>
            <PaymentPrice controller={controller} />
            <BuyButton controller={controller} />
          </div>
        }
      />
    </main>
  );
});
