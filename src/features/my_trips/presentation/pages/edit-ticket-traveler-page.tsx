/*
 * Shows a traveller's details on a ticket and lets the user prepare a correction request. The
 * controller holds the text controllers, the picked values, the form state and the status of an
 * earlier request; that status decides whether the fields can be edited and whether the button is
 * there. Gender, dates and countries are read-only fields whose taps open a picker through
 * EditTicketTravelerSheets. The continue button first validates the form and then opens the
 * confirmation sheet, so nothing is sent from this page directly.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/locator/use-controller';
import { Validators } from '@/core/utils/validators';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { BIRTH_DATE_REQUIRED } from '@/features/auth/presentation/manage/login-user-info-controller';
import {
  latinNameFormatters,
  PASSENGER_FIELD_TITLES,
  PassengerFormPickers,
  passportNumberFormatters,
} from '@/features/buy_ticket/presentation/widgets/bottom_sheet/passenger-field-pickers';
import {
  BIRTH_COUNTRY_REQUIRED,
  PASSPORT_COUNTRY_REQUIRED,
} from '@/features/my_account/presentation/manage/edit-passenger-controller';
import { EditTicketTravelerController } from '../manage/edit-ticket-traveler-controller';
import {
  openConfirmChangeSheet,
  openEditRulesSheet,
  openGenderSheet,
} from '../widgets/bottom_sheet/edit-traveler-sheets';
import styles from './edit-ticket-traveler-page.module.css';

export const EDIT_TRAVELER_TITLE = 'ویرایش اطلاعات مسافر';
/**
 * The labels come from the same map as the passenger form's pickers, renamed here because the bare
 * keys would read like values and not titles.
 */
const {
  birthDate: BIRTH_DATE_TITLE,
  passportExpiry: EXPIRY_TITLE,
  birthCountry: BIRTH_COUNTRY_TITLE,
  passportCountry: PASSPORT_COUNTRY_TITLE,
} = PASSENGER_FIELD_TITLES;
/**
 * Shown under both the national code and the passport number. It is just the helper text; the
 * check itself is done by the validators, which receive the traveller's own number to compare with
 * the typed one.
 */
const ONE_CHANGE_NOTE = 'فقط امکان تغییر یک رقم وجود دارد.';

/** The pickers of the read-only rows and the page's sheets. */
export const EditTicketTravelerSheets = {
  onRules: openEditRulesSheet,
  onSelectGender: openGenderSheet,

  // The shared passenger pickers receive the whole controller, so EditTicketTravelerController has
  // to keep the members they expect; renaming one of those breaks this call at compile time.
  onSelectBirthDate: (controller: EditTicketTravelerController) => PassengerFormPickers.birthDate(controller),

  onSelectExpirePassportDate(controller: EditTicketTravelerController): void {
    // Unlike the other pickers, this one also takes the current expiry date as a second argument.
    // The value is read at the moment of the tap, so it reflects an earlier pick.
    PassengerFormPickers.passportExpiry(controller, controller.passportExpiryDate);
  },

  onSelectCountryBirth: (controller: EditTicketTravelerController) =>
    PassengerFormPickers.birthCountry(controller),

  onSelectCountryPassport: (controller: EditTicketTravelerController) =>
    PassengerFormPickers.passportCountry(controller),

  /** Checks every shown field; only a valid form reaches the confirmation. */
  onConfirmChangeModal(controller: EditTicketTravelerController): void {
    // The sheet gets the same controller, so it works on the values that have just been validated
    // and no copy is passed along. If validate() returns false, the method ends with the page
    // still open for corrections.
    if (controller.formKey.validate()) openConfirmChangeSheet(controller);
  },
};

/**
 * Wraps a field and marks it with data-key. Without a fieldKey, as in the gender row, the value is
 * undefined and React leaves the attribute out.
 */
function Row({ fieldKey, children }: { fieldKey?: string; children: ReactNode }) {
  return (
    <div className={styles.row} data-key={fieldKey}>
      {children}
    </div>
  );
}

/**
 * Created once and reused by several fields, which works because React elements are immutable
 * descriptions. The calendar marks the two dates, the chevron marks gender and the two countries.
 */
const calendarIcon = <ZelIcon glyph={ZelGlyph.calendar} size={25} />;
const chevronIcon = <ZelIcon glyph={ZelGlyph.chevronDown} />;

/** The correction form of one traveller; read-only while a request stands that was not rejected. */
export const EditTicketTravelerPage = observer(function EditTicketTravelerPage() {
  const controller = useController(EditTicketTravelerController);
  // Callbacks look their function up on this object at the time of the tap, so a member replaced
  // on EditTicketTravelerSheets takes effect without a new render.
  const sheets = EditTicketTravelerSheets;
  // One flag drives the whole read-only mode: it disables each field, hides the closing hint and
  // removes the action bar. A field added to the form needs isDisabled={locked} too, or it would
  // stay editable while a request stands.
  const locked = controller.isNotRejected;
  // The strict comparison treats an unset flag like false. With isNonIranian unset, the national
  // code field is shown, both country validators return null and the passport expiry is optional;
  // with true, the national code disappears, the countries become required and isOptional turns
  // false.
  const nonIranian = controller.isNonIranian === true;
  // The status hints need both a recorded change and the matching status, so a traveller without
  // any request sees neither of them. A record that is neither pending nor applied also shows no
  // hint.
  const hasRecord = controller.traveler.travelerChange !== null;
  // The validators of the birth date and the two countries ignore the field's text and test the
  // picked value in the controller, since those fields are read-only and filled by pickers. For
  // example, a non-Iranian traveller with showsPassport on and no birth country gets
  // BIRTH_COUNTRY_REQUIRED, which keeps the confirmation sheet closed. The button has its own
  // condition, isNotChanged, so it stays disabled until something differs, even when the form
  // would pass validation.
  return (
    <main
      className={styles.page}
      aria-label={EDIT_TRAVELER_TITLE}
      data-busy={controller.isLoading || undefined}
    >
      <ZelAppBar
        implyLeading
        title={EDIT_TRAVELER_TITLE}
        actions={[
          <ZelButton
            key="rules"
            type="link"
            size={ButtonSize.small}
            icon={<ZelIcon glyph={ZelGlyph.notice} />}
            onPressed={() => sheets.onRules()}
          >
            قوانین
          </ZelButton>,
        ]}
      />
      <div className={styles.scroll}>
        <ZelForm state={controller.formKey}>
          <div className={styles.fields}>
            {hasRecord && controller.isPending && (
              <HintCard
                type={HintCardType.warning}
                showLeading
                title="در حال بررسی درخواست ویرایش"
                subtitle="درخواست شما بهزودی بررسی و نتیجه به شما اطلاع داده خواهد شد."
              />
            )}
            {hasRecord && controller.isApplied && (
              <HintCard
                type={HintCardType.success}
                showLeading
                title="ویرایش موفق اطلاعات"
                subtitle="درخواست شما تایید و اطلاعات بلیت بهروزرسانی شد."
              />
            )}
            <Row fieldKey="name">
              <ZelTextField
                label="نام"
                controller={controller.firstNameController}
                validator={Validators.englishFirstName}
                inputFormatters={latinNameFormatters}
                isDisabled={locked}
              />
            </Row>
            <Row fieldKey="family">
              <ZelTextField
                label="نام و خانوادگی"
                controller={controller.lastNameController}
                validator={Validators.englishLastName}
                inputFormatters={latinNameFormatters}
                isDisabled={locked}
              />
            </Row>
            {!nonIranian && (
              <Row fieldKey="nationalCode">
                <ZelTextField
                  label="کد ملی"
                  controller={controller.nationalCodeController}
                  validator={(text) => Validators.nationalCodeChange(text, controller.ownNationalCode)}
                  keyboardType={TextInputType.number}
                  maxLength={10}
                  helperText={ONE_CHANGE_NOTE}
                  isDisabled={locked}
                />
              </Row>
            )}
            <Row>
              <ZelTextField
                label="جنسیت"
                controller={controller.genderController}
                readOnly
                suffix={chevronIcon}
                isDisabled={locked}
                onTap={() => sheets.onSelectGender(controller)}
              />
            </Row>
            <Row fieldKey="birthDate">
              <ZelTextField
                label={BIRTH_DATE_TITLE}
                controller={controller.birthDateController}
                validator={() => (controller.birthDate ? null : BIRTH_DATE_REQUIRED)}
                readOnly
                suffix={calendarIcon}
                isDisabled={locked}
                onTap={() => sheets.onSelectBirthDate(controller)}
              />
            </Row>
            {controller.showsPassport && (
              <>
                <ZelDivider type={DividerType.section} />
                <Row fieldKey="countryBirth">
                  <ZelTextField
                    label={BIRTH_COUNTRY_TITLE}
                    controller={controller.birthCountryController}
                    validator={() =>
                      controller.isNonIranian === true && !controller.birthCountry
                        ? BIRTH_COUNTRY_REQUIRED
                        : null
                    }
                    readOnly
                    suffix={chevronIcon}
                    isDisabled={locked}
                    onTap={() => sheets.onSelectCountryBirth(controller)}
                  />
                </Row>
                <Row fieldKey="countryPassportIssuance">
                  <ZelTextField
                    label={PASSPORT_COUNTRY_TITLE}
                    controller={controller.passportCountryController}
                    validator={() =>
                      controller.isNonIranian === true && !controller.passportCountry
                        ? PASSPORT_COUNTRY_REQUIRED
                        : null
                    }
                    readOnly
                    suffix={chevronIcon}
                    isDisabled={locked}
                    onTap={() => sheets.onSelectCountryPassport(controller)}
                  />
                </Row>
                <Row fieldKey="passportNumber">
                  <ZelTextField
                    label="شماره گذرنامه"
                    controller={controller.passportNumberController}
                    validator={(text) =>
                      Validators.passportNumberChange(
                        controller.isNonIranian !== true,
                        text,
                        controller.ownPassportNumber,
                      )
                    }
                    inputFormatters={passportNumberFormatters}
                    helperText={ONE_CHANGE_NOTE}
                    isDisabled={locked}
                  />
                </Row>
                <Row fieldKey="passportExpirationDate">
                  <ZelTextField
                    label={EXPIRY_TITLE}
                    controller={controller.passportExpirationDateController}
                    validator={() =>
                      Validators.passportExpirationDate(controller.passportExpiryDate, {
                        isOptional: controller.isNonIranian !== true,
                      })
                    }
                    readOnly
                    suffix={calendarIcon}
                    isDisabled={locked}
                    onTap={() => sheets.onSelectExpirePassportDate(controller)}
                  />
                </Row>
              </>
            )}
            {!locked && (
              <HintCard
                type={HintCardType.info}
                showLeading={false}
                subtitle="ثبت این درخواست بهمنزله تایید نهایی نیست؛ تغییرات پس از بررسی کارشناسان نهایی و اعلام خواهد شد."
              />
            )}
          </div>
        </ZelForm>
      </div>
      {!locked && (
        <ActionBarButton
          label="ادامه"
          hasTopDivider
          isDisabled={controller.isNotChanged}
          onPressed={() => sheets.onConfirmChangeModal(controller)}
        />
      )}
    </main>
  );
});
