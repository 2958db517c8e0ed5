import { observer } from 'mobx-react-lite';
import errorImage from '@/assets/svgs/sv_error.svg?no-inline';
import successImage from '@/assets/svgs/sv_success.svg?no-inline';
import { AppRoutes } from '@/configs/router/app-routes';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { RefundResultController } from '../../manage/refund/refund-result-controller';
import styles from './refund-pages.module.css';

export const REFUND_REQUESTED_TITLE = 'ثبت درخواست استرداد موفق';
export const REFUND_DONE_TITLE = 'استرداد بلیت موفق';
export const REFUND_FAILED_TITLE = 'استرداد بلیت ناموفق';

/** The words of the outcome: a request under review, a refund made, or a failure. */
export function refundOutcomeTexts(
  controller: Pick<RefundResultController, 'result' | 'trackingCode' | 'receiverIban'>,
) {
  if (!controller.result) {
    return {
      success: false,
      title: REFUND_FAILED_TITLE,
      text: 'خطایی در استرداد بلیت رخ داده است.\nدوباره امتحان کنید.',
    };
  }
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

const Buttons = observer(function Buttons({ controller }: { controller: RefundResultController }) {
  return (
    <div className={styles.buttons}>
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
    </div>
  );
});

/** The refund's outcome in words; a failed request can be sent again. */
export const RefundResultPage = observer(function RefundResultPage() {
  const controller = useController(RefundResultController);
  const outcome = refundOutcomeTexts(controller);
  return (
    <main className={styles.page} aria-label="نتیجه استرداد">
      <ZelAppBar
        actions={[
          <ZelButton
            key="support"
            type="link"
            size={ButtonSize.small}
            onPressed={() => void AppRoutes.push('Support')}
          >
            تماس با پشتیبانی
          </ZelButton>,
        ]}
      />
      <div className={styles.content}>
        <StateWidget
          image={<img src={outcome.success ? successImage : errorImage} alt="" className={styles.image} />}
          title={outcome.title}
          text={outcome.text}
        />
      </div>
      <ActionBar hasTopDivider padding="16px" child={<Buttons controller={controller} />} />
    </main>
  );
});
