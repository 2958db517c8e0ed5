/*
 * Turns the outcome held by the controller into a picture, a message and a set of buttons.
 * resultState makes the choice of wording in one place, and both the label of the main region and
 * stateWidget use it, so the announced and the visible title agree. actionButtonsWidget decides
 * separately, from result alone. The page is not an observer, so the controller's fields are read
 * when it renders, and a later change to them would not redraw it by itself.
 */
import errorPicture from '@/assets/svgs/sv_error.svg?no-inline';
import successPicture from '@/assets/svgs/sv_success.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ClubBuyMileageResultController } from '@/features/club/presentation/manage/club-buy-mileage-result-controller';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import styles from './club-buy-mileage-result-page.module.css';

export const PURCHASE_SUCCEEDED = 'خرید مایل شما با موفقیت انجام شد.';
export const PURCHASE_FAILED = 'پرداخت ناموفق';

interface ResultState {
  picture: string;
  title: string;
  text: string;
}

/** Success first; then a payment that went through but was not registered; else the general failure. */
export function resultState(controller: ClubBuyMileageResultController): ResultState {
  // Has to come before the payment check: a purchase with both result and paymentStatus set is a
  // success, and in the other order it would be reported as failed.
  if (controller.result) {
    return {
      picture: successPicture,
      title: PURCHASE_SUCCEEDED,
      text: 'مقدار ۳۴۰ مایل به حساب شما اضافه گردید.',
    };
  }
  // Shares its picture and title with the general failure, so the text is what tells the user that
  // money was taken. A tracking code of "TR-981" ends the message; a missing one becomes an empty
  // string, so that "null" or "undefined" is not printed after the label.
  if (controller.paymentStatus) {
    return {
      picture: errorPicture,
      title: PURCHASE_FAILED,
      text: `مبلغ از حساب شما کسر شد و کیف پول شما شارژ شد،\nاما هنگام ثبت سفارش خطایی رخ داد.\nلطفا دوباره امتحان کنید.\nکد پیگیری: ${controller.transactionId ?? ''}`,
    };
  }
  // Also the answer when the page was handed nothing, as after a reload, since neither flag is
  // then set.
  return {
    picture: errorPicture,
    title: PURCHASE_FAILED,
    text: 'متأسفانه در فرایند پرداخت خطایی رخ داده است.\nدر صورت کسر وجه، مبلغ طی ساعات آینده به حساب شما بازگردانده میشود.\nلطفا دوباره امتحان کنید.',
  };
}

export function stateWidget(controller: ClubBuyMileageResultController) {
  const state = resultState(controller);
  // The picture has an empty alt because the title beside it already states the outcome.
  return <StateWidget image={<img src={state.picture} alt="" />} title={state.title} text={state.text} />;
}

const nothing = () => {};

export function actionButtonsWidget(controller: ClubBuyMileageResultController) {
  // paymentStatus plays no part here, so a payment taken but not registered offers the same two
  // buttons as any other failure. The buttons are array elements, which is why they carry keys.
  const buttons = controller.result
    ? [
        <ZelButton
          key="club"
          type="filled"
          size={ButtonSize.large}
          onPressed={() => controller.onBackToClub()}
        >
          بازگشت به باشگاه مشتریان
        </ZelButton>,
      ]
    : [
        <ZelButton
          key="buy"
          type="tonal"
          size={ButtonSize.large}
          onPressed={() => controller.onBackToBuyMileage()}
        >
          بازگشت به خرید مایل
        </ZelButton>,
        <ZelButton key="retry" type="filled" size={ButtonSize.large} onPressed={nothing}>
          پرداخت مجدد
        </ZelButton>,
      ];
  return <ActionBar hasTopDivider padding="16px" child={<div className={styles.buttons}>{buttons}</div>} />;
}

/** The outcome of a mileage purchase, as the page was handed it. */
export function ClubBuyMileageResultPage() {
  // resultState is called here for the label and again inside stateWidget. It reads the controller
  // without changing it, so the two calls within one render give the same outcome.
  const controller = useController(ClubBuyMileageResultController);
  return (
    <main className={frame.page} aria-label={resultState(controller).title}>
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
      <div className={`${frame.scroll} ${frame.centred} ${styles.content}`}>{stateWidget(controller)}</div>
      {actionButtonsWidget(controller)}
    </main>
  );
}
