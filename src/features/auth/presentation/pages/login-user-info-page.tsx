import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { Validators } from '@/core/utils/validators';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { WheelDateBottomSheet } from '@/core/widgets/date_picker/wheel-date-bottom-sheet';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { TextInputAction, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import {
  BIRTH_DATE_REQUIRED,
  calendarDay,
  LoginUserInfoController,
} from '@/features/auth/presentation/manage/login-user-info-controller';
import { AcceptRulesTextWidget } from '@/features/auth/presentation/widgets/accept-rules-text-widget';
import styles from './sign-in-page.module.css';

const BIRTH_DATE_TITLE = 'تاریخ تولد';

/** The birth date on the Jalali wheels, no day after today. */
function onSelectBirthDate(controller: LoginUserInfoController): void {
  void showZelBottomSheet(
    <WheelDateBottomSheet
      title={BIRTH_DATE_TITLE}
      initialDate={controller.birthDate ? calendarDay(controller.birthDate) : null}
      calendarType={CalendarType.jalali}
      lastDate={new Date()}
      onSelected={(date) => LoginUserInfoController.to.setBirthDate(date)}
    />,
  );
}

/** Profile completion: the Persian names and the birth date of a user who just signed in. */
export const LoginUserInfoPage = observer(function LoginUserInfoPage() {
  const controller = useController(LoginUserInfoController);
  return (
    <main
      className={styles.page}
      aria-label="اطلاعات خود را وارد کنید"
      data-busy={controller.isLoading || undefined}
    >
      <ZelAppBar implyLeading />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <ZelListRow
            density={ListRowDensity.normal}
            title="اطلاعات خود را وارد کنید"
            subtitle="فقط یک قدم تا تکمیل پروفایل شما باقی مانده است."
          />
          <ZelForm state={controller.formKey}>
            <div className={`${styles.field} ${styles.fields}`}>
              <ZelTextField
                label="نام"
                validator={Validators.persianFirstName}
                controller={controller.firstNameController}
                textInputAction={TextInputAction.next}
              />
              <ZelTextField
                label="نام خانوادگی"
                validator={Validators.persianLastName}
                controller={controller.lastNameController}
                textInputAction={TextInputAction.next}
              />
              <ZelTextField
                label={BIRTH_DATE_TITLE}
                readOnly
                controller={controller.birthDateController}
                validator={() => (controller.birthDate ? null : BIRTH_DATE_REQUIRED)}
                suffix={<ZelIcon glyph={ZelGlyph.calendar} size={25} />}
                onTap={() => onSelectBirthDate(controller)}
              />
            </div>
          </ZelForm>
          <AcceptRulesTextWidget />
        </div>
      </div>
      <ActionBarButton
        label="ورود به زل"
        isDisabled={!controller.formValid}
        isLoading={controller.isLoading}
        onPressed={() => controller.onSubmit()}
      />
    </main>
  );
});
