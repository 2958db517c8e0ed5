import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { CountryEntity } from '@/core/domain/entities/country-entity';
import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { Gender, toGender } from '@/core/enums/gender-enum';
import { TravelerAgeType, travelerAgeTypeApiText } from '@/core/enums/traveler-age-type-enum';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import type { DateValue } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { ExpansionController } from '@/core/widgets/list_row/expansion-controller';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { TravelerParams } from '@/features/buy_ticket/domain/params/traveler-params';
import { IRAN_LONG_CODE } from '../bottom_sheet/select-country-bottom-sheet-controller';

export const NAME_PLACEHOLDER = 'نام و نام خانوادگی مسافر';
export const CODE_PLACEHOLDER = 'کد ملی مسافر';
export const AGE_GROUP_PLACEHOLDER = 'ردهٔ سنی';

/** What the row reads of the purchase: where the age is measured and the kind of search. */
export type PassengerRowPurchase = Pick<BuyTicketService, 'lastDepartureDateTime' | 'isInternationalFlight'>;

function purchaseOfContainer(): PassengerRowPurchase | null {
  return container.findOrNull(BuyTicketService);
}

/**
 * One traveller of a booking as the passenger row shows and edits it, and the traveller object
 * the booking request carries. A MobX object: the row redraws on every change.
 */
export class PassengerRowController {
  gender: Gender | null = null;
  ageType: TravelerAgeType | null;
  isNonIranian: boolean | null = null;
  readonly formKey = new ZelFormState();
  readonly expansibleController = new ExpansionController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  /** The chosen birth country's name. */
  readonly birthCountryController = new TextEditingController();
  /** The chosen issuing country's name. */
  readonly passportCountryController = new TextEditingController();
  readonly passportNumberController = new TextEditingController();
  readonly passportExpirationDateController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  birthCountry: CountryEntity | null = null;
  passportCountry: CountryEntity | null = null;
  passportExpiration: DateValue | null = null;
  dateOfBirth: DateValue | null = null;
  /** Set once the row or page that made it is gone. */
  isDisposed = false;

  constructor(
    ageType: TravelerAgeType | null = null,
    private readonly purchase: () => PassengerRowPurchase | null = purchaseOfContainer,
  ) {
    this.ageType = ageType;
    makeObservable(this, {
      gender: observable,
      ageType: observable,
      isNonIranian: observable,
      birthCountry: observableRef,
      passportCountry: observableRef,
      passportExpiration: observableRef,
      dateOfBirth: observableRef,
      title: computed,
      subTitle: computed,
      birthDateAsString: computed,
      passportExpirationDateAsString: computed,
      isIranian: computed,
      showsPassport: computed,
      setGender: action,
      setIsNonIranian: action,
      setBirthDate: action,
      setPassportExpirationDate: action,
      setBirthCountry: action,
      setPassportCountry: action,
      setPassengerRow: action,
    });
  }

  /** The traveller's names, or what to type when there are none yet. */
  get title(): string {
    const name = `${this.firstNameController.text.trim()} ${this.lastNameController.text.trim()}`.trim();
    return name === '' ? NAME_PLACEHOLDER : name;
  }

  /** The national code, else the passport number, else what to type. */
  get subTitle(): string {
    return (
      this.nationalCodeController.text.trim() || this.passportNumberController.text.trim() || CODE_PLACEHOLDER
    );
  }

  ageGroup(texts: AppLocalizations): string {
    switch (this.ageType) {
      case TravelerAgeType.adt:
        return texts.adult;
      case TravelerAgeType.chd:
        return texts.child;
      case TravelerAgeType.inf:
        return texts.infant;
      default:
        return AGE_GROUP_PLACEHOLDER;
    }
  }

  get isIranian(): boolean {
    return !(this.isNonIranian ?? false);
  }

  /** The passport block: for a non-Iranian, or on an international search. */
  get showsPassport(): boolean {
    return !this.isIranian || (this.purchase()?.isInternationalFlight ?? false);
  }

  /** Jalali for an Iranian ("1369/01/23"), Gregorian for anyone else ("1990-04-12"). */
  get birthDateAsString(): string {
    if (!this.dateOfBirth) return '';
    return this.isIranian
      ? DateTimeUtils.formatJalaliToYMD(this.dateOfBirth)
      : DateTimeUtils.formatDateToYMD(this.dateOfBirth);
  }

  get passportExpirationDateAsString(): string {
    return this.passportExpiration ? DateTimeUtils.formatDateToYMD(this.passportExpiration) : '';
  }

  setGender(gender: Gender | null): void {
    this.gender = gender;
  }

  setIsNonIranian(value: boolean | null): void {
    this.isNonIranian = value ?? false;
  }

  /**
   * The birth date and the age class it gives on the purchase's last departure (now before a
   * ticket is chosen). The field's text takes the calendar of the moment.
   */
  setBirthDate(date: DateValue | null): void {
    this.dateOfBirth = date;
    this.birthDateController.text = this.birthDateAsString;
    const reference = this.purchase()?.lastDepartureDateTime ?? new Date();
    this.ageType = DateTimeUtils.getTravelerAge(date, reference);
  }

  setPassportExpirationDate(date: DateValue | null): void {
    this.passportExpiration = date;
    this.passportExpirationDateController.text = this.passportExpirationDateAsString;
  }

  setBirthCountry(country: CountryEntity | null): void {
    this.birthCountry = country;
    this.birthCountryController.text = country?.name ?? '';
  }

  setPassportCountry(country: CountryEntity | null): void {
    this.passportCountry = country;
    this.passportCountryController.text = country?.name ?? '';
  }

  /**
   * Fills the row from a saved passenger. One without a birth country counts as non-Iranian; an
   * Iranian on a domestic search keeps no passport details.
   */
  setPassengerRow(passenger: PassengerEntity): void {
    this.isNonIranian = passenger.placeOfBirth?.longCode !== IRAN_LONG_CODE;
    this.firstNameController.text = passenger.firstName ?? '';
    this.lastNameController.text = passenger.lastName ?? '';
    this.setBirthDate(passenger.dateOfBirth);
    this.gender = toGender(passenger.gender);
    this.nationalCodeController.text = passenger.nationalCode ?? '';
    if (!this.showsPassport) {
      this.passportNumberController.text = '';
      this.setBirthCountry(null);
      this.setPassportCountry(null);
      this.setPassportExpirationDate(null);
    } else {
      this.passportNumberController.text = passenger.passportCode ?? '';
      this.setBirthCountry(passenger.placeOfBirth);
      this.setPassportCountry(passenger.documentIssuedCountry);
      this.setPassportExpirationDate(passenger.passportExpiration);
    }
  }

  /**
   * The traveller of the booking request: names and passport number trimmed and in capitals,
   * dates as "yyyy-MM-dd". An Iranian is born in "IRN" and sends the national code; anyone else
   * sends none. The passport block's values go only where the row shows that block.
   */
  getTravelerParams(): TravelerParams {
    const iranian = this.isIranian;
    const passport = this.showsPassport;
    return new TravelerParams({
      dateOfBirth: this.dateOfBirth ? DateTimeUtils.formatDateToYMD(this.dateOfBirth) : '',
      documentIssuedCountry: passport ? this.passportCountry?.longCode : null,
      firstName: this.firstNameController.text.trim().toUpperCase(),
      gender: this.gender ?? Gender.male,
      lastName: this.lastNameController.text.trim().toUpperCase(),
      nationalCode: iranian ? this.nationalCodeController.text.trim() : null,
      passportCode: passport ? this.passportNumberController.text.trim().toUpperCase() : '',
      passportExpiration: passport ? this.passportExpirationDateAsString : null,
      placeOfBirth: iranian ? IRAN_LONG_CODE : this.birthCountry?.longCode,
      type: this.ageType ? travelerAgeTypeApiText(this.ageType) : null,
    });
  }

  dispose(): void {
    this.isDisposed = true;
  }
}
