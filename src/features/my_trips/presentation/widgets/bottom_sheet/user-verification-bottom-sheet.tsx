/*
 * Draws the identity verification sheet from a MobX controller that holds the form, the request
 * and the outcome. Until `showVerified` turns true the sheet shows the form with a confirm button;
 * afterwards it shows the success text with a button that closes it. The confirm button and the
 * keyboard's submit on the national code both go to `onUserVerification`, which validates the form
 * before anything is sent. The birth date is chosen on a second sheet and comes back through
 * `setBirthDate`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Validators } from '@/core/utils/validators';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { WheelDateBottomSheet } from '@/core/widgets/date_picker/wheel-date-bottom-sheet';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { TextInputAction, TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import {
  BIRTH_DATE_REQUIRED,
  calendarDay,
} from '@/features/auth/presentation/manage/login-user-info-controller';
import styles from './user-verification-bottom-sheet.module.css';
import { UserVerificationBottomSheetController } from './user-verification-bottom-sheet-controller';

export const BIRTH_DATE_LABEL = 'تاریخ تولد';

/**
 * Both wordings have the same keys, so one choice by `isTripsHistory` settles the title, the form
 * text and the success text together.
 */
const texts = {
  tripsHistory: {
    title: 'سابقه سفرهای زل',
    form: 'با انجام فرآیند احراز هویت میتوانید سفرهای قبلی زل که از دیگر پلتفرمها خریداری کردهاید را در لیست سفرهای من مشاهده کنید.',
    verified:
      'احراز هویت با موفقیت انجام شد. تا چند دقیقه دیگر، سفرهای قبلی شما در لیست سفرها نمایش داده میشوند.',
  },
  identity: {
    title: 'احراز هویت',
    form: 'برای انجام فرآیند احراز هویت کدملی خود را وارد کنید.',
    verified: 'احراز هویت شما با موفقیت انجام شد.',
  },
};

/**
 * The callbacks run at different times: `onVerifiedDone` as soon as the answer matches, `onDone`
 * only if the user then presses the success button. A given `controller` brings its own
 * `onVerifiedDone`, and the one passed here is then not used.
 */
export interface UserVerificationBottomSheetProps {
  /** The wording about earlier trips bought elsewhere. */
  isTripsHistory: boolean;
  /** Runs right after a match. */
  onVerifiedDone?: () => void;
  /** Runs after the success state's button has closed the sheet. */
  onDone?: () => void;
  /** A controller of the caller's; otherwise the sheet makes its own and disposes of it. */
  controller?: UserVerificationBottomSheetController;
}

/** The birth date on the Jalali wheels, no day after today. */
function onSelectBirthDate(controller: UserVerificationBottomSheetController): void {
  // Not awaited, since the chosen day arrives through `onSelected`, which sets the date and its
  // Jalali text together. `lastDate` is computed at each tap, so a sheet left open past midnight
  // still offers the current day.
  void showZelBottomSheet(
    <WheelDateBottomSheet
      title={BIRTH_DATE_LABEL}
      initialDate={controller.birthDate ? calendarDay(controller.birthDate) : null}
      calendarType={CalendarType.jalali}
      lastDate={new Date()}
      onSelected={(date) => controller.setBirthDate(date)}
    />,
  );
}

/**
 * The birth date field is read-only and its validator checks `controller.birthDate` rather than
 * the text, because the text is merely derived from the date. The phone number is shown for the
 * user to compare; the request carries only the national code and the birth date.
 */
const VerificationForm = observer(function VerificationForm({
  controller,
  text,
}: {
  controller: UserVerificationBottomSheetController;
  text: string;
}) {
  return (
    <ZelForm state={controller.formKey}>
      <div className={styles.content}>
        <p className={styles.text}>{text}</p>
        <ZelTextField label="شماره تلفن همراه" controller={controller.phoneController} isDisabled />
        <ZelTextField
          label={BIRTH_DATE_LABEL}
          readOnly
          controller={controller.birthDateController}
          validator={() => (controller.birthDate ? null : BIRTH_DATE_REQUIRED)}
          suffix={<ZelIcon glyph={ZelGlyph.calendar} size={25} />}
          textInputAction={TextInputAction.next}
          onTap={() => onSelectBirthDate(controller)}
        />
        <ZelTextField
          label="کد ملی"
          controller={controller.nationalCodeController}
          keyboardType={TextInputType.number}
          maxLength={10}
          textInputAction={TextInputAction.done}
          helperText="کد ملی و شماره تلفن همراه باید متعلق به یک شخص باشد."
          validator={Validators.nationalCode}
          onSubmitted={() => controller.onUserVerification()}
        />
      </div>
    </ZelForm>
  );
});

/**
 * Identity verification by national code and birth date. After a match the session user is
 * verified and the sheet shows its success text; it closes without a result.
 */
export const UserVerificationBottomSheet = observer(function UserVerificationBottomSheet({
  isTripsHistory,
  onVerifiedDone,
  onDone,
  controller: given,
}: UserVerificationBottomSheetProps) {
  // The initializer runs on the first render only, so the typed text and the success state survive
  // redraws, and a different `controller` or `onVerifiedDone` passed later has no effect.
  const [controller] = useState(() => given ?? new UserVerificationBottomSheetController(onVerifiedDone));
  const close = useCloseSheet();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the controller lives as long as the sheet
  useEffect(() => {
    // A given controller belongs to the caller, so the sheet neither initializes nor closes it.
    if (given) return undefined;
    controller.onInit();
    return () => controller.onClose();
  }, []);
  const wording = isTripsHistory ? texts.tripsHistory : texts.identity;
  // The two buttons take the same slot in turn. Their different keys make React mount a new button
  // after a match instead of reusing the confirm button with its internal state.
  const button = controller.showVerified ? (
    <ZelButton
      key="done"
      type="filled"
      size={ButtonSize.large}
      onPressed={() => {
        // Closing comes first, so whatever `onDone` opens or navigates to is started after this
        // sheet was told to go.
        close();
        onDone?.();
      }}
    >
      متوجه شدم
    </ZelButton>
  ) : (
    <ZelButton
      key="confirm"
      type="filled"
      size={ButtonSize.large}
      isLoading={controller.isLoading}
      onPressed={() => controller.onUserVerification()}
    >
      تایید
    </ZelButton>
  );
  return (
    <ZelBottomSheet
      title={wording.title}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        controller.showVerified ? (
          <div className={styles.content}>
            <p className={styles.text}>{wording.verified}</p>
          </div>
        ) : (
          <VerificationForm controller={controller} text={wording.form} />
        )
      }
      bottomButtons={[button]}
    />
  );
});
