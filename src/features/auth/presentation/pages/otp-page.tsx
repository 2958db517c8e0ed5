import { observer } from 'mobx-react-lite';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Countdown } from '@/core/widgets/countdown/countdown';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelPinTextField } from '@/core/widgets/text_field/zel-pin-text-field';
import { OtpController } from '@/features/auth/presentation/manage/otp-controller';
import styles from './sign-in-page.module.css';

export const WRONG_CODE_MESSAGE = 'کد ورود صحیح نیست.';

const Resend = observer(function Resend({ controller }: { controller: OtpController }) {
  const texts = useAppLocalizations();
  if (controller.showResendButton) {
    return (
      <ZelButton
        type="link"
        size={ButtonSize.small}
        isLoading={controller.isRetryCodeLoading}
        onPressed={() => controller.onResendOtp()}
      >
        {texts.getCodeAgain}
      </ZelButton>
    );
  }
  return (
    <p className={styles.countdown}>
      {texts.receiveAgainIn}{' '}
      <Countdown endsAt={controller.otpEndTime} onEnd={() => controller.setShowResendButton(true)} />{' '}
      {texts.secondsLeft}
    </p>
  );
});

/** The code page: six cells for the code from the SMS, a new code after two minutes. */
export const OtpPage = observer(function OtpPage() {
  const texts = useAppLocalizations();
  const controller = useController(OtpController);
  return (
    <main
      className={styles.page}
      aria-label={texts.enterLoginCode}
      data-busy={controller.isLoading || undefined}
    >
      <ZelAppBar implyLeading title={<span className={styles.barText}>تغییر شماره همراه</span>} />
      <div className={styles.content}>
        <ZelListRow
          density={ListRowDensity.normal}
          title={texts.enterLoginCode}
          subtitle={
            <>
              {texts.loginCodeSentTo}
              <bdi dir="ltr">0{controller.phone ?? ''}</bdi>
              {texts.loginCodeSentEnd}
            </>
          }
        />
        <div className={styles.field}>
          <ZelPinTextField
            label={texts.enterLoginCode}
            controller={controller.codeController}
            forceError={controller.hasError}
            errorText={WRONG_CODE_MESSAGE}
            onChanged={(text) => controller.onCodeChanged(text)}
            onCompleted={() => controller.onSubmit()}
          />
        </div>
      </div>
      <ActionBar
        padding="16px"
        child={
          <div className={styles.actions}>
            <Resend controller={controller} />
            <ZelButton
              type="filled"
              size={ButtonSize.large}
              isDisabled={!controller.isPinCodeFull}
              isLoading={controller.isLoading}
              onPressed={() => controller.onSubmit()}
            >
              {texts.confirm}
            </ZelButton>
          </div>
        }
      />
    </main>
  );
});
