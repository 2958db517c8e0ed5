/*
 * Shows the result of a finished check-in and lets the traveller download or share the receipt.
 * The page takes one controller and reads its data from it, keeping no local state. Two values
 * gate the parts: the loaded transaction brings in the payment section and the share button, while
 * the transaction id alone enables the download. The page and its payment section are MobX
 * observers, so they render again when an observable value they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { Price, PriceSize } from '@/core/widgets/price/price';
import { CheckInReceiptController } from '@/features/my_trips/presentation/manage/check_in/check-in-receipt-controller';
import { CheckInPassengerDetailWidget } from '@/features/my_trips/presentation/widgets/check_in/check-in-passenger-detail-widget';
import { CheckInReceiptShimmerWidget } from '@/features/my_trips/presentation/widgets/shimmers/check-in-receipt-shimmer-widget';
import styles from './check-in-receipt-page.module.css';

/**
 * Names the main element as well as the app bar, and the tests find the page by it.
 */
export const CHECK_IN_RECEIPT_TITLE = 'جزئیات چکاین';
export const CHECK_IN_DONE_HINT =
  'چکاین شما انجام شده است. کافی است در زمان پرواز با همراه داشتن کارت شناسایی به فرودگاه مراجعه کنید؛ نیازی به ارائه رسید یا مدرک دیگری نیست.';
const SHARE_GLYPH = 59801;

/** An amount that wallet credit or flight coins took off, label and amount in the success colour. */
function SavedAmount({ title, amount }: { title: string; amount: number }) {
  return (
    <div className={styles.saved}>
      <span>{title}</span>
      <Price amount={amount} color="var(--color-success-foreground)" />
    </div>
  );
}

/**
 * Rendered only once the transaction is there. It gets the controller rather than the numbers so
 * that, as an observer, it tracks the amounts itself and can update without the page.
 */
const Payment = observer(function Payment({ controller }: { controller: CheckInReceiptController }) {
  // The aria-label turns the section into a region that assistive technology and the tests can
  // find by name. The receipt lines are keyed by traveller id, so a traveller may appear only once
  // in receiptLines.
  return (
    <section aria-label="جزییات پرداخت">
      <ZelDivider type={DividerType.section} />
      <ZelTitle title="جزییات پرداخت" />
      <div className={styles.amounts}>
        {controller.receiptLines.map(({ traveler, amount }) => (
          <Price
            key={traveler.id}
            axis="horizontal"
            title={traveler.fullName.toUpperCase()}
            amount={amount}
          />
        ))}
      </div>
      <ZelDivider type={DividerType.fullWidth} />
      <div className={styles.amounts}>
        <Price axis="horizontal" title="جمع کل" amount={controller.totalPayment} />
        <SavedAmount title="اعتبار کیف پول" amount={controller.creditAmount} />
        <SavedAmount title="تخفیف فلایتکوین" amount={controller.flightCoinDiscount} />
        <Price
          axis="horizontal"
          title="مبلغ پرداخت شده"
          amount={controller.paidAmount}
          size={PriceSize.bold}
        />
      </div>
    </section>
  );
});

/** A finished check-in: each traveller's seat, meal and extra baggage, the payment, and the PDF. */
export const CheckInReceiptPage = observer(function CheckInReceiptPage() {
  const controller = useController(CheckInReceiptController);
  // Null covers a request still running, a failed one and a ticket without a transaction, so all
  // three leave out the payment and the share button without a flag for each.
  const loaded = controller.transaction !== null;
  // The app bar sits outside ShimmerLoading, so the title stays while the content is loading. Both
  // PDF buttons read isDownloading, so starting one puts both in the loading state. The cards and
  // the download do not test loaded, which is why they survive a failed payment request.
  return (
    <main className={styles.page} aria-label={CHECK_IN_RECEIPT_TITLE}>
      <ZelAppBar
        implyLeading
        title={CHECK_IN_RECEIPT_TITLE}
        actions={
          loaded
            ? [
                <ZelIconButton
                  key="share"
                  type="neutral"
                  size={IconButtonSize.large}
                  label="اشتراکگذاری رسید"
                  icon={<ZelIcon glyph={SHARE_GLYPH} />}
                  isLoading={controller.isDownloading}
                  onPressed={() => controller.onShare()}
                />,
              ]
            : undefined
        }
      />
      <ShimmerLoading isLoading={controller.isLoading} placeholder={<CheckInReceiptShimmerWidget />}>
        <div className={styles.scroll}>
          <div className={styles.cards}>
            {controller.showsHint && <HintCard type={HintCardType.info} subtitle={CHECK_IN_DONE_HINT} />}
            {controller.receiptTravelers.map((traveler) => (
              <CheckInPassengerDetailWidget key={traveler.id} traveler={traveler} />
            ))}
          </div>
          {loaded && <Payment controller={controller} />}
        </div>
        <ActionBar
          hasTopDivider
          padding="16px"
          child={
            <ZelButton
              type="filled"
              size={ButtonSize.large}
              className={styles.button}
              isLoading={controller.isDownloading}
              isDisabled={controller.transactionId === null}
              onPressed={() => controller.onDownloadReceipt()}
            >
              دانلود رسید
            </ZelButton>
          }
        />
      </ShimmerLoading>
    </main>
  );
});
