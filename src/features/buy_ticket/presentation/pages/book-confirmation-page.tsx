/*
 * Renders the last step before payment, drawing on two sources. The page's controller supplies the
 * passengers, contact details, age-group counts, balances and computed amounts, while the
 * BuyTicketService found in the container supplies the tickets, the trace id and the chosen
 * gateway. Choices made here are written back to one of those two, and the observer wrapper
 * redraws the page from them. The action bar at the bottom then calls the controller's onSubmit
 * without arguments, so everything the payment depends on has to be in that shared state
 * beforehand.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { container } from '@/core/locator/service-container';
import { useController } from '@/core/locator/use-controller';
import { FlightCoinBalanceRow, WalletBalanceRow } from '@/core/payment/balance-rows';
import { PurchaseActionBar } from '@/core/payment/purchase-action-bar';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { PaymentGatewaySelector } from '@/core/widgets/payment_gateway/payment-gateway-selector';
import { Price, PriceSize } from '@/core/widgets/price/price';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import { BookConfirmationController } from '../manage/book-confirmation-controller';
import { PassengerRow } from '../widgets/passenger_row/passenger-row';
import { PurchaseFlightReview } from '../widgets/purchase-flight-review';
import { RulesBottomSheet } from '../widgets/rules-bottom-sheet';
import styles from './purchase-page.module.css';

/**
 * Opens the flight and refund rules in a bottom sheet. The result is dropped with void because
 * nothing on this page depends on how or when the sheet closes.
 */
function onShowRoles(): void {
  void showZelBottomSheet(<RulesBottomSheet />);
}

/**
 * Lists one leg's unit prices next to the number of travellers in each age group. Prices come from
 * the ticket but counts from the controller, so both legs of a round trip show the same counts.
 * With 2 adults, 0 children and 1 infant, the three candidate lines shrink to two: adult with
 * count 2 and infant with count 1.
 */
function LegPrices({
  title,
  ticket,
  controller,
}: {
  /**
   * Left undefined for a one-way trip, where there is no second leg to tell this one apart from.
   */
  title?: string;
  /**
   * May be null; the lines are then still chosen by the counts, with every price shown as 0.
   */
  ticket: TicketEntity | null;
  controller: BookConfirmationController;
}) {
  // Prices are read from the first segment alone. A null ticket or an empty segment list both
  // leave this undefined, which the fallbacks below turn into 0.
  const segment = ticket?.segments[0];
  // The filter looks at the count and not the price, so a group that travels keeps its line even
  // if its price is missing. The labels differ from one another, which is what allows them to
  // serve as React keys below.
  const lines = [
    { label: 'بزرگسال', price: segment?.adultPrice ?? 0, count: controller.adultCount },
    { label: 'کودک', price: segment?.childPrice ?? 0, count: controller.childCount },
    { label: 'نوزاد', price: segment?.infantPrice ?? 0, count: controller.infantCount },
  ].filter((line) => line.count > 0);
  return (
    <ZelListRow
      density={ListRowDensity.normal}
      title={title}
      bottom={lines.map((line) => (
        <Price key={line.label} axis="horizontal" title={line.label} amount={line.price} count={line.count} />
      ))}
    />
  );
}

/** What was booked, how much of it coins and credit pay, and the way to the bank for the rest. */
export const BookConfirmationPage = observer(function BookConfirmationPage() {
  // Holds the booking state for this page; its isLoading flag both locks the content and drives
  // the spinner state of the action bar.
  const controller = useController(BookConfirmationController);
  // Looked up in the container instead of being created here, so the page works on the tickets
  // that earlier steps stored in it.
  const purchase = container.find(BuyTicketService);
  // Decides the shape of the price section: without a return ticket there is one untitled leg,
  // with one there are two legs, titled outbound and return.
  const returnTicket = purchase.returnTicket;
  // While loading, inert keeps clicks and keyboard focus out of the content, so passengers,
  // gateway and balance choices can't change during a running request. The app bar and the action
  // bar sit outside that block. The action bar gets no press handler until the controller reports
  // a booking, and its amount is the same calcPaymentValue as the payable line above it.
  return (
    <main className={styles.page} aria-label="تایید و پرداخت">
      <ZelAppBar implyLeading title="تایید و پرداخت" />
      <div className={styles.content} inert={controller.isLoading} aria-busy={controller.isLoading}>
        <PurchaseFlightReview showCountdown isPassengerEntry={false} />
        <ZelDivider type={DividerType.section} />
        <ZelTitle title="اطلاعات مسافران" />
        <ol className={styles.rows} aria-label="اطلاعات مسافران">
          {(controller.passenger ?? []).map((row, index) => (
            // The rows are the passenger page's and never change order here.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
            <li key={index}>
              <PassengerRow controller={row} isReadOnly initiallyExpanded hasDivider />
            </li>
          ))}
        </ol>
        <ZelDivider type={DividerType.section} />
        <ZelTitle title="اطلاعات تماس" />
        <ZelListRow
          density={ListRowDensity.normal}
          title={controller.phoneNumber ?? ''}
          subtitle="شماره تلفن همراه"
        />
        <ZelListRow density={ListRowDensity.normal} title={controller.email ?? ''} subtitle="ایمیل" />
        <ZelDivider type={DividerType.section} />
        <ZelTitle title="روش پرداخت" />
        <ZelListRow
          density={ListRowDensity.normal}
          leading={<ZelIcon glyph={ZelGlyph.onlinePayment} />}
          title="پرداخت آنلاین"
          trailing={<ZelRadio value groupValue label="پرداخت آنلاین" onChanged={() => {}} />}
        />
        <PaymentGatewaySelector
          traceId={purchase.traceId}
          onChanged={(gateway) =>
            runInAction(() => {
              // Written straight to the service, since onSubmit takes no gateway argument. The
              // surrounding runInAction is needed because this changes observable state from a
              // plain event handler, outside any MobX action.
              purchase.paymentGateway = gateway;
            })
          }
        />
        <WalletBalanceRow
          balances={controller.creditInfo}
          value={controller.useWallet}
          onChanged={(value) => controller.setUseWallet(value)}
          disabled={controller.canUseWallet}
        />
        <FlightCoinBalanceRow
          balances={controller.creditInfo}
          value={controller.useFlightCoin}
          onChanged={(value) => controller.setUseFlightCoin(value)}
        />
        <ZelDivider type={DividerType.section} />
        <ZelTitle title="جزییات پرداخت" />
        <LegPrices
          title={returnTicket ? 'پرواز رفت' : undefined}
          ticket={purchase.departureTicket}
          controller={controller}
        />
        {returnTicket && <LegPrices title="پرواز برگشت" ticket={returnTicket} controller={controller} />}
        <div className={styles.fields}>
          <Price axis="horizontal" title="اعتبار کیف پول" amount={controller.calcWalletValue} />
          <Price axis="horizontal" title="تخفیف فلایتکوین" amount={controller.calcFlightCoinValue} />
          <Price
            axis="horizontal"
            title="مبلغ قابل پرداخت"
            amount={controller.calcPaymentValue}
            size={PriceSize.bold}
          />
        </div>
        <div className={styles.hints}>
          <button type="button" className={styles.hintButton} onClick={onShowRoles}>
            <HintCard
              type={HintCardType.info}
              content={
                <span>
                  کلیک روی گزینه پرداخت به معنای تأیید و پذیرش <u>قوانین پرواز و استرداد</u> است.
                </span>
              }
            />
          </button>
          <HintCard type={HintCardType.warning} title="قبل از پرداخت، فیلترشکن خود را خاموش کنید." />
        </div>
      </div>
      <PurchaseActionBar
        amount={controller.calcPaymentValue}
        label="پرداخت"
        isLoading={controller.isLoading}
        onPressed={controller.hasBooking ? () => void controller.onSubmit() : undefined}
      />
    </main>
  );
});

export { BookConfirmationBinding } from '../manage/bindings/book-confirmation-binding';
