import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import errorImage from '@/assets/svgs/sv_error.svg?no-inline';
import successImage from '@/assets/svgs/sv_success.svg?no-inline';
import { useRouteState } from '@/configs/router/route-context';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { PaymentCheckingState } from '@/core/widgets/feedback/payment-checking-state';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { CheckInResultController } from '../../manage/check_in/check-in-result-controller';
import styles from './check-in-result-page.module.css';

export const CHECK_IN_SUCCESS_TITLE = 'پرداخت موفق';
export const CHECK_IN_FAILURE_TITLE = 'پرداخت ناموفق';
export const CHECK_FAILED_TITLE = 'نتیجه پرداخت دریافت نشد';

function image(src: string) {
  return <img src={src} alt="" className={styles.image} />;
}

const Content = observer(function Content({ controller }: { controller: CheckInResultController }) {
  switch (controller.state) {
    case 'checking':
      return <PaymentCheckingState />;
    case 'checkFailed':
      return (
        <StateWidget
          image={image(errorImage)}
          title={CHECK_FAILED_TITLE}
          text={'پاسخ سرور درباره این پرداخت دریافت نشد.\nلطفاً دوباره بررسی کنید.'}
        />
      );
    case 'success':
      return (
        <StateWidget
          image={image(successImage)}
          title={CHECK_IN_SUCCESS_TITLE}
          text="چکاین شما انجام شده است. با مراجعه به فرودگاه و ارائه کارت شناسایی در کانتر، میتوانید کارت پرواز خود را تحویل بگیرید."
        />
      );
    case 'paidNotRegistered':
      return (
        <StateWidget
          image={image(errorImage)}
          title={CHECK_IN_FAILURE_TITLE}
          text={`مبلغ از حساب شما کسر شد و کیف پول شما شارژ شد،\nاما هنگام ثبت سفارش خطایی رخ داد.\nبرای ثبت مجدد سفارش، لطفاً دکمه زیر را بزنید.\nکد پیگیری: ${controller.transactionId ?? ''}`}
        />
      );
    default:
      return (
        <StateWidget
          image={image(errorImage)}
          title={CHECK_IN_FAILURE_TITLE}
          text={'خطایی در پرداخت رخ داده است.\nدوباره امتحان کنید.'}
        />
      );
  }
});

const Buttons = observer(function Buttons({ controller }: { controller: CheckInResultController }) {
  const home = (
    <ZelButton type="tonal" size={ButtonSize.large} onPressed={() => controller.onBackToHome()}>
      بازگشت به خانه
    </ZelButton>
  );
  switch (controller.state) {
    case 'checking':
      return null;
    case 'checkFailed':
      return (
        <div className={styles.buttons}>
          {home}
          <ZelButton type="filled" size={ButtonSize.large} onPressed={() => controller.onCheckAgain()}>
            بررسی دوباره
          </ZelButton>
        </div>
      );
    case 'success':
      return (
        <div className={styles.buttons}>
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
        </div>
      );
    default:
      return (
        <div className={styles.buttons}>
          {home}
          <ZelButton
            type="filled"
            size={ButtonSize.large}
            isLoading={controller.isLoading}
            onPressed={() => void controller.requestCheckin()}
          >
            پرداخت مجدد
          </ZelButton>
        </div>
      );
  }
});

/** How a check-in payment ended, as the back end has it, and the ways on from there. */
export const CheckInResultPage = observer(function CheckInResultPage() {
  const controller = useController(CheckInResultController);
  const extra = useRouteState().extra;
  useEffect(() => controller.openWith(extra), [controller, extra]);
  return (
    <main className={styles.page} aria-label="نتیجه چکاین">
      <ZelAppBar
        actions={[
          <ZelButton
            key="support"
            type="link"
            size={ButtonSize.small}
            onPressed={() => controller.onSupport()}
          >
            تماس با پشتیبانی
          </ZelButton>,
        ]}
      />
      <div className={styles.state}>
        <Content controller={controller} />
      </div>
      <ActionBar hasTopDivider padding="16px" child={<Buttons controller={controller} />} />
    </main>
  );
});
