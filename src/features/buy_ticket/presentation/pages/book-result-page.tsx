/*
 * Shows how a purchase ended and offers the next steps that fit. The page passes the route's extra
 * to the controller, whose state then drives three things: the message in Content, the actions in
 * Buttons and whether the check-in banner appears. Content and Buttons switch on that state
 * separately, so their cases have to stay in step. In both, a state without its own case is
 * presented as a failed payment.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import checkinBanner from '@/assets/images/im_banner_checkin.webp?no-inline';
import { useRouteState } from '@/configs/router/route-context';
import { useController } from '@/core/locator/use-controller';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelContent } from '@/core/widgets/content/zel-content';
import { PaymentCheckingState } from '@/core/widgets/feedback/payment-checking-state';
import {
  PaymentOutcomeState,
  PaymentResultButtons,
  PaymentResultLayout,
  paidNotRegisteredText,
} from '@/core/widgets/feedback/payment-result-layout';
import { BookResultController } from '@/features/buy_ticket/presentation/manage/book-result-controller';
import styles from './book-result-page.module.css';

/**
 * Spread into both text styles of the banner, so title and text share one colour over the image
 * while each keeps its own font.
 */
const WHITE = { color: '#ffffff' };

/**
 * Picks the message for the current state. Being an observer itself, it moves from the checking
 * view to an outcome as soon as the controller's state changes.
 */
const Content = observer(function Content({ controller }: { controller: BookResultController }) {
  switch (controller.state) {
    case 'checking':
      return <PaymentCheckingState />;
    case 'issued':
      return (
        <PaymentOutcomeState success text={'خرید شما با موفقیت انجام شد.\nسفر خوبی برایتان آرزو میکنیم.'} />
      );
    // The payment went through but the ticket was not registered, so the message is built around
    // the transaction id, which identifies the payment.
    case 'paidNotIssued':
      return <PaymentOutcomeState success={false} text={paidNotRegisteredText(controller.transactionId)} />;
    // Tells the buyer that money already taken is returned within hours and to press the button
    // below to order again. That wording relies on the default branch of Buttons offering the
    // reorder action.
    default:
      return (
        <PaymentOutcomeState
          success={false}
          text={
            'متأسفانه در فرایند پرداخت خطایی رخ داده است.\nدر صورت کسر وجه، مبلغ طی ساعات آینده به حساب شما بازگردانده میشود.\nبرای ثبت مجدد سفارش، لطفاً دکمه زیر را بزنید.'
          }
        />
      );
  }
});

/** Online check-in of the new ticket; the whole banner is its button's target too. */
function CheckInBanner({ controller }: { controller: BookResultController }) {
  // JSON.stringify puts the image address in quotes and escapes it, so a space or bracket in it
  // can't break the CSS value: a path like /a b.webp becomes url("/a b.webp").
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the keyboard reaches the same action through the banner's button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard reaches the same action through the banner's button
    <div
      className={styles.banner}
      style={{ backgroundImage: `url(${JSON.stringify(checkinBanner)})` }}
      onClick={(event) => {
        // A click on the inner button also bubbles up to this div, and without the check onCheckIn
        // would run twice. Using closest covers clicks that land on an element nested inside the
        // button as well.
        if (!(event.target instanceof Element && event.target.closest('button'))) controller.onCheckIn();
      }}
    >
      <div className={styles.bannerBody}>
        <ZelContent.bolder
          title="با چکاین آنلاین زل"
          text="سفر بدون مکث را تجربه کن"
          titleStyle={{ ...WHITE, font: 'var(--font-title-bolder)' }}
          textStyle={{ ...WHITE, font: 'var(--font-text-normal)' }}
        />
        <ZelButton type="tonal" size={ButtonSize.small} onPressed={() => controller.onCheckIn()}>
          چکاین آنلاین
        </ZelButton>
      </div>
    </div>
  );
}

/**
 * Chooses the actions for the current state, mirroring the cases in Content.
 */
const Buttons = observer(function Buttons({ controller }: { controller: BookResultController }) {
  switch (controller.state) {
    case 'checking':
      // Nothing is offered while the outcome is unknown, so a second order can't be started from
      // here during the check.
      return null;
    case 'issued':
      // The download has its own isDownloading flag, separate from the isLoading used when
      // reordering, so only the download button shows as busy and the trip can still be opened.
      return (
        <PaymentResultButtons>
          <ZelButton
            type="tonal"
            size={ButtonSize.large}
            isLoading={controller.isDownloading}
            onPressed={() => controller.onDownloadTicket()}
          >
            دانلود بلیت
          </ZelButton>
          <ZelButton type="filled" size={ButtonSize.large} onPressed={() => controller.onShowTicket()}>
            مشاهده سفر
          </ZelButton>
        </PaymentResultButtons>
      );
    // Reordering is left out here because the buyer has already paid; the one action leads back to
    // the search results.
    case 'paidNotIssued':
      return (
        <PaymentResultButtons>
          <ZelButton type="filled" size={ButtonSize.large} onPressed={() => controller.onShowResultSearch()}>
            بازگشت به صفحه نتایج
          </ZelButton>
        </PaymentResultButtons>
      );
    default:
      // The order can be placed again without leaving the page. The call is not awaited; progress
      // shows through isLoading and the outcome through the controller's state.
      return (
        <PaymentResultButtons>
          <ZelButton type="tonal" size={ButtonSize.large} onPressed={() => controller.onShowHome()}>
            بازگشت به خانه
          </ZelButton>
          <ZelButton
            type="filled"
            size={ButtonSize.large}
            isLoading={controller.isLoading}
            onPressed={() => void controller.requestFlightIssue()}
          >
            ثبت مجدد سفارش
          </ZelButton>
        </PaymentResultButtons>
      );
  }
});

/** How a purchase ended, as the back end has it, and the ways on from there. */
export const BookResultPage = observer(function BookResultPage() {
  const controller = useController(BookResultController);
  const extra = useRouteState().extra;
  // Runs after mount and again if the controller or the route's extra changes. The arrow function
  // returns what openWith returns, so React treats that value as the effect's cleanup; adding
  // braces without a return would lose it.
  useEffect(() => controller.openWith(extra), [controller, extra]);
  return (
    <PaymentResultLayout
      label="نتیجه خرید"
      onSupport={() => controller.onSupport()}
      below={controller.state === 'issued' && <CheckInBanner controller={controller} />}
      buttons={<Buttons controller={controller} />}
    >
      <Content controller={controller} />
    </PaymentResultLayout>
  );
});
