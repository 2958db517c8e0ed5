import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { CountryEntity } from '@/core/domain/entities/country-entity';
import { useController } from '@/core/locator/use-controller';
import { Validators } from '@/core/utils/validators';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { WheelDateBottomSheet } from '@/core/widgets/date_picker/wheel-date-bottom-sheet';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { FilteringTextInputFormatter } from '@/core/widgets/text_field/filtering-text-input-formatter';
import { TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import {
  BIRTH_DATE_REQUIRED,
  calendarDay,
} from '@/features/auth/presentation/manage/login-user-info-controller';
import { SelectCountryBottomSheet } from '@/features/buy_ticket/presentation/widgets/bottom_sheet/select-country-bottom-sheet';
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
const BIRTH_DATE_TITLE = 'تاریخ تولد';
const EXPIRY_TITLE = 'تاریخ انقضای گذرنامه';
const BIRTH_COUNTRY_TITLE = 'کشور محل تولد';
const PASSPORT_COUNTRY_TITLE = 'کشور صادرکننده گذرنامه';
const ONE_CHANGE_NOTE = 'فقط امکان تغییر یک رقم وجود دارد.';

const latinName = [FilteringTextInputFormatter.allow(/[A-Za-z\s]/)];
/** Latin letters and digits; Persian and Arabic-Indic digits become ASCII ones in the field. */
const passportCharacters = [FilteringTextInputFormatter.allow(/[A-Za-z0-9\u06F0-\u06F9\u0660-\u0669]/)];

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

/** The pickers of the read-only rows and the page's sheets. */
export const EditTicketTravelerSheets = {
  onRules: openEditRulesSheet,
  onSelectGender: openGenderSheet,

  onSelectBirthDate(controller: EditTicketTravelerController): void {
    void showZelBottomSheet(
      <WheelDateBottomSheet
        title={BIRTH_DATE_TITLE}
        initialDate={controller.birthDate ? calendarDay(controller.birthDate) : null}
        calendarType={CalendarType.jalali}
        lastDate={new Date()}
        onSelected={(date) => controller.setBirthDate(date)}
      />,
    );
  },

  onSelectExpirePassportDate(controller: EditTicketTravelerController): void {
    void showZelBottomSheet(
      <WheelDateBottomSheet
        title={EXPIRY_TITLE}
        initialDate={controller.passportExpiryDate ? calendarDay(controller.passportExpiryDate) : null}
        calendarType={CalendarType.gregorian}
        onSelected={(date) => controller.setPassportExpirationDate(date)}
      />,
    );
  },

  onSelectCountryBirth(controller: EditTicketTravelerController): void {
    void showZelBottomSheet(
      <CountrySheet
        title={BIRTH_COUNTRY_TITLE}
        isNonIranian={controller.isNonIranian === true}
        onSelected={(country) => controller.setBirthCountry(country)}
      />,
    );
  },

  onSelectCountryPassport(controller: EditTicketTravelerController): void {
    void showZelBottomSheet(
      <CountrySheet
        title={PASSPORT_COUNTRY_TITLE}
        isNonIranian={controller.isNonIranian === true}
        onSelected={(country) => controller.setPassportCountry(country)}
      />,
    );
  },

  /** Checks every shown field; only a valid form reaches the confirmation. */
  onConfirmChangeModal(controller: EditTicketTravelerController): void {
    if (controller.formKey.validate()) openConfirmChangeSheet(controller);
  },
};

function Row({ fieldKey, children }: { fieldKey?: string; children: ReactNode }) {
  return (
    <div className={styles.row} data-key={fieldKey}>
      {children}
    </div>
  );
}

const calendarIcon = <ZelIcon glyph={ZelGlyph.calendar} size={25} />;
const chevronIcon = <ZelIcon glyph={ZelGlyph.chevronDown} />;

/** The correction form of one traveller; read-only while a request stands that was not rejected. */
export const EditTicketTravelerPage = observer(function EditTicketTravelerPage() {
  const controller = useController(EditTicketTravelerController);
  const sheets = EditTicketTravelerSheets;
  const locked = controller.isNotRejected;
  const nonIranian = controller.isNonIranian === true;
  const hasRecord = controller.traveler.travelerChange !== null;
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
                inputFormatters={latinName}
                isDisabled={locked}
              />
            </Row>
            <Row fieldKey="family">
              <ZelTextField
                label="نام و خانوادگی"
                controller={controller.lastNameController}
                validator={Validators.englishLastName}
                inputFormatters={latinName}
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
                    inputFormatters={passportCharacters}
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
