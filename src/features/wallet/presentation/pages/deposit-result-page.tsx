/*
 * Shows how a top-up ended and what can be done next. The controller's outcome drives both the
 * message and the buttons, which are separate observers in one layout, so each follows the change
 * from checking to success or failure by itself. A retry goes back through the controller; going
 * back simply pops the route.
 */
import { observer } from 'mobx-react-lite';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { useController } from '@/core/locator/use-controller';
import { NumExtension } from '@/core/utils/num-extension';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { PaymentCheckingState } from '@/core/widgets/feedback/payment-checking-state';
import {
  PaymentOutcomeState,
  PaymentResultButtons,
  PaymentResultLayout,
} from '@/core/widgets/feedback/payment-result-layout';
import { DepositResultController } from '@/features/wallet/presentation/manage/deposit-result-controller';

function back() {
  AppRouter.router.pop();
}

const Content = observer(function Content({ controller }: { controller: DepositResultController }) {
  switch (controller.outcome) {
    case 'checking':
      return <PaymentCheckingState />;
    case 'success':
      // asPriceRial takes rials and prints toman, so 10,000,000 rials read as one million toman.
      return (
        <PaymentOutcomeState
          success
          text={`مبلغ ${NumExtension.asPriceRial(controller.confirmedAmount)} تومان به کیف پول شما افزوده شد.`}
        />
      );
    // Failure lands here, as would any outcome without its own case, so an unknown state is not
    // shown as paid.
    default:
      return (
        <PaymentOutcomeState success={false} text={'خطایی در پرداخت رخ داده است.\nدوباره امتحان کنید.'} />
      );
  }
});

/**
 * While checking and after success, the back button stands alone and filled. On a failure it turns
 * tonal, which leaves the filled style to the retry; that one also needs canRetry, so a failure
 * that cannot be retried still offers the way back.
 */
const Buttons = observer(function Buttons({ controller }: { controller: DepositResultController }) {
  const failed = controller.outcome === 'failure';
  return (
    <PaymentResultButtons>
      <ZelButton type={failed ? 'tonal' : 'filled'} size={ButtonSize.large} onPressed={back}>
        بازگشت به کیف پول
      </ZelButton>
      {failed && controller.canRetry && (
        <ZelButton
          type="filled"
          size={ButtonSize.large}
          isLoading={controller.isLoading}
          onPressed={() => void controller.requestIncreaseCredit()}
        >
          پرداخت مجدد
        </ZelButton>
      )}
    </PaymentResultButtons>
  );
});

/** Where the bank's return link lands: the payment's outcome as the back end has it. */
export const DepositResultPage = observer(function DepositResultPage() {
  const controller = useController(DepositResultController);
  return (
    <PaymentResultLayout
      label="نتیجه پرداخت"
      onSupport={() => void AppRoutes.push('Support')}
      buttons={<Buttons controller={controller} />}
    >
      <Content controller={controller} />
    </PaymentResultLayout>
  );
});
