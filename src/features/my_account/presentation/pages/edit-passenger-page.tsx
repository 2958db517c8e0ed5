/*
 * Builds one form for both adding and editing a saved passenger; whether the controller holds a
 * passenger decides the title and the delete action. The text of the fields lives in the
 * controller's text controllers, and isNonIranian switches rows in and out. Dates and countries
 * are read-only fields: a tap goes through a small state object to the shared
 * PassengerFormPickers, which receive the controller to work on. Saving calls onSubmit, and
 * isSaving shows on the page and on the button.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Gender } from '@/core/enums/gender-enum';
import { useController } from '@/core/locator/use-controller';
import { Validators } from '@/core/utils/validators';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { ZelCheckBox } from '@/core/widgets/selection/zel-check-box';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import { TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import {
  latinNameFormatters,
  PASSENGER_FIELD_TITLES,
  PassengerFormPickers,
  passportNumberFormatters,
} from '@/features/buy_ticket/presentation/widgets/bottom_sheet/passenger-field-pickers';
import { EditPassengerController } from '../manage/edit-passenger-controller';
import { DELETE_PASSENGER } from '../manage/passenger-names';
import styles from './edit-passenger-page.module.css';

/**
 * Used when the controller holds no passenger, both in the app bar and as the accessible name of
 * the page.
 */
export const NEW_PASSENGER_TITLE = 'مسافر جدید';
export const EDIT_PASSENGER_TITLE = 'ویرایش اطلاعات مسافر';
/**
 * Taken from the table that the ticket-buying feature exports, so these four labels keep the same
 * wording in both places. A change to the table shows up here as well.
 */
const {
  birthDate: BIRTH_DATE_TITLE,
  passportExpiry: EXPIRY_TITLE,
  birthCountry: BIRTH_COUNTRY_TITLE,
  passportCountry: PASSPORT_COUNTRY_TITLE,
} = PASSENGER_FIELD_TITLES;

/** The pickers the form's read-only rows open. */
class _EditPassengerPageState {
  /**
   * The picker's return value is dropped, so a chosen date can reach the form only through the
   * controller passed in. The same holds for the three methods below.
   */
  onSelectBirthDate(controller: EditPassengerController): void {
    PassengerFormPickers.birthDate(controller);
  }

  /**
   * Unlike the other three, this one also passes the current value. It is read at the moment of
   * the tap, so the picker gets the latest expiry date and not one captured at render.
   */
  onSelectExpirePassportDate(controller: EditPassengerController): void {
    PassengerFormPickers.passportExpiry(controller, controller.passportExpirationDate);
  }

  /**
   * Reachable only while nonIranian is true, because the row that calls it is not rendered
   * otherwise.
   */
  onSelectCountryBirth(controller: EditPassengerController): void {
    PassengerFormPickers.birthCountry(controller);
  }

  /**
   * Its row is rendered for Iranian and non-Iranian passengers alike, unlike the one for the
   * country of birth.
   */
  onSelectCountryPassport(controller: EditPassengerController): void {
    PassengerFormPickers.passportCountry(controller);
  }
}

/** One row of the form, found by its key. */
function Row({ fieldKey, children }: { fieldKey?: string; children: ReactNode }) {
  // React omits data-key when fieldKey is undefined, so the row of choices and the passport
  // heading carry none. The keys are plain strings such as "birthDate" or "passportNumber"; a
  // lookup has to use exactly the same spelling, and the compiler will not notice a mismatch.
  return (
    <div className={styles.row} data-key={fieldKey}>
      {children}
    </div>
  );
}

/**
 * Created once when the module loads. React elements are immutable, so the birth date and passport
 * expiry fields can share this one.
 */
const calendarIcon = <ZelIcon glyph={ZelGlyph.calendar} size={25} />;
/**
 * Marks the two country fields as opening a list. It takes the default size of ZelIcon, whereas
 * the calendar asks for 25.
 */
const countryIcon = <ZelIcon glyph={ZelGlyph.chevronDown} />;

/** A new saved passenger, or the one the list opened, with the delete in the bar for the latter. */
export const EditPassengerPage = observer(function EditPassengerPage() {
  const controller = useController(EditPassengerController);
  // The function passed to useState runs on mount and not on later renders, so the same object is
  // kept for the life of the page. The setter is left out because the object has no fields that
  // could change.
  const [state] = useState(() => new _EditPassengerPageState());
  // Kept in a const so the delete handler closes over the passenger that was present when the
  // button was drawn, already known to be non-null.
  const passenger = controller.passenger;
  const title = passenger ? EDIT_PASSENGER_TITLE : NEW_PASSENGER_TITLE;
  // Only an explicit true counts. With null or undefined the form is the Iranian one: the national
  // code row is shown and the country of birth is hidden. Switching over unmounts the national
  // code field together with its validator, but its text stays in nationalCodeController, which
  // this page does not clear.
  const nonIranian = controller.isNonIranian === true;
  // The fallback only decides which radio is drawn as chosen. It is not written back, so a null
  // controller.gender stays null until setGender is called, even though the form shows male.
  const gender = controller.gender ?? Gender.male;
  // One handler serves both radios. The choice goes to the controller first, and the radios follow
  // when gender is read again on the next render.
  const onGender = (value: Gender) => controller.setGender(value);
  // Two kinds of validator are used. Those from Validators are shared by other forms, while the
  // controller's own, such as validateBirthDate, are passed as bare references and must therefore
  // work without being called on the controller. The delete action exists only with a passenger,
  // since showDeleteModal needs one; otherwise the bar gets an empty list. The limit of 10 on the
  // national code fits a full code with its leading zeros.
  return (
    <main className={styles.page} aria-label={title} data-busy={controller.isSaving || undefined}>
      <ZelAppBar
        implyLeading
        title={title}
        actions={
          passenger
            ? [
                <ZelButton
                  key="delete"
                  type="link"
                  size={ButtonSize.small}
                  icon={<ZelIcon glyph={ZelGlyph.delete} />}
                  onPressed={() => controller.showDeleteModal(passenger)}
                >
                  {DELETE_PASSENGER}
                </ZelButton>,
              ]
            : []
        }
      />
      <div className={styles.scroll}>
        <ZelForm state={controller.formKey}>
          <div className={styles.fields}>
            <Row>
              <div className={styles.choices}>
                <div className={styles.genders} role="radiogroup" aria-label="جنسیت">
                  <ZelRadio value={Gender.male} groupValue={gender} label="آقا" onChanged={onGender} />
                  <ZelRadio value={Gender.female} groupValue={gender} label="خانم" onChanged={onGender} />
                </div>
                <ZelCheckBox
                  value={nonIranian}
                  enabled
                  label="غیر ایرانی هستم"
                  onChanged={(value) => controller.setIsNonIranian(value)}
                />
              </div>
            </Row>
            <Row fieldKey="name">
              <ZelTextField
                label="نام (انگلیسی)"
                controller={controller.englishFirstNameController}
                validator={Validators.englishFirstName}
                inputFormatters={latinNameFormatters}
              />
            </Row>
            <Row fieldKey="family">
              <ZelTextField
                label="نام و خانوادگی (انگلیسی)"
                controller={controller.englishLastNameController}
                validator={Validators.englishLastName}
                inputFormatters={latinNameFormatters}
              />
            </Row>
            <Row fieldKey="birthDate">
              <ZelTextField
                label={BIRTH_DATE_TITLE}
                controller={controller.birthDateController}
                validator={controller.validateBirthDate}
                readOnly
                suffix={calendarIcon}
                onTap={() => state.onSelectBirthDate(controller)}
              />
            </Row>
            {!nonIranian && (
              <Row fieldKey="nationalCode">
                <ZelTitle
                  zeroPadding
                  title="کد ملی"
                  subtitle="کد ملی برای مسافرین ایرانی که قصد سفرهای داخل ایران را دارند الزامی است."
                />
                <ZelTextField
                  label="کد ملی"
                  controller={controller.nationalCodeController}
                  validator={Validators.nationalCode}
                  keyboardType={TextInputType.number}
                  maxLength={10}
                />
              </Row>
            )}
            <Row>
              <ZelTitle
                zeroPadding
                title="اطلاعات گذرنامه"
                subtitle="اطلاعات گذرنامه برای مسافرین ایرانی که قصد سفر های خارجی را دارند و همچنین تمام مسافرین غیرایرانی الزامی است."
              />
            </Row>
            {nonIranian && (
              <Row fieldKey="countryBirth">
                <ZelTextField
                  label={BIRTH_COUNTRY_TITLE}
                  controller={controller.birthCountryController}
                  validator={controller.validateBirthCountry}
                  readOnly
                  suffix={countryIcon}
                  onTap={() => state.onSelectCountryBirth(controller)}
                />
              </Row>
            )}
            <Row fieldKey="countryPassportIssuance">
              <ZelTextField
                label={PASSPORT_COUNTRY_TITLE}
                controller={controller.passportCountryController}
                validator={controller.validatePassportCountry}
                readOnly
                suffix={countryIcon}
                onTap={() => state.onSelectCountryPassport(controller)}
              />
            </Row>
            <Row fieldKey="passportNumber">
              <ZelTextField
                label="شماره گذرنامه"
                controller={controller.passportNumberController}
                validator={controller.validatePassportNumber}
                inputFormatters={passportNumberFormatters}
              />
            </Row>
            <Row fieldKey="passportExpirationDate">
              <ZelTextField
                label={EXPIRY_TITLE}
                controller={controller.passportExpirationDateController}
                validator={controller.validatePassportExpiration}
                readOnly
                suffix={calendarIcon}
                onTap={() => state.onSelectExpirePassportDate(controller)}
              />
            </Row>
          </div>
        </ZelForm>
      </div>
      <ActionBarButton
        label="ذخیره اطلاعات"
        hasTopDivider
        isLoading={controller.isSaving}
        onPressed={() => void controller.onSubmit()}
      />
    </main>
  );
});
