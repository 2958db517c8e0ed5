/*
 * Shows how a check-in payment ended and offers the next step that fits. Once the page has
 * rendered, an effect hands the route's extra to the controller; the controller's state then picks
 * both the message in Content and the buttons in Buttons. The two switch on the same value, so a
 * new state needs a look at both, or it falls to their default branches.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useRouteState } from '@/configs/router/route-context';
import { useController } from '@/core/locator/use-controller';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { PaymentCheckingState } from '@/core/widgets/feedback/payment-checking-state';
import {
  PaymentOutcomeState,
  PaymentResultButtons,
  PaymentResultLayout,
  paidNotRegisteredText,
} from '@/core/widgets/feedback/payment-result-layout';
import { CheckInResultController } from '../../manage/check_in/check-in-result-controller';

export const CHECK_FAILED_TITLE = 'نتیجه پرداخت دریافت نشد';

const Content = observer(function Content({ controller }: { controller: CheckInResultController }) {
  switch (controller.state) {
    case 'checking':
      return <PaymentCheckingState />;
    case 'checkFailed':
      // Only this outcome passes its own title; the others leave it to PaymentOutcomeState.
      return (
        <PaymentOutcomeState
          success={false}
          title={CHECK_FAILED_TITLE}
          text={'پاسخ سرور درباره این پرداخت دریافت نشد.\nلطفاً دوباره بررسی کنید.'}
        />
      );
    case 'success':
      return (
        <PaymentOutcomeState
          success
          text="چکاین شما انجام شده است. با مراجعه به فرودگاه و ارائه کارت شناسایی در کانتر، میتوانید کارت پرواز خود را تحویل بگیرید."
        />
      );
    case 'paidNotRegistered':
      return <PaymentOutcomeState success={false} text={paidNotRegisteredText(controller.transactionId)} />;
    default:
      return (
        <PaymentOutcomeState success={false} text={'خطایی در پرداخت رخ داده است.\nدوباره امتحان کنید.'} />
      );
  }
});

const Buttons = observer(function Buttons({ controller }: { controller: CheckInResultController }) {
  // Built ahead of the switch because two branches share it; the others never put it in the tree.
  const home = (
    <ZelButton type="tonal" size={ButtonSize.large} onPressed={() => controller.onBackToHome()}>
      بازگشت به خانه
    </ZelButton>
  );
  switch (controller.state) {
    // No way on is offered until the check has an outcome.
    case 'checking':
      return null;
    // The outcome of the payment is unknown here, so the button checks again instead of offering
    // another payment.
    case 'checkFailed':
      return (
        <PaymentResultButtons>
          {home}
          <ZelButton type="filled" size={ButtonSize.large} onPressed={() => controller.onCheckAgain()}>
            بررسی دوباره
          </ZelButton>
        </PaymentResultButtons>
      );
    case 'success':
      return (
        <PaymentResultButtons>
          <ZelButton
            type="tonal"
            size={ButtonSize.large}
            isLoading={controller.isDownloading}
            onPressed={() => controller.onDownloadReceipt()}
          >
            دانلود رسید
          </ZelButton>
          <ZelButton type="filled" size={ButtonSize.large} onPressed={() => controller.onBackToTrip()}>
            بازگشت به سفر
          </ZelButton>
        </PaymentResultButtons>
      );
    // The remaining states offer another attempt. The promise of requestCheckin is discarded with
    // void, so the button follows its progress through isLoading.
    default:
      return (
        <PaymentResultButtons>
          {home}
          <ZelButton
            type="filled"
            size={ButtonSize.large}
            isLoading={controller.isLoading}
            onPressed={() => void controller.requestCheckin()}
          >
            پرداخت مجدد
          </ZelButton>
        </PaymentResultButtons>
      );
  }
});

/** How a check-in payment ended, as the back end has it, and the ways on from there. */
export const CheckInResultPage = observer(function CheckInResultPage() {
  const controller = useController(CheckInResultController);
  const extra = useRouteState().extra;
  // Runs after the first render, and again when extra is a different reference, even with equal
  // content. The arrow passes the result of openWith on to React, so a function returned there
  // would serve as the cleanup.
  useEffect(() => controller.openWith(extra), [controller, extra]);
  return (
    <PaymentResultLayout
      label="نتیجه چکاین"
      onSupport={() => controller.onSupport()}
      buttons={<Buttons controller={controller} />}
    >
      <Content controller={controller} />
    </PaymentResultLayout>
  );
});
