/*
 * Draws one traveller of a booking as an expandable row, with either an entry form or a short
 * summary inside. The form and summary keep no copy of the traveller: both read a row controller,
 * and text fields, radios, the checkbox and the sheets write back to it, so the observer
 * components redraw when its observable state changes. Tapping a picker field opens a bottom
 * sheet, whose choice is stored in the controller before the sheet is popped where the row does
 * the popping. The controller comes from the parent or, without one, is created and disposed of by
 * the row.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import type { CountryEntity } from '@/core/domain/entities/country-entity';
import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { Gender } from '@/core/enums/gender-enum';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import type { TextEditingValue } from '@/core/utils/price-input-formatter';
import { Validators } from '@/core/utils/validators';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { WheelDateBottomSheet } from '@/core/widgets/date_picker/wheel-date-bottom-sheet';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { CellInfo } from '@/core/widgets/list_row/cell-info';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelCheckBox } from '@/core/widgets/selection/zel-check-box';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import type { TextInputFormatter } from '@/core/widgets/text_field/text-editing-controller';
import {
  TextInputType,
  ZelTextField,
  type ZelTextFieldProps,
} from '@/core/widgets/text_field/zel-text-field';
import {
  BIRTH_DATE_REQUIRED,
  calendarDay,
} from '@/features/auth/presentation/manage/login-user-info-controller';
import { SelectCountryBottomSheet } from '../bottom_sheet/select-country-bottom-sheet';
import { SelectMyPassengerBottomSheet } from '../bottom_sheet/select-my-passenger-bottom-sheet';
import styles from './passenger-row.module.css';
import { PassengerRowController } from './passenger-row-controller';

/**
 * Several texts serve twice: the two country names and the two dates label a form field and title
 * the sheet it opens, and the birth date, passport number and national code also head the summary
 * cells. Changing one changes each of those places.
 */
export const PASSENGER_ROW_TEXTS = {
  fromMyPassengers: 'انتخاب از لیست مسافران',
  delete: 'حذف مسافر',
  male: 'آقا',
  female: 'خانم',
  nonIranian: 'غیر ایرانی هستم',
  firstName: 'نام (انگلیسی)',
  lastName: 'نام و خانوادگی (انگلیسی)',
  birthCountry: 'کشور محل تولد',
  birthCountryRequired: 'کشور محل تولد اجباری است.',
  nationalCode: 'کد ملی',
  passportCountry: 'کشور صادرکننده گذرنامه',
  passportCountryRequired: 'کشور صادرکننده گذرنامه اجباری است.',
  passportNumber: 'شماره گذرنامه',
  passportExpiration: 'تاریخ انقضای گذرنامه',
  birthDate: 'تاریخ تولد',
} as const;

/** Anything but Latin letters and digits (Persian and Arabic-Indic digits included). */
const notPassportCharacters = /[^a-zA-Z0-9\u06F0-\u06F9\u0660-\u0669]/g;

/** Keeps only the characters a passport number may hold, as they are typed or pasted. */
export const passportNumberFormatter: TextInputFormatter = {
  // Works on the whole new text rather than on the last keystroke, so a pasted value is filtered
  // the same way as a typed one. The old value is not needed.
  formatEditUpdate: (_oldValue: TextEditingValue, newValue: TextEditingValue) => {
    // The pattern is global, so each unwanted character goes, not just the first: "AB-12 34"
    // becomes "AB1234". Letter case and Persian or Arabic-Indic digits are left as entered.
    const text = newValue.text.replace(notPassportCharacters, '');
    // With nothing removed, the same value goes back untouched, which keeps a selected range; the
    // path below would collapse it to a caret.
    if (text === newValue.text) return newValue;
    // The caret moves left by the number of characters removed before it. For "AB-12" with the
    // caret at 3, the part before it is "AB-", which filters to "AB", so the caret lands at 2 in
    // "AB12".
    const caret = newValue.text.slice(0, newValue.selectionStart).replace(notPassportCharacters, '').length;
    return { text, selectionStart: caret, selectionEnd: caret };
  },
};

/**
 * onChanged and onDelete reach only the entry form, so they have no effect while isReadOnly is
 * true.
 */
export interface PassengerRowProps {
  /** The row's state; without one the row makes its own and disposes of it when removed. */
  controller?: PassengerRowController;
  /** Runs once the birth-date or the saved-passenger sheet has closed, with what it closed with. */
  onChanged?: (result: unknown) => void;
  /**
   * Called straight from the form's delete button. The row neither asks for confirmation nor
   * removes itself; the parent has to drop it from its list.
   */
  onDelete?: () => void;
  /** A summary of the traveller instead of the form. */
  isReadOnly?: boolean;
  /**
   * Handed to the list row together with the controller's expansibleController.
   */
  initiallyExpanded?: boolean;
  /** A divider under the row, for a list of rows. */
  hasDivider?: boolean;
}

/** The sheets a row opens; each choice goes into the row's controller. */
function rowSheets(controller: PassengerRowController, onChanged: PassengerRowProps['onChanged']) {
  // Shared by both country fields, which differ only in the title and in where the choice is
  // stored. The promise is discarded, so picking a country does not run onChanged.
  const chooseCountry = (title: string, take: (country: CountryEntity) => void) =>
    void showZelBottomSheet(
      <SelectCountryBottomSheet
        title={title}
        isNonIranian={controller.isNonIranian ?? false}
        onSelected={(country) => {
          // The country is stored first, then the sheet is popped with no result; the choice
          // travels through this callback alone.
          take(country);
          AppRouter.router.pop();
        }}
      />,
    );
  // These handlers read the controller when a sheet is opened, so the starting date, the calendar
  // and the country list's isNonIranian flag follow its state at that moment.
  return {
    // Iranian travellers pick on the Jalali calendar and others on the Gregorian one. The last
    // selectable date is taken anew at each opening, so it stays right on a page left open past
    // midnight. The closing result is passed on unchecked, so onChanged must cope with one that
    // holds no date.
    onSelectBirthDate: () => {
      void showZelBottomSheet(
        <WheelDateBottomSheet
          title={PASSENGER_ROW_TEXTS.birthDate}
          initialDate={controller.dateOfBirth ? calendarDay(controller.dateOfBirth) : null}
          calendarType={controller.isIranian ? CalendarType.jalali : CalendarType.gregorian}
          lastDate={new Date()}
          onSelected={(date) => controller.setBirthDate(date)}
        />,
      ).then((result) => onChanged?.(result));
    },
    // Gregorian for every traveller, and without a lastDate, since an expiry date normally lies in
    // the future. Unlike the birth date, this choice does not run onChanged.
    onSelectExpirePassportDate: () => {
      void showZelBottomSheet(
        <WheelDateBottomSheet
          title={PASSENGER_ROW_TEXTS.passportExpiration}
          initialDate={controller.passportExpiration ? calendarDay(controller.passportExpiration) : null}
          calendarType={CalendarType.gregorian}
          onSelected={(date) => controller.setPassportExpirationDate(date)}
        />,
      );
    },
    onSelectCountryBirth: () =>
      chooseCountry(PASSENGER_ROW_TEXTS.birthCountry, (country) => controller.setBirthCountry(country)),
    onSelectCountryPassport: () =>
      chooseCountry(PASSENGER_ROW_TEXTS.passportCountry, (country) => controller.setPassportCountry(country)),
    // One choice here fills the row from a saved passenger, instead of the traveller being typed
    // in field by field.
    onSelectMyPassenger: () => {
      void showZelBottomSheet(
        <SelectMyPassengerBottomSheet
          onSelected={(passenger: PassengerEntity) => {
            // The row is filled before the pop, so it already holds the passenger when onChanged
            // runs after the sheet has closed.
            controller.setPassengerRow(passenger);
            // Unlike the country sheets, this one is popped with the chosen passenger as its
            // result.
            AppRouter.router.pop(passenger);
          }}
        />,
      ).then((result) => onChanged?.(result));
    },
  };
}

/** A field of the form, found by its key. */
function Field({ name, ...field }: ZelTextFieldProps & { name: string }) {
  // The name is taken out of the props and put on the wrapper as data-key, so it is not passed on
  // to ZelTextField.
  return (
    <div data-key={name}>
      <ZelTextField {...field} />
    </div>
  );
}

/** A field that takes no typing: a tap opens its sheet (a country list or the date wheels). */
function PickerField({ icon, ...field }: ZelTextFieldProps & { name: string; icon: ReactNode }) {
  // readOnly and suffix come after the spread, so they override the same props from a caller.
  // Since the text is not typed, the pickers' validators ignore it and check the value held by the
  // controller.
  return <Field {...field} readOnly suffix={icon} />;
}

const pickerIcon = <ZelIcon glyph={ZelGlyph.chevronDown} size={25} />;
const calendarIcon = <ZelIcon glyph={ZelGlyph.calendar} size={25} />;

/**
 * isIranian switches between the national code and the country of birth, while showsPassport
 * decides separately on the three passport fields; the birth date is required in both cases. Until
 * a gender is set, the radios show male, but that fallback is only drawn and not written to the
 * controller.
 */
const PassengerForm = observer(function PassengerForm({
  controller,
  onChanged,
  onDelete,
}: {
  controller: PassengerRowController;
  onChanged: PassengerRowProps['onChanged'];
  onDelete: PassengerRowProps['onDelete'];
}) {
  // Built again on each render, so the handlers hold the current controller and onChanged.
  const sheets = rowSheets(controller, onChanged);
  // The form state belongs to the controller, which lets whoever holds the controller reach the
  // form from outside this component.
  return (
    <ZelForm state={controller.formKey}>
      <div className={styles.form}>
        <div className={styles.line}>
          <ZelButton
            type="tonal"
            size={ButtonSize.small}
            icon={<ZelIcon glyph={ZelGlyph.passengers} />}
            onPressed={sheets.onSelectMyPassenger}
          >
            {PASSENGER_ROW_TEXTS.fromMyPassengers}
          </ZelButton>
          <ZelIconButton
            type="neutral"
            size={IconButtonSize.large}
            icon={<ZelIcon glyph={ZelGlyph.delete} />}
            label={PASSENGER_ROW_TEXTS.delete}
            onPressed={onDelete}
          />
        </div>
        <div className={styles.line}>
          <div className={styles.genders} role="radiogroup" aria-label="جنسیت">
            <ZelRadio
              value={Gender.male}
              groupValue={controller.gender ?? Gender.male}
              onChanged={(gender) => controller.setGender(gender)}
              label={PASSENGER_ROW_TEXTS.male}
            />
            <ZelRadio
              value={Gender.female}
              groupValue={controller.gender ?? Gender.male}
              onChanged={(gender) => controller.setGender(gender)}
              label={PASSENGER_ROW_TEXTS.female}
            />
          </div>
          <ZelCheckBox
            value={controller.isNonIranian ?? false}
            enabled
            onChanged={(value) => controller.setIsNonIranian(value)}
            label={PASSENGER_ROW_TEXTS.nonIranian}
          />
        </div>
        <Field
          name="name"
          label={PASSENGER_ROW_TEXTS.firstName}
          controller={controller.firstNameController}
          validator={Validators.englishFirstName}
        />
        <Field
          name="family"
          label={PASSENGER_ROW_TEXTS.lastName}
          controller={controller.lastNameController}
          validator={Validators.englishLastName}
        />
        {controller.isIranian ? (
          <Field
            name="nationalCode"
            label={PASSENGER_ROW_TEXTS.nationalCode}
            controller={controller.nationalCodeController}
            keyboardType={TextInputType.number}
            maxLength={10}
            validator={Validators.nationalCode}
          />
        ) : (
          <PickerField
            name="countryBirth"
            icon={pickerIcon}
            label={PASSENGER_ROW_TEXTS.birthCountry}
            controller={controller.birthCountryController}
            onTap={sheets.onSelectCountryBirth}
            validator={() => (controller.birthCountry ? null : PASSENGER_ROW_TEXTS.birthCountryRequired)}
          />
        )}
        {controller.showsPassport && (
          <>
            <PickerField
              name="countryPassportIssuance"
              icon={pickerIcon}
              label={PASSENGER_ROW_TEXTS.passportCountry}
              controller={controller.passportCountryController}
              onTap={sheets.onSelectCountryPassport}
              validator={() =>
                controller.passportCountry ? null : PASSENGER_ROW_TEXTS.passportCountryRequired
              }
            />
            <Field
              name="passportNumber"
              label={PASSENGER_ROW_TEXTS.passportNumber}
              controller={controller.passportNumberController}
              inputFormatters={[passportNumberFormatter]}
              validator={(value) => Validators.passportNumber(value)}
            />
            <PickerField
              name="passportExpirationDate"
              icon={calendarIcon}
              label={PASSENGER_ROW_TEXTS.passportExpiration}
              controller={controller.passportExpirationDateController}
              onTap={sheets.onSelectExpirePassportDate}
              validator={() => Validators.passportExpirationDate(controller.passportExpiration)}
            />
          </>
        )}
        <PickerField
          name="birthDate"
          icon={calendarIcon}
          label={PASSENGER_ROW_TEXTS.birthDate}
          controller={controller.birthDateController}
          onTap={sheets.onSelectBirthDate}
          validator={() => (controller.dateOfBirth ? null : BIRTH_DATE_REQUIRED)}
        />
      </div>
    </ZelForm>
  );
});

/**
 * Reads the same text controllers as the form, so it shows the text as entered, apart from outer
 * spaces. The birth date cell is drawn even when the other two are left out.
 */
const PassengerSummary = observer(function PassengerSummary({
  controller,
}: {
  controller: PassengerRowController;
}) {
  // Trimmed so that a field holding only spaces counts as empty and gets no cell.
  const passport = controller.passportNumberController.text.trim();
  const nationalCode = controller.nationalCodeController.text.trim();
  return (
    <div className={styles.summary}>
      <CellInfo title={PASSENGER_ROW_TEXTS.birthDate} value={controller.birthDateAsString} />
      {passport !== '' && <CellInfo title={PASSENGER_ROW_TEXTS.passportNumber} value={passport} />}
      {nationalCode !== '' && <CellInfo title={PASSENGER_ROW_TEXTS.nationalCode} value={nationalCode} />}
    </div>
  );
});

/**
 * One traveller as an expandable row: the name in capitals, the code and the age class in the
 * header, and under it the entry form or a read-only summary. The body stays mounted while the
 * row is closed, so the page can still validate its form.
 */
export const PassengerRow = observer(function PassengerRow({
  controller: given,
  onChanged,
  onDelete,
  isReadOnly = false,
  initiallyExpanded = false,
  hasDivider = false,
}: PassengerRowProps) {
  const localizations = useAppLocalizations();
  // The initializer runs only on mount, so later renders keep the same controller and the entered
  // data. A row mounted with a controller must go on receiving one, because own stays null for its
  // whole life.
  const [own] = useState(() => (given ? null : new PassengerRowController()));
  // Only a controller made here is disposed of; a given one belongs to the parent and may outlive
  // the row.
  useEffect(() => (own ? () => own.dispose() : undefined), [own]);
  // The given controller wins. The assertion holds as long as a row that started with one is not
  // later rendered without it.
  const controller = given ?? own!;
  return (
    <div className={styles.row}>
      <ZelListRow.expansion
        controller={controller.expansibleController}
        initiallyExpanded={initiallyExpanded}
        density={ListRowDensity.normal}
        title={<bdi className={styles.name}>{controller.title.toUpperCase()}</bdi>}
        subtitle={<bdi>{controller.subTitle}</bdi>}
        trailing={
          <Label size={LabelSize.medium} type={LabelType.neutral} text={controller.ageGroup(localizations)} />
        }
        hasDivider={hasDivider}
      >
        {isReadOnly ? (
          <PassengerSummary controller={controller} />
        ) : (
          <PassengerForm controller={controller} onChanged={onChanged} onDelete={onDelete} />
        )}
      </ZelListRow.expansion>
    </div>
  );
});
