/*
 * Backs the form that adds a saved passenger or changes one, and keeps the chosen values
 * observable next to the text controllers that display them. On init the route's extra decides the
 * mode: a passenger entity fills the form, anything else leaves it blank for a new one. The
 * setters keep value, text and dependent choices in step, and the validators read those values
 * instead of the displayed text. Submitting validates, takes the single save slot, collects the
 * fields and sends them through one shared save path, which leaves the page only on success.
 * Deleting runs apart from saving, through its own helper and confirmation sheet.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import type { CountryEntity } from '@/core/domain/entities/country-entity';
import { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Gender, toGender } from '@/core/enums/gender-enum';
import { type TravelerAgeType, travelerAgeTypeApiText } from '@/core/enums/traveler-age-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import type { DateValue } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { OnePress } from '@/core/utils/one-press';
import { Validators } from '@/core/utils/validators';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger, type ToastOptions } from '@/core/widgets/toast/toast-messenger';
import { BIRTH_DATE_REQUIRED } from '@/features/auth/presentation/manage/login-user-info-controller';
import {
  type AddPassengerFields,
  AddPassengerParams,
} from '@/features/my_account/domain/params/add-passenger-params';
import type { DeletePassengerParams } from '@/features/my_account/domain/params/delete-passenger-params';
import { UpdatePassengerParams } from '@/features/my_account/domain/params/update-passenger-params';
import { RequestAddPassengerUseCase } from '@/features/my_account/domain/usecases/request-add-passenger-use-case';
import { RequestUpdatePassengerUseCase } from '@/features/my_account/domain/usecases/request-update-passenger-use-case';
import { PassengerDeletion } from './passenger-deletion';
import { PassengerListController } from './passenger-list-controller';

export const PASSENGER_ADDED = 'مسافر جدید به لیست اضافه شد.';
export const PASSENGER_UPDATED = 'اطلاعات مسافر به روزرسانی شد.';
/**
 * Returned by the validators below as the error of a country field, unlike the two texts above,
 * which are toasts after a successful save.
 */
export const BIRTH_COUNTRY_REQUIRED = 'کشور محل تولد اجباری است.';
export const PASSPORT_COUNTRY_REQUIRED = 'کشور صادرکننده گذرنامه اجباری است.';
/** Iran's three-letter code. */
export const IRAN = 'IRN';

/**
 * The one method of a use case that this controller relies on, so a plain object with `call` can
 * replace the located use case.
 */
interface Call<P, R> {
  call(params: P): Promise<DataState<R>>;
}

/**
 * Every member is optional. The fallbacks in this class are looked up at the moment of use, not in
 * the constructor, so building the controller needs neither the router nor a registered use case.
 */
export interface EditPassengerDependencies {
  /** The route's extra: the saved passenger to change, or anything else for a new one. */
  extra?: () => unknown;
  /**
   * Called again on each read of `user`, so a change of session is picked up by the next save.
   */
  session?: () => { readonly user: UserEntity | null } | null;
  addPassenger?: () => Call<AddPassengerParams, null>;
  updatePassenger?: () => Call<UpdatePassengerParams, null>;
  deletePassenger?: () => Call<DeletePassengerParams, null>;
  /** The list beneath, which starts again after a delete. */
  passengerList?: () => Pick<PassengerListController, 'refresh'> | null;
  /** Shows the delete confirmation. */
  openDeleteSheet?: (controller: EditPassengerController, passenger: PassengerEntity) => Promise<void>;
  /** Today, for the age class. */
  now?: () => Date;
  showToast?: (message: string, options?: ToastOptions) => void;
  /** Leaves the page, with true after a save. */
  pop?: (result?: boolean) => void;
}

/** The editor's confirmation names the passenger as stored. */
async function openEditorDeleteSheet(
  controller: EditPassengerController,
  passenger: PassengerEntity,
): Promise<void> {
  // The sheet comes with its first opening, not with the page's controller.
  const { openDeletePassengerSheet } = await import('../widgets/passenger-sheets');
  openDeletePassengerSheet({
    name: passenger.fullName,
    deleter: controller,
    // The passenger is captured when the sheet opens, so the entity named in the sheet is the one
    // deleted.
    onDelete: (close) => controller.requestDeletePassenger(passenger, close),
  });
}

/**
 * The saved-passenger form: a new passenger, or the one the route carries. An Iranian gives the
 * national code; a non-Iranian the birth country and the whole passport block. The age class
 * follows a birth date picked here. One save and one delete at a time.
 */
export class EditPassengerController extends Controller {
  /**
   * Null means a new passenger. It is assigned only in `onInit`, and `onSubmit` picks between
   * adding and updating by it.
   */
  passenger: PassengerEntity | null = null;
  /**
   * Filled by `setBirthDate` or `setAgeType`, not by `onInit`; while it is null, `passengerFields`
   * sends a null type.
   */
  ageType: TravelerAgeType | null = null;
  gender: Gender | null = null;
  /**
   * Null only until `onInit` has run. The checks compare with true explicitly, so null is handled
   * like an Iranian.
   */
  isNonIranian: boolean | null = null;
  readonly formKey = new ZelFormState();
  readonly englishFirstNameController = new TextEditingController();
  readonly englishLastNameController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly birthCountryController = new TextEditingController();
  readonly passportCountryController = new TextEditingController();
  readonly passportNumberController = new TextEditingController();
  readonly passportExpirationDateController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  /**
   * The chosen entity behind the text in `birthCountryController`. Its `longCode` is what gets
   * sent, so set both together through `setBirthCountry`.
   */
  birthCountry: CountryEntity | null = null;
  passportCountry: CountryEntity | null = null;
  passportExpirationDate: DateValue | null = null;
  birthDate: DateValue | null = null;
  /** "ذخیره اطلاعات": one save at a time. */
  readonly savePress = new OnePress();
  private readonly deps: EditPassengerDependencies;
  private readonly deletion: PassengerDeletion;

  constructor(dependencies: EditPassengerDependencies = {}) {
    super();
    this.deps = dependencies;
    // Messages of the delete go through this controller's own `toast`, so a given `showToast`
    // receives them as well.
    this.deletion = new PassengerDeletion(dependencies.deletePassenger, (message, options) =>
      this.toast(message, options),
    );
    makeObservable(this, {
      passenger: observableRef,
      ageType: observable,
      gender: observable,
      isNonIranian: observable,
      birthCountry: observableRef,
      passportCountry: observableRef,
      passportExpirationDate: observableRef,
      birthDate: observableRef,
      isNew: computed,
      birthDateAsString: computed,
      passportExpirationDateAsString: computed,
      setAgeType: action,
      setGender: action,
      setIsNonIranian: action,
      setBirthDate: action,
      setPassportExpirationDate: action,
      setBirthCountry: action,
      setPassportCountry: action,
    });
  }

  static get to(): EditPassengerController {
    return container.find(EditPassengerController);
  }

  /** Not used by the page; every controller of a signed-in page can tell who is signed in. */
  get user(): UserEntity | null {
    // `??` chooses which finder to call, not which result to use: a given `session` that returns
    // null means no user, without asking the auth service.
    return (this.deps.session ?? findAuthService)()?.user ?? null;
  }

  get isNew(): boolean {
    return this.passenger === null;
  }

  get birthDateAsString(): string {
    // Jalali is for display only; `passengerFields` formats the same date with `formatDateToYMD`
    // for the request.
    return this.birthDate ? DateTimeUtils.formatJalaliToYMD(this.birthDate) : '';
  }

  get passportExpirationDateAsString(): string {
    return this.passportExpirationDate ? DateTimeUtils.formatDateToYMD(this.passportExpirationDate) : '';
  }

  override onInit(): void {
    super.onInit();
    // Tests for the function, not its result: a given `extra` that returns undefined means a new
    // passenger and does not fall back to the router.
    const extra = this.deps.extra ? this.deps.extra() : AppRouter.router.state.extra;
    const passenger = extra instanceof PassengerEntity ? extra : null;
    // One action, so observers see the filled form as a single change. The order matters inside
    // it: the dates and countries come first because the nationality flag and the texts below are
    // derived from them.
    action(() => {
      this.passenger = passenger;
      this.birthDate = passenger?.dateOfBirth ?? null;
      this.passportExpirationDate = passenger?.passportExpiration ?? null;
      this.birthCountry = passenger?.placeOfBirth ?? null;
      this.passportCountry = passenger?.documentIssuedCountry ?? null;
      // Without a birth country (a new passenger too) the form starts as non-Iranian.
      this.isNonIranian = this.birthCountry?.longCode !== IRAN;
      // A new passenger keeps a null gender, which `passengerFields` turns into `Gender.male`.
      if (passenger) this.gender = toGender(passenger.gender);
      this.englishFirstNameController.text = passenger?.firstName ?? '';
      this.englishLastNameController.text = passenger?.lastName ?? '';
      this.nationalCodeController.text = passenger?.nationalCode ?? '';
      this.birthDateController.text = this.birthDateAsString;
      this.birthCountryController.text = this.birthCountry?.name ?? '';
      this.passportCountryController.text = this.passportCountry?.name ?? '';
      this.passportNumberController.text = passenger?.passportCode ?? '';
      this.passportExpirationDateController.text = this.passportExpirationDateAsString;
    })();
  }

  setAgeType(ageType: TravelerAgeType | null): void {
    this.ageType = ageType;
  }

  setGender(gender: Gender): void {
    this.gender = gender;
  }

  /**
   * Changes which fields are required, but clears nothing: a birth country chosen earlier is still
   * there when the switch is turned back.
   */
  setIsNonIranian(isNonIranian: boolean): void {
    this.isNonIranian = isNonIranian;
  }

  setBirthDate(date: DateValue): void {
    this.birthDate = date;
    // Read after the assignment above, so the computed string already belongs to the new date.
    this.birthDateController.text = this.birthDateAsString;
    this.ageType = DateTimeUtils.getTravelerAge(date, this.deps.now?.() ?? new Date());
  }

  setPassportExpirationDate(date: DateValue): void {
    this.passportExpirationDate = date;
    this.passportExpirationDateController.text = this.passportExpirationDateAsString;
  }

  setBirthCountry(country: CountryEntity): void {
    this.birthCountry = country;
    this.birthCountryController.text = country.name ?? '';
    // Picking a country also moves the nationality switch: 'IRN' gives false, while another code
    // such as 'TUR' gives true. `setPassportCountry` leaves the switch alone.
    this.isNonIranian = country.longCode !== IRAN;
  }

  setPassportCountry(country: CountryEntity): void {
    this.passportCountry = country;
    this.passportCountryController.text = country.name ?? '';
  }

  // The rules of the fields that are not plain text read the chosen values.

  validateBirthDate = (): string | null => (this.birthDate ? null : BIRTH_DATE_REQUIRED);

  /**
   * Null means valid. Being an arrow property, it can be handed to a form field without losing
   * `this`, and it reads the switch as it stands at validation time.
   */
  validateBirthCountry = (): string | null =>
    this.isNonIranian === true && !this.birthCountry ? BIRTH_COUNTRY_REQUIRED : null;

  validatePassportCountry = (): string | null =>
    this.isNonIranian === true && !this.passportCountry ? PASSPORT_COUNTRY_REQUIRED : null;

  /**
   * Optional unless the switch is exactly true, so the same number can be judged differently once
   * the nationality changes.
   */
  validatePassportNumber = (text: string): string | null =>
    Validators.passportNumber(text, { isOptional: this.isNonIranian !== true });

  validatePassportExpiration = (): string | null =>
    Validators.passportExpirationDate(this.passportExpirationDate, {
      isOptional: this.isNonIranian !== true,
    });

  /** Validates what is shown, then adds or updates; presses while one is under way do nothing. */
  async onSubmit(): Promise<void> {
    // Checked before validation, so a press during a save does not validate the form again either.
    if (this.isSaving) return;
    // Runs outside `savePress`, so a form with errors never makes the button busy.
    if (!this.formKey.validate()) return;
    await this.savePress.run(() =>
      this.passenger ? this.requestUpdatePassenger() : this.requestAddPassenger(),
    );
  }

  /** A save under way; the button shows it and ignores presses. */
  get isSaving(): boolean {
    return this.savePress.busy;
  }

  requestAddPassenger(): Promise<void> {
    const add = this.deps.addPassenger?.() ?? locator.get(RequestAddPassengerUseCase);
    return this.save(() => add.call(new AddPassengerParams(this.passengerFields())), PASSENGER_ADDED);
  }

  requestUpdatePassenger(): Promise<void> {
    const update = this.deps.updatePassenger?.() ?? locator.get(RequestUpdatePassengerUseCase);
    // `passengerFields` returns no `id`, so the spread cannot replace the stored one.
    const params = new UpdatePassengerParams({ id: this.passenger?.id ?? null, ...this.passengerFields() });
    return this.save(() => update.call(params), PASSENGER_UPDATED);
  }

  /** The form as the server takes it; an Iranian's birth country is always Iran. */
  passengerFields(): AddPassengerFields {
    // For a non-Iranian born in 'TUR', the national code goes out as null and the birth place as
    // 'TUR'. For an Iranian the trimmed national code is sent and the birth place is 'IRN',
    // whatever `birthCountry` holds. The passport values are sent in both cases, the number
    // trimmed and upper-cased: ' a123 ' becomes 'A123'.
    const iranian = this.isNonIranian !== true;
    const birthDate = this.birthDate;
    const expiry = this.passportExpirationDate;
    return {
      userId: this.user?.id ?? null,
      type: this.ageType ? travelerAgeTypeApiText(this.ageType) : null,
      firstName: this.englishFirstNameController.text.trim(),
      lastName: this.englishLastNameController.text.trim(),
      gender: this.gender ?? Gender.male,
      passportCode: this.passportNumberController.text.trim().toUpperCase(),
      passportExpiration: expiry ? DateTimeUtils.formatDateToYMD(expiry) : null,
      nationalCode: iranian ? this.nationalCodeController.text.trim() : null,
      dateOfBirth: birthDate ? DateTimeUtils.formatDateToYMD(birthDate) : null,
      placeOfBirth: iranian ? IRAN : (this.birthCountry?.longCode ?? null),
      documentIssuedCountry: this.passportCountry?.longCode ?? null,
    };
  }

  showDeleteModal(passenger: PassengerEntity): void {
    // Not awaited by the caller; a failure while the sheet's module loads is left to `guard`.
    void this.guard(() => (this.deps.openDeleteSheet ?? openEditorDeleteSheet)(this, passenger));
  }

  /** A delete under way; the confirmation shows it and ignores presses. */
  get isDeleting(): boolean {
    return this.deletion.isDeleting;
  }

  /** The route's passenger is deleted, never one made of the edited fields. */
  requestDeletePassenger(passenger: PassengerEntity, closeSheet: () => void): Promise<void> {
    // The callback refreshes the list if there is one, closes the sheet and then leaves the page.
    // It pops without a result, whereas a save pops with true.
    return this.deletion.run(passenger, () => {
      this.passengerList()?.refresh();
      closeSheet();
      this.pop();
    });
  }

  private async save(send: () => Promise<DataState<null>>, done: string): Promise<void> {
    // A missing state matches neither branch below: the page stays open with its values and no
    // toast is shown here.
    const state = await this.guard(send);
    if (state?.isSuccess()) {
      this.pop(true);
      this.toast(done, { icon: ZelGlyph.success });
    } else if (state?.isFailed()) {
      this.toast(state.message ?? '');
    }
  }

  private passengerList(): Pick<PassengerListController, 'refresh'> | null {
    // A given function that returns null is final; the container is asked only when no function
    // was given.
    return this.deps.passengerList
      ? this.deps.passengerList()
      : container.findOrNull(PassengerListController);
  }

  private pop(result?: boolean): void {
    // The arrow looks the router up at call time and calls `pop` on it, so the method keeps its
    // `this`.
    (this.deps.pop ?? ((value) => AppRouter.router.pop(value)))(result);
  }

  private toast(message: string, options?: ToastOptions): void {
    (this.deps.showToast ?? ToastMessenger.show)(message, options);
  }
}
