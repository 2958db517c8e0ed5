import { observer } from 'mobx-react-lite';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { useController } from '@/core/locator/use-controller';
import { Validators } from '@/core/utils/validators';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { TextInputAction, TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { PhoneNumberController } from '@/features/auth/presentation/manage/phone-number-controller';
import { AcceptRulesTextWidget } from '@/features/auth/presentation/widgets/accept-rules-text-widget';
import styles from './sign-in-page.module.css';

/** The mobile-number page: the number the sign-in code is sent to. */
export const PhoneNumberPage = observer(function PhoneNumberPage() {
  const texts = useAppLocalizations();
  const controller = useController(PhoneNumberController);
  return (
    <main
      className={styles.page}
      aria-label={texts.enterMobileNumber}
      data-busy={controller.isLoading || undefined}
    >
      <ZelAppBar implyLeading />
      <div className={styles.content}>
        <ZelListRow
          density={ListRowDensity.normal}
          title={texts.enterMobileNumber}
          subtitle={texts.mobileNumberHint}
        />
        <div className={styles.field}>
          <ZelForm state={controller.formKey}>
            <ZelTextField
              label={texts.phoneNumber}
              keyboardType={TextInputType.phone}
              autofocus
              maxLength={controller.phoneNumberMaxLength}
              validator={Validators.phoneNumber}
              controller={controller.phoneController}
              textInputAction={TextInputAction.done}
              onSubmitted={() => controller.onSubmit()}
            />
          </ZelForm>
        </div>
        <AcceptRulesTextWidget />
      </div>
      <ActionBarButton
        label={texts.getLoginCode}
        isDisabled={!controller.formValid}
        isLoading={controller.isLoading}
        onPressed={() => controller.onSubmit()}
      />
    </main>
  );
});
