import { observer } from 'mobx-react-lite';
import errorImage from '@/assets/svgs/sv_error.svg?no-inline';
import successImage from '@/assets/svgs/sv_success.svg?no-inline';
import { AppRouter } from '@/configs/router/app-router';
import { useController } from '@/core/locator/use-controller';
import { NumExtension } from '@/core/utils/num-extension';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { PaymentCheckingState } from '@/core/widgets/feedback/payment-checking-state';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { DepositResultController } from '@/features/wallet/presentation/manage/deposit-result-controller';
import { SupportAction } from '@/features/wallet/presentation/widgets/support-action';
import styles from './deposit-result-page.module.css';

export const PAYMENT_SUCCESS_TITLE = 'پرداخت موفق';
export const PAYMENT_FAILURE_TITLE = 'پرداخت ناموفق';

function back() {
  AppRouter.router.pop();
}

const Content = observer(function Content({ controller }: { controller: DepositResultController }) {
  switch (controller.outcome) {
    case 'checking':
      return <PaymentCheckingState />;
    case 'success':
      return (
        <StateWidget
          image={<img src={successImage} alt="" className={styles.image} />}
          title={PAYMENT_SUCCESS_TITLE}
          text={`مبلغ ${NumExtension.asPriceRial(controller.confirmedAmount)} تومان به کیف پول شما افزوده شد.`}
        />
      );
    default:
      return (
        <StateWidget
          image={<img src={errorImage} alt="" className={styles.image} />}
          title={PAYMENT_FAILURE_TITLE}
          text={'خطایی در پرداخت رخ داده است.\nدوباره امتحان کنید.'}
        />
      );
  }
});

const Buttons = observer(function Buttons({ controller }: { controller: DepositResultController }) {
  const failed = controller.outcome === 'failure';
  return (
    <div className={styles.buttons}>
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
    </div>
  );
});

/** Where the bank's return link lands: the payment's outcome as the back end has it. */
export const DepositResultPage = observer(function DepositResultPage() {
  const controller = useController(DepositResultController);
  return (
    <main className={styles.page} aria-label="نتیجه پرداخت">
      <ZelAppBar actions={[<SupportAction key="support" />]} />
      <div className={styles.content}>
        <Content controller={controller} />
      </div>
      <ActionBar hasTopDivider child={<Buttons controller={controller} />} />
    </main>
  );
});
