/*
 * Shows how a refund ended and offers the way back or another try. The page derives its title,
 * text and success flag from the controller on each render through `refundOutcomeTexts`, a pure
 * function that needs only three of its fields. Since the page and its buttons are observers, a
 * retry that changes those observed fields redraws the outcome in place.
 */
import { observer } from 'mobx-react-lite';
import { AppRoutes } from '@/configs/router/app-routes';
import { useController } from '@/core/locator/use-controller';
import { useOnePress } from '@/core/utils/one-press';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import {
  PaymentOutcomeState,
  PaymentResultButtons,
  PaymentResultLayout,
} from '@/core/widgets/feedback/payment-result-layout';
import { RefundResultController } from '../../manage/refund/refund-result-controller';

export const REFUND_REQUESTED_TITLE = 'ثبت درخواست استرداد موفق';
export const REFUND_DONE_TITLE = 'استرداد بلیت موفق';
export const REFUND_FAILED_TITLE = 'استرداد بلیت ناموفق';

/** The words of the outcome: a request under review, a refund made, or a failure. */
export function refundOutcomeTexts(
  controller: Pick<RefundResultController, 'result' | 'trackingCode' | 'receiverIban'>,
) {
  // Failure is tested first, so a tracking code left beside a falsy `result` has no effect on the
  // words.
  if (!controller.result) {
    return {
      success: false,
      title: REFUND_FAILED_TITLE,
      text: 'خطایی در استرداد بلیت رخ داده است.\nدوباره امتحان کنید.',
    };
  }
  // On success the tracking code tells a request from a finished refund. With a code and an empty
  // `receiverIban`, the title says the request was registered and the text names only the wallet;
  // with an IBAN it mentions the bank account as well. An empty code means the money is already in
  // the wallet.
  if (controller.trackingCode !== '') {
    return {
      success: true,
      title: REFUND_REQUESTED_TITLE,
      text:
        controller.receiverIban !== ''
          ? 'مبلغ استرداد بعد از بررسی و محاسبه توسط کارشناسان به کیف پول یا حسابتان شما واریز میگردد.'
          : 'مبلغ استرداد بعد از بررسی و محاسبه توسط کارشناسان به کیف پول شما واریز میگردد.',
    };
  }
  return { success: true, title: REFUND_DONE_TITLE, text: 'مبلغ استرداد شده به کیف پول شما واریز شد.' };
}

/**
 * The way back is there for every outcome, while the retry needs both a failed result and
 * `canRetry`.
 */
const Buttons = observer(function Buttons({ controller }: { controller: RefundResultController }) {
  return (
    <PaymentResultButtons>
      <ZelButton type="filled" size={ButtonSize.large} onPressed={() => controller.onBackToMyTrips()}>
        بازگشت به سفرهای من
      </ZelButton>
      {!controller.result && controller.canRetry && (
        <ZelButton
          type="link"
          size={ButtonSize.large}
          isLoading={controller.isLoading}
          onPressed={() => void controller.requestRefund()}
        >
          تلاش مجدد
        </ZelButton>
      )}
    </PaymentResultButtons>
  );
});

/** The refund's outcome in words; a failed request can be sent again. */
export const RefundResultPage = observer(function RefundResultPage() {
  const controller = useController(RefundResultController);
  const outcome = refundOutcomeTexts(controller);
  const supportPress = useOnePress();
  return (
    <PaymentResultLayout
      label="نتیجه استرداد"
      onSupport={() => void supportPress.run(() => AppRoutes.push('Support'))}
      buttons={<Buttons controller={controller} />}
    >
      <PaymentOutcomeState success={outcome.success} title={outcome.title} text={outcome.text} />
    </PaymentResultLayout>
  );
});
