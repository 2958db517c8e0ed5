import type { CountryEntity } from '@/core/domain/entities/country-entity';
import type { DateValue } from '@/core/utils/date-time';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { WheelDateBottomSheet } from '@/core/widgets/date_picker/wheel-date-bottom-sheet';
import { FilteringTextInputFormatter } from '@/core/widgets/text_field/filtering-text-input-formatter';
import { calendarDay } from '@/features/auth/presentation/manage/login-user-info-controller';
import { SelectCountryBottomSheet } from './select-country-bottom-sheet';

/** Latin letters and blanks only. */
export const latinNameFormatters = [FilteringTextInputFormatter.allow(/[A-Za-z\s]/)];
/** Latin letters and digits; Persian and Arabic-Indic digits become ASCII ones in the field. */
export const passportNumberFormatters = [
  FilteringTextInputFormatter.allow(/[A-Za-z0-9\u06F0-\u06F9\u0660-\u0669]/),
];

/** The purchase flow's country sheet, closed once a country is picked. */
function CountrySheet({
  title,
  isNonIranian,
  onSelected,
}: {
  title: string;
  isNonIranian: boolean;
  onSelected: (country: CountryEntity) => void;
}) {
  const close = useCloseSheet();
  return (
    <SelectCountryBottomSheet
      title={title}
      isNonIranian={isNonIranian}
      onSelected={(country) => {
        onSelected(country);
        close();
      }}
    />
  );
}

/** The pickers a passenger form's read-only rows open: a country, a birth date, a passport expiry. */
export const PassengerFieldPickers = {
  country(title: string, isNonIranian: boolean, onSelected: (country: CountryEntity) => void): void {
    void showZelBottomSheet(
      <CountrySheet title={title} isNonIranian={isNonIranian} onSelected={onSelected} />,
    );
  },

  /** The Jalali wheels, from the current birth date or today, no day after today. */
  birthDate(title: string, current: DateValue | null, onSelected: (date: Date) => void): void {
    void showZelBottomSheet(
      <WheelDateBottomSheet
        title={title}
        initialDate={current ? calendarDay(current) : null}
        calendarType={CalendarType.jalali}
        lastDate={new Date()}
        onSelected={onSelected}
      />,
    );
  },

  /** The Gregorian wheels, from the current expiry or today, with no latest day. */
  passportExpiry(title: string, current: DateValue | null, onSelected: (date: Date) => void): void {
    void showZelBottomSheet(
      <WheelDateBottomSheet
        title={title}
        initialDate={current ? calendarDay(current) : null}
        calendarType={CalendarType.gregorian}
        onSelected={onSelected}
      />,
    );
  },
};

/** The titles of a passenger form's picker rows, shown on the row and on its sheet. */
export const PASSENGER_FIELD_TITLES = {
  birthDate: 'تاریخ تولد',
  passportExpiry: 'تاریخ انقضای گذرنامه',
  birthCountry: 'کشور محل تولد',
  passportCountry: 'کشور صادرکننده گذرنامه',
} as const;

/** What the four pickers read from a passenger form and write back into it. */
export interface PassengerPickerForm {
  readonly birthDate: DateValue | null;
  readonly isNonIranian: boolean | null;
  setBirthDate(date: Date): void;
  setPassportExpirationDate(date: Date): void;
  setBirthCountry(country: CountryEntity): void;
  setPassportCountry(country: CountryEntity): void;
}

/** The pickers of a passenger form's read-only rows, each writing its choice into the form. */
export const PassengerFormPickers = {
  birthDate(form: PassengerPickerForm): void {
    PassengerFieldPickers.birthDate(PASSENGER_FIELD_TITLES.birthDate, form.birthDate, (date) =>
      form.setBirthDate(date),
    );
  },

  /** The forms name their expiry differently, so its current value is handed in. */
  passportExpiry(form: PassengerPickerForm, current: DateValue | null): void {
    PassengerFieldPickers.passportExpiry(PASSENGER_FIELD_TITLES.passportExpiry, current, (date) =>
      form.setPassportExpirationDate(date),
    );
  },

  birthCountry(form: PassengerPickerForm): void {
    PassengerFieldPickers.country(
      PASSENGER_FIELD_TITLES.birthCountry,
      form.isNonIranian === true,
      (country) => form.setBirthCountry(country),
    );
  },

  passportCountry(form: PassengerPickerForm): void {
    PassengerFieldPickers.country(
      PASSENGER_FIELD_TITLES.passportCountry,
      form.isNonIranian === true,
      (country) => form.setPassportCountry(country),
    );
  },
};
