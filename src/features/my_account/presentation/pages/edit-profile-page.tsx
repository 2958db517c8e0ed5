/*
 * Shows and edits the signed-in user's profile, with EditProfileController holding the field
 * texts, the picked picture, the birth date and the city. The birth date and the city are
 * read-only fields whose taps open bottom sheets, and a choice there is written to the controller,
 * which the observers on the page read. The avatar area turns picked bytes into a temporary object
 * URL and releases it afterwards. Saving calls onSaveChange, and isLoading marks the page and
 * button as busy.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import defaultAvatar from '@/assets/svgs/sv_avatar.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { Validators } from '@/core/utils/validators';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { WheelDateBottomSheet } from '@/core/widgets/date_picker/wheel-date-bottom-sheet';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { FilteringTextInputFormatter } from '@/core/widgets/text_field/filtering-text-input-formatter';
import { TextInputAction, TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import {
  BIRTH_DATE_REQUIRED,
  calendarDay,
} from '@/features/auth/presentation/manage/login-user-info-controller';
import { EditProfileController } from '../manage/edit-profile-controller';
import { SelectCityBottomSheet } from '../widgets/select-city-bottom-sheet';
import styles from './edit-profile-page.module.css';

const TITLE = 'اطلاعات کاربری';
/**
 * Labels the field and also heads the sheet that it opens.
 */
const BIRTH_DATE_TITLE = 'تاریخ تولد';
/** Persian letters and spaces only. */
const persianName = [FilteringTextInputFormatter.allow(/[آ-ی\s]/)];

/** The birth date on the Jalali wheels, no day after today. */
export function onSelectBirthDate(controller: EditProfileController): void {
  // The latest allowed day is taken when the sheet opens, not when the module loads, so a
  // long-running session still gets the right today. A stored date passes through calendarDay
  // first; with none, null leaves the starting day to the sheet. The result comes back through
  // onSelected, so the returned promise is dropped.
  void showZelBottomSheet(
    <WheelDateBottomSheet
      title={BIRTH_DATE_TITLE}
      initialDate={controller.birthDate ? calendarDay(controller.birthDate) : null}
      calendarType={CalendarType.jalali}
      lastDate={new Date()}
      onSelected={(date) => controller.setBirthDate(date)}
    />,
  );
}

/**
 * A component of its own because useCloseSheet is a hook: it has to run inside what the sheet
 * renders, not in the function that opens the sheet.
 */
function CitySheet({ controller }: { controller: EditProfileController }) {
  const close = useCloseSheet();
  return (
    <SelectCityBottomSheet
      onSelected={(city) => {
        // The city is stored before the sheet closes, so the field beneath already has its new
        // value when it comes back into view.
        controller.userCity = city;
        close();
      }}
    />
  );
}

export function showSelectCityModal(controller: EditProfileController): void {
  // The controller is passed as a prop, so the sheet writes to the same instance that the page
  // displays.
  void showZelBottomSheet(<CitySheet controller={controller} />);
}

/** The picture just picked, else the stored avatar, else the default face. */
const ProfileAvatar = observer(function ProfileAvatar({ controller }: { controller: EditProfileController }) {
  // Read inside the observer, so picking a picture or taking it back redraws the avatar.
  const bytes = controller.selectedImage;
  // The URL is remade only when the array itself is replaced. Without the memo, each render would
  // create another URL and load the image again; changing the bytes in place would not be noticed.
  const picked = useMemo(() => (bytes ? URL.createObjectURL(new Blob([bytes])) : null), [bytes]);
  // An object URL keeps its data in memory until it is revoked. The cleanup holds the URL of its
  // own render, so it frees the old one when a new picture replaces it and the last one on
  // unmount.
  useEffect(() => () => (picked ? URL.revokeObjectURL(picked) : undefined), [picked]);
  // The path is tested before pathUrl is used, so a missing avatar or an empty path gives null and
  // leads to the default picture.
  const stored = controller.user?.avatar?.path ? controller.user.avatar.pathUrl : null;
  // A picked picture wins even before it is saved; once it is taken back, the stored one shows
  // again.
  const address = picked ?? stored;
  return (
    <div className={styles.avatar} data-testid="profile-avatar" data-picked={picked !== null || undefined}>
      {address ? (
        <ZelImage url={address} fit="cover" />
      ) : (
        <img className={styles.avatarImage} src={defaultAvatar} alt="" />
      )}
    </div>
  );
});

/**
 * The profile: the picture, the e-mail and the city for everyone; the Persian names and the birth
 * date only for a user who is not verified (or, for the date, whose record has none).
 */
export const EditProfilePage = observer(function EditProfilePage() {
  const controller = useController(EditProfileController);
  // Governs the two name fields only. The birth date follows isBirthDateOpen, because a verified
  // user whose record has no date may still fill it in.
  const namesOpen = !controller.isVerified;
  // The national code row is left out when its text is empty, and otherwise shown disabled. The
  // birth date validator ignores the field's text and checks controller.birthDate, the value the
  // sheet sets. The city has no validator, so a profile can be saved without one. The save promise
  // is dropped with void, so a failure has to be reported by the controller itself.
  return (
    <main className={styles.page} aria-label={TITLE} data-busy={controller.isLoading || undefined}>
      <ZelAppBar implyLeading title={TITLE} />
      <div className={styles.scroll}>
        <div className={styles.picture}>
          <ProfileAvatar controller={controller} />
          <ZelButton
            type="link"
            size={ButtonSize.small}
            icon={<ZelIcon glyph={ZelGlyph.camera} />}
            onPressed={() => controller.onEditProfileImage()}
          >
            انتخاب تصویر
          </ZelButton>
        </div>
        <ZelForm state={controller.formKey}>
          <div className={styles.fields}>
            <ZelTextField
              label="نام"
              controller={controller.firstNameController}
              validator={Validators.firstName}
              inputFormatters={persianName}
              isDisabled={!namesOpen}
              textInputAction={TextInputAction.next}
            />
            <ZelTextField
              label="نام خانوادگی"
              controller={controller.lastNameController}
              validator={Validators.lastName}
              inputFormatters={persianName}
              isDisabled={!namesOpen}
              textInputAction={TextInputAction.next}
            />
            {controller.nationalCodeController.text !== '' && (
              <ZelTextField label="کد ملی" controller={controller.nationalCodeController} isDisabled />
            )}
            <ZelTextField
              label="شماره تلفن همراه"
              controller={controller.phoneNumberController}
              keyboardType={TextInputType.phone}
              isDisabled
            />
            <ZelTextField
              label="ایمیل"
              controller={controller.emailController}
              validator={Validators.emailAddress}
              keyboardType={TextInputType.emailAddress}
            />
            <ZelTextField
              label={BIRTH_DATE_TITLE}
              controller={controller.birthDateController}
              validator={() => (controller.birthDate ? null : BIRTH_DATE_REQUIRED)}
              readOnly
              isDisabled={!controller.isBirthDateOpen}
              textInputAction={TextInputAction.next}
              suffix={<ZelIcon glyph={ZelGlyph.calendar} size={25} />}
              onTap={() => onSelectBirthDate(controller)}
            />
            <ZelTextField
              label="شهر محل زندگی"
              controller={controller.cityController}
              readOnly
              suffix={<ZelIcon glyph={ZelGlyph.chevronDown} size={25} />}
              onTap={() => showSelectCityModal(controller)}
            />
          </div>
        </ZelForm>
      </div>
      <ActionBarButton
        label="ذخیره تغییرات"
        hasTopDivider
        isLoading={controller.isLoading}
        onPressed={() => void controller.onSaveChange()}
      />
    </main>
  );
});
