/*
 * Drives the form with which a buyer asks for corrections to one traveller of a ticket. onInit
 * takes the traveller and ticket from the route's extra and derives two snapshots: starting, which
 * fills the fields, and reference, which isChanged compares them with. The country list is
 * requested alongside, and its answer turns the starting country codes into CountryEntity objects;
 * until it succeeds isChanged stays false. On sending, the fields become EditTravelerParams, and a
 * successful answer is stored on a copy of the traveller that is handed back through the router.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import type { CountryEntity } from '@/core/domain/entities/country-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerChangeEntity } from '@/core/domain/entities/trip/traveler-change-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { Gender, toGender } from '@/core/enums/gender-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { DateTime, type DateValue } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { OnePress } from '@/core/utils/one-press';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { CountryListEntity } from '@/features/buy_ticket/domain/entities/country-list-entity';
import { CountryListParams } from '@/features/buy_ticket/domain/params/country-list-params';
import { RequestCountryListUseCase } from '@/features/buy_ticket/domain/usecases/request-country-list-use-case';
import {
  BUY_TICKET_INJECTOR,
  injectBuyTicketDependencies,
} from '@/features/buy_ticket/inject-buy-ticket-dependencies';
import { EditTravelerParams } from '@/features/my_trips/domain/params/edit-traveler-params';
import { RequestEditTravelerUseCase } from '@/features/my_trips/domain/usecases/request-edit-traveler-use-case';
import { startTripsAgain } from './my-trips-detail-controller';

export const EDIT_REQUEST_SENT = 'درخواست ویرایش اطلاعات با موفقیت ثبت شد.';
export const FEMALE_TEXT = 'خانم (Ms)';
export const MALE_TEXT = 'آقا (Mr)';
/** Every country in one page, so the record's codes can be matched. */
export const COUNTRY_LIST_SIZE = 300;
/**
 * Compared with longCode, so it has to be written as the country list writes it. It decides
 * isNonIranian and is also the nationality sent when the traveller does not count as foreign.
 */
const IRAN = 'IRN';

/**
 * Each member left out falls back to the real router, use case or toast at the moment it is
 * needed, so a caller can replace just the parts it wants to control.
 */
export interface EditTicketTravelerDependencies {
  /** The route's extra: {"traveler", "ticket"}. */
  extra?: () => unknown;
  countryList?: (params: CountryListParams) => Promise<DataState<CountryListEntity>>;
  editTraveler?: (params: EditTravelerParams) => Promise<DataState<TravelerChangeEntity>>;
  /** Closes the top entry; the second call closes the form with its result. */
  pop?: (result?: unknown) => void;
  showToast?: (message: string) => void;
}

/** The values a field starts with, and what counts as unchanged. */
interface TravelerValues {
  firstName: string;
  lastName: string;
  nationalId: string;
  passportNumber: string;
  birthDate: DateTime | null;
  passportExpiryDate: DateTime | null;
  /**
   * Null stands for no country, never an empty string: this and the selected country's longCode
   * both pass through codeOf before they are compared.
   */
  nationalityCode: string | null;
  placeOfIssueCode: string | null;
  gender: Gender;
}

/** A country code, or null for none: an absent code and an empty one are the same absence. */
function codeOf(code: string | null | undefined): string | null {
  // Trims before testing, so "  " gives null and " IRN " gives "IRN"; letter case is left as it
  // is.
  const text = code?.trim() ?? '';
  return text === '' ? null : text;
}

/**
 * Route state may be anything, including null. The instanceof tests accept real entity instances
 * only, so a plain object with the same fields counts as absent. The two results are independent:
 * onInit stops without a traveller but goes on with a null ticket.
 */
function extraOf(extra: unknown): { traveler: TravelerEntity | null; ticket: TicketEntity | null } {
  const map = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  const traveler = map.traveler instanceof TravelerEntity ? map.traveler : null;
  const ticket = map.ticket instanceof TicketEntity ? map.ticket : null;
  return { traveler, ticket };
}

/** With a record, the record's values whatever its state; a value missing from it starts empty. */
function startingValues(traveler: TravelerEntity): TravelerValues {
  // Gaps are not filled from the traveller here, whereas referenceValues does fill them. If the
  // record has no passport number and the traveller has P123, the field starts empty while the
  // reference is P123. Gender is the exception, because it has no empty state to start from.
  const change = traveler.travelerChange;
  if (change) {
    return {
      firstName: change.firstName ?? '',
      lastName: change.lastName ?? '',
      nationalId: change.iranianNationalId ?? '',
      passportNumber: change.passportNumber ?? '',
      birthDate: change.birthDate,
      passportExpiryDate: change.passportExpiryDate,
      nationalityCode: codeOf(change.passportNationalityCountryCode),
      placeOfIssueCode: codeOf(change.passportPlaceOfIssueCountryCode),
      gender: toGender(change.gender ?? traveler.gender),
    };
  }
  return ownValues(traveler);
}

function ownValues(traveler: TravelerEntity): TravelerValues {
  return {
    firstName: traveler.firstName,
    lastName: traveler.lastName,
    nationalId: traveler.iranianNationalId ?? '',
    passportNumber: traveler.passportNumber ?? '',
    birthDate: traveler.birthDate,
    passportExpiryDate: traveler.passportExpiryDate,
    nationalityCode: codeOf(traveler.passportNationalityCountryCode),
    placeOfIssueCode: codeOf(traveler.passportPlaceOfIssueCountryCode),
    gender: toGender(traveler.gender),
  };
}

/** Each field is the record's where the record has it, else the traveller's own. */
function referenceValues(traveler: TravelerEntity): TravelerValues {
  const change = traveler.travelerChange;
  const own = ownValues(traveler);
  // Without a record both snapshots come from ownValues, so the texts, dates and gender of an
  // untouched form compare equal.
  if (!change) return own;
  // The ?? operator falls back only on null or undefined, so an empty text in the record is kept
  // as the record's value. Country codes pass through codeOf first, so there an empty code also
  // falls back to the traveller's own.
  return {
    firstName: change.firstName ?? own.firstName,
    lastName: change.lastName ?? own.lastName,
    nationalId: change.iranianNationalId ?? own.nationalId,
    passportNumber: change.passportNumber ?? own.passportNumber,
    birthDate: change.birthDate ?? own.birthDate,
    passportExpiryDate: change.passportExpiryDate ?? own.passportExpiryDate,
    nationalityCode: codeOf(change.passportNationalityCountryCode) ?? own.nationalityCode,
    placeOfIssueCode: codeOf(change.passportPlaceOfIssueCountryCode) ?? own.placeOfIssueCode,
    gender: toGender(change.gender ?? traveler.gender),
  };
}

/** Both unset is the same; one unset differs; else the calendar day must match. */
function isSameDate(a: DateValue | null, b: DateValue | null): boolean {
  if (a === null || b === null) return a === b;
  // Both sides become DateTime because a picked date may be a Date while the snapshot holds a
  // DateTime. The time of day is ignored: 1990-05-01 00:00 and 1990-05-01 13:30 are the same date.
  const x = DateTime.of(a);
  const y = DateTime.of(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/**
 * Keeps null as null so that the caller picks its own form of absence: editTravelerParams sends an
 * empty string for a missing birth date but null for a missing expiry date.
 */
function ymd(date: DateValue | null): string | null {
  return date ? DateTimeUtils.formatDateToYMD(date) : null;
}

/**
 * The buyer's request to correct one traveller. While a request stands that was not rejected the
 * form is read-only; otherwise it can be sent once something differs from the reference values.
 */
export class EditTicketTravelerController extends Controller {
  traveler: TravelerEntity = new TravelerEntity();
  ticket: TicketEntity | null = null;
  readonly formKey = new ZelFormState();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly passportNumberController = new TextEditingController();
  readonly birthCountryController = new TextEditingController();
  readonly passportCountryController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly passportExpirationDateController = new TextEditingController();
  readonly genderController = new TextEditingController();
  /** The correction request: one at a time. */
  readonly sendPress = new OnePress();
  private countryListLoading = false;
  /** The country list request has ended, however it ended. */
  isInitialized = false;
  /**
   * The country list arrived. Until then the record's countries are not known, so nothing can be
   * compared or sent without overwriting them.
   */
  isCountryListLoaded = false;
  /**
   * Null until a birth country is set. The code here tests it for true, so an undecided traveller
   * is handled as Iranian.
   */
  isNonIranian: boolean | null = null;
  gender: Gender | null = null;
  birthCountry: CountryEntity | null = null;
  passportCountry: CountryEntity | null = null;
  birthDate: DateTime | Date | null = null;
  passportExpiryDate: DateTime | Date | null = null;
  /**
   * Built from an empty traveller so that neither snapshot is undefined, even before onInit or
   * when it returns early.
   */
  private starting: TravelerValues = ownValues(new TravelerEntity());
  private reference: TravelerValues = ownValues(new TravelerEntity());

  constructor(private readonly deps: EditTicketTravelerDependencies = {}) {
    super();
    // The type argument names the private members, which TypeScript would otherwise reject as
    // keys. Entities and dates use observableRef, which notices a new object but not a change
    // inside one, so they have to be replaced rather than mutated.
    makeObservable<EditTicketTravelerController, 'setTraveler' | 'finishCountryList' | 'countryListLoading'>(
      this,
      {
        traveler: observableRef,
        countryListLoading: observable,
        isInitialized: observable,
        isCountryListLoaded: observable,
        isNonIranian: observable,
        gender: observable,
        birthCountry: observableRef,
        passportCountry: observableRef,
        birthDate: observableRef,
        passportExpiryDate: observableRef,
        isNotRejected: computed,
        isPending: computed,
        isApplied: computed,
        isChanged: computed,
        isNotChanged: computed,
        showsPassport: computed,
        setBirthDate: action,
        setPassportExpirationDate: action,
        setBirthCountry: action,
        setPassportCountry: action,
        setGender: action,
        setTraveler: action,
        finishCountryList: action,
      },
    );
  }

  static get to(): EditTicketTravelerController {
    return container.find(EditTicketTravelerController);
  }

  override onInit(): void {
    super.onInit();
    const { traveler, ticket } = extraOf(this.deps.extra ? this.deps.extra() : AppRouter.router.state.extra);
    if (!traveler) {
      // A reload drops the traveller to correct; a blank form would only mislead.
      startTripsAgain();
      return;
    }
    this.setTraveler(traveler);
    this.ticket = ticket;
    this.starting = startingValues(traveler);
    this.reference = referenceValues(traveler);
    // Runs synchronously up to its first await, so the loading flag is set at once and the fields
    // below are filled before the answer is handled. The snapshots have to be assigned first,
    // because the answer is matched against starting.
    void this.requestCountryList();
    this.firstNameController.text = this.starting.firstName;
    this.lastNameController.text = this.starting.lastName;
    this.nationalCodeController.text = this.starting.nationalId;
    this.passportNumberController.text = this.starting.passportNumber;
    this.setBirthDate(this.starting.birthDate);
    this.setPassportExpirationDate(this.starting.passportExpiryDate);
    this.setGender(this.starting.gender);
  }

  private setTraveler(traveler: TravelerEntity): void {
    this.traveler = traveler;
  }

  get birthDateAsString(): string {
    // Shown through formatJalaliToYMD but sent through formatDateToYMD, so the request has to be
    // built from birthDate and not from the field's text.
    return this.birthDate ? DateTimeUtils.formatJalaliToYMD(this.birthDate) : '';
  }

  get passportExpirationDateAsString(): string {
    return this.passportExpiryDate ? DateTimeUtils.formatDateToYMD(this.passportExpiryDate) : '';
  }

  get isNotRejected(): boolean {
    // A traveller without a record gives false here, in isPending and in isApplied, so none of the
    // three flags is set before a first request.
    return this.traveler.travelerChange?.isNotRejected ?? false;
  }

  get isPending(): boolean {
    return this.traveler.travelerChange?.isPending ?? false;
  }

  get isApplied(): boolean {
    return this.traveler.travelerChange?.isApplied ?? false;
  }

  /** A non-Iranian traveller, or an international flight, needs the passport block. */
  get showsPassport(): boolean {
    return this.isNonIranian === true || (this.ticket?.isInternational ?? false);
  }

  /** The traveller's own codes: the one-change rules compare with them. */
  get ownNationalCode(): string {
    return this.traveler.iranianNationalId ?? '';
  }

  get ownPassportNumber(): string {
    return this.traveler.passportNumber ?? '';
  }

  get isChanged(): boolean {
    // birthCountry and passportCountry stay null until the list arrives, and comparing them then
    // would report a change against a reference that has codes. A failed list sets isInitialized
    // but not isCountryListLoaded, so the answer remains false.
    if (!this.isInitialized || !this.isCountryListLoaded) return false;
    const ref = this.reference;
    // Surrounding spaces do not count but letter case does: " ALI" equals "ALI", while "ali" is a
    // change.
    const differs = (text: string, value: string) => text.trim() !== value.trim();
    return (
      differs(this.firstNameController.text, ref.firstName) ||
      differs(this.lastNameController.text, ref.lastName) ||
      differs(this.nationalCodeController.text, ref.nationalId) ||
      differs(this.passportNumberController.text, ref.passportNumber) ||
      codeOf(this.birthCountry?.longCode) !== ref.nationalityCode ||
      codeOf(this.passportCountry?.longCode) !== ref.placeOfIssueCode ||
      !isSameDate(this.birthDate, ref.birthDate) ||
      !isSameDate(this.passportExpiryDate, ref.passportExpiryDate) ||
      (this.gender ?? Gender.male) !== ref.gender
    );
  }

  get isNotChanged(): boolean {
    return !this.isChanged;
  }

  /** The country list loads, or the correction is on its way. */
  get isLoading(): boolean {
    return this.countryListLoading || this.sendPress.busy;
  }

  setGender(gender: Gender | null): void {
    this.gender = gender;
    // Null shows the male text, and isChanged and editTravelerParams likewise read null as
    // Gender.male. The three have to agree, or the form would send something other than it shows.
    this.genderController.text = gender === Gender.female ? FEMALE_TEXT : MALE_TEXT;
  }

  setBirthDate(date: DateTime | Date | null): void {
    this.birthDate = date;
    // Has to follow the assignment, since birthDateAsString reads the stored value; a null date
    // empties the field.
    this.birthDateController.text = this.birthDateAsString;
  }

  setPassportExpirationDate(date: DateTime | Date | null): void {
    this.passportExpiryDate = date;
    this.passportExpirationDateController.text = this.passportExpirationDateAsString;
  }

  setBirthCountry(country: CountryEntity): void {
    this.birthCountry = country;
    this.birthCountryController.text = country.name ?? '';
    // The chosen country alone decides this, so picking another one also changes what is sent:
    // with IRN the national code goes along, with DEU it is null.
    this.isNonIranian = country.longCode !== IRAN;
  }

  setPassportCountry(country: CountryEntity): void {
    this.passportCountry = country;
    this.passportCountryController.text = country.name ?? '';
  }

  async requestCountryList(): Promise<void> {
    runInAction(() => {
      this.countryListLoading = true;
    });
    const list =
      this.deps.countryList ??
      ((params: CountryListParams) => {
        locator.inject(BUY_TICKET_INJECTOR, injectBuyTicketDependencies);
        return locator.get(RequestCountryListUseCase).call(params);
      });
    // The result may be missing altogether, hence the optional calls below. That case shows no
    // toast here and ends as a list that did not load.
    const result = await this.guard(() => list(new CountryListParams(1, COUNTRY_LIST_SIZE)));
    // The controller may have been closed during the wait, and its state must not be written after
    // that.
    if (this.isClosed) return;
    if (result?.isSuccess()) {
      const countries = result.data.data;
      // Looks for the starting codes, not the current selection. A code without a match leaves
      // that country as it was.
      const birth = countries.find((country) => country.longCode === this.starting.nationalityCode);
      const issue = countries.find((country) => country.longCode === this.starting.placeOfIssueCode);
      if (birth) this.setBirthCountry(birth);
      if (issue) this.setPassportCountry(issue);
    } else if (result?.isFailed()) {
      this.toast(result.message ?? '');
    }
    this.finishCountryList(result?.isSuccess() ?? false);
  }

  /**
   * One action changes all three flags, so observers never see a finished request still marked as
   * loading. isInitialized becomes true on failure too, which tells a failed list from one still
   * awaited.
   */
  private finishCountryList(loaded: boolean): void {
    this.isCountryListLoaded = loaded;
    this.isInitialized = true;
    this.countryListLoading = false;
  }

  /** The request as the form stands: names and passport number in capitals. */
  editTravelerParams(): EditTravelerParams {
    const nonIranian = this.isNonIranian === true;
    const passportNumber = this.passportNumberController.text.trim();
    // For a foreign traveller the national code is dropped even if its field still holds text, and
    // the chosen country gives the nationality; otherwise the typed code goes with IRN. A passport
    // number typed as "p12 " is sent as "P12", a blank one as null.
    return new EditTravelerParams({
      ticketTravelerId: this.traveler.id,
      firstName: this.firstNameController.text.trim().toUpperCase(),
      lastName: this.lastNameController.text.trim().toUpperCase(),
      gender: this.gender ?? Gender.male,
      birthDate: ymd(this.birthDate) ?? '',
      iranianNationalId: nonIranian ? null : this.nationalCodeController.text.trim(),
      passportNumber: passportNumber === '' ? null : passportNumber.toUpperCase(),
      passportExpiryDate: ymd(this.passportExpiryDate),
      passportPlaceOfIssueCountryCode: this.passportCountry?.longCode ?? null,
      passportNationalityCountryCode: nonIranian ? (this.birthCountry?.longCode ?? null) : IRAN,
    });
  }

  /** Sends the correction once: presses while it is under way do nothing. */
  async requestGetTraveler(): Promise<void> {
    // Also refuses while the country list is loading, since the countries in the request are not
    // settled until then.
    if (this.isLoading) return;
    // Built before the request starts, so later edits in the form do not reach a correction
    // already on its way.
    const params = this.editTravelerParams();
    const edit =
      this.deps.editTraveler ?? ((p: EditTravelerParams) => locator.get(RequestEditTravelerUseCase).call(p));
    const result = await this.sendPress.run(() => this.guard(() => edit(params)));
    if (this.isClosed || !result) return;
    if (result.isSuccess()) {
      // A new entity is needed here: replacing the reference is what makes isPending and its
      // siblings recompute from the returned record.
      const traveler = this.traveler.copyWith({ travelerChange: result.data });
      this.setTraveler(traveler);
      this.toast(EDIT_REQUEST_SENT);
      this.pop();
      // The traveller has to go with this second pop, because the first one closes an entry that
      // lies above the form.
      this.pop(traveler);
    } else if (result.isFailed()) {
      this.toast(result.message ?? '');
    }
  }

  private pop(result?: unknown): void {
    // The router is looked up at each call, so the navigator installed at that moment is the one
    // used.
    (this.deps.pop ?? ((value) => AppRouter.router.pop(value)))(result);
  }

  private toast(message: string): void {
    (this.deps.showToast ?? ToastMessenger.show)(message);
  }
}
