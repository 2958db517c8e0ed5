/*
 * Draws the invoice that closes the check-in: a card per traveller, the ways to pay, the amounts,
 * and the pay button. Choices and line prices come from the running CheckinService, while
 * balances, switches and totals come from CheckInCheckoutController. The gateway selector writes
 * its choice straight onto the check-in, and the two balance rows report to the controller, whose
 * computed amounts then redraw the page. Pressing pay hands over to requestCheckin.
 */
import { observer } from 'mobx-react-lite';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { CabinType } from '@/core/enums/cabin-type-enum';
import { useController } from '@/core/locator/use-controller';
import { FlightCoinBalanceRow, WalletBalanceRow } from '@/core/payment/balance-rows';
import { PurchaseActionBar } from '@/core/payment/purchase-action-bar';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { cabinTypeName } from '@/core/widgets/flight_review/cabin-type-name';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { PaymentGatewaySelector } from '@/core/widgets/payment_gateway/payment-gateway-selector';
import { Price, PriceSize } from '@/core/widgets/price/price';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import { CheckInCheckoutController } from '../../manage/check_in/check-in-checkout-controller';
import type { CheckinService } from '../../manage/checkin_service/checkin-service';
import styles from './check-in-checkout-page.module.css';

/**
 * Serves as both the app bar title and the accessible name of the page's main landmark.
 */
export const CHECK_IN_CHECKOUT_TITLE = 'پیش فاکتور';
const SUCCESS = 'var(--color-success-foreground)';

/**
 * One traveller's seat, meal and extra baggage, each priced by the running check-in's own rules,
 * so the lines add up to the total: a free seat and the default meal cost nothing.
 */
function TravelerCard({ traveler, checkin }: { traveler: TravelerEntity; checkin: CheckinService }) {
  // The card is a plain component, not an observer, so it redraws together with the page and does
  // not track the traveller's fields by itself.
  const seat = traveler.seat;
  // The pricing methods take a list of travellers, so passing a list of one gives that person's
  // share. A missing choice still yields a line: without a seat the text falls back to the economy
  // name with nothing after the dash, without a meal it is empty, and without baggage it reads 0
  // kg. A business seat 3A reads "بیزینس - 3A".
  const lines = [
    {
      label: 'صندلی',
      value: `${cabinTypeName(seat?.cabinType ?? CabinType.economy)} - ${seat?.seat ?? ''}`,
      price: checkin.calcPaymentSeat([traveler]),
    },
    { label: 'غذا', value: traveler.foodItem?.name ?? '', price: checkin.calcPaymentFood([traveler]) },
    {
      label: 'اضافه بار',
      value: `${traveler.baggage?.value ?? 0} کیلوگرم`,
      price: checkin.calcPaymentBaggage([traveler]),
    },
  ];
  // The labels are fixed and differ from each other, so they can serve as keys. The section takes
  // the traveller's name as its accessible name, which sets one card apart from the next for a
  // screen reader.
  return (
    <section className={styles.card} aria-label={traveler.fullName}>
      <ZelTitle title={traveler.fullName} />
      {lines.map((line) => (
        <ZelListRow
          key={line.label}
          density={ListRowDensity.narrower}
          title={line.label}
          subtitle={line.value}
          trailing={<Price amount={line.price} showFree axis="horizontal" />}
        />
      ))}
    </section>
  );
}

/** An amount whose label and figure are both in the success colour. */
function SuccessLine({ title, amount }: { title: string; amount: number }) {
  return (
    <div className={styles.line}>
      <span>{title}</span>
      <Price amount={amount} axis="horizontal" color={SUCCESS} />
    </div>
  );
}

/** The check-in's invoice: what each traveller chose, how it is paid, and the payment. */
export const CheckInCheckoutPage = observer(function CheckInCheckoutPage() {
  const controller = useController(CheckInCheckoutController);
  const checkin = controller.checkin;
  // The controller picks who appears here; the page draws the list in the order given and puts a
  // divider before each card except the first.
  const travelers = controller.travelerListForCheckIn;
  // Online payment compares true with true, so its radio is permanently marked and its handler has
  // nothing to do. The wallet and flight coin rows are separate switches beside it and can be on
  // together as far as this page is concerned. The summary and the action bar both show
  // calcPaymentValue, so the amount on the pay button's bar cannot differ from the one in the
  // breakdown.
  return (
    <main className={styles.page} aria-label={CHECK_IN_CHECKOUT_TITLE}>
      <ZelAppBar implyLeading title={CHECK_IN_CHECKOUT_TITLE} subtitle="چکاین آنلاین" />
      <div className={styles.content}>
        <ol className={styles.travelers} aria-label="مسافران">
          {travelers.map((traveler, index) => (
            <li key={traveler.id}>
              {index > 0 && <ZelDivider type={DividerType.section} />}
              <TravelerCard traveler={traveler} checkin={checkin} />
            </li>
          ))}
        </ol>
        <ZelDivider type={DividerType.section} />
        <ZelTitle title="روش پرداخت" />
        <ZelListRow
          density={ListRowDensity.normal}
          hasDivider
          leading={<ZelIcon glyph={ZelGlyph.onlinePayment} />}
          title="پرداخت آنلاین"
          trailing={<ZelRadio value groupValue ariaLabel="پرداخت آنلاین" onChanged={() => {}} />}
        />
        <PaymentGatewaySelector
          traceId={checkin.traceId}
          onChanged={(gateway) => {
            // The choice is stored on the check-in and not in page state, so it is there for
            // requestCheckin and outlives this page's components.
            checkin.paymentGateway = gateway;
          }}
        />
        <WalletBalanceRow
          balances={controller.credit}
          value={controller.useWallet}
          onChanged={(value) => controller.setUseWallet(value)}
        />
        <FlightCoinBalanceRow
          balances={controller.credit}
          value={controller.useFlightCoin}
          onChanged={(value) => controller.setUseFlightCoin(value)}
        />
        <ZelDivider type={DividerType.section} />
        <ZelTitle title="جزییات پرداخت" />
        <div className={styles.amounts}>
          <SuccessLine title="اعتبار کیف پول" amount={controller.calcWalletValue} />
          <SuccessLine title="تخفیف فلایتکوین" amount={controller.calcFlightCoinValue} />
          <Price
            axis="horizontal"
            title="مبلغ قابل پرداخت"
            amount={controller.calcPaymentValue}
            size={PriceSize.bold}
          />
        </div>
        <div className={styles.hint}>
          <HintCard type={HintCardType.warning} title="قبل از پرداخت، فیلترشکن خود را خاموش کنید." />
        </div>
      </div>
      <PurchaseActionBar
        amount={controller.calcPaymentValue}
        label="پرداخت"
        isLoading={controller.isLoading}
        onPressed={() => void controller.requestCheckin()}
      />
    </main>
  );
});
