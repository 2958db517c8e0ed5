/*
 * Models a user's profile, balances and club data as a read-only object; changes are made by
 * building a new one through `copyWith`. Equality rests on three identifying fields alone, so a
 * copy with another balance, name or avatar still equals the user it came from. The display name
 * and club level are worked out on each read from the stored fields, the name also from the app's
 * current language.
 */
import { Equatable } from '@/core/domain/equatable';
import { type ClubLevel, toClubLevel } from '@/core/enums/club-level-enum';
import { appLocaleCode } from '@/core/l10n/app-locale';
import type { DateTime } from '@/core/utils/date-time';
import type { CityEntity } from './city-entity';
import type { CountryEntity } from './country-entity';
import type { FileEntity } from './file-entity';

/**
 * The constructor's input, with every field optional and nullable. A `UserEntity` has all these
 * fields itself, which lets `copyWith` spread an existing user into it.
 */
export interface UserFields {
  id?: number | null;
  avatarId?: number | null;
  avatar?: FileEntity | null;
  persianFirstName?: string | null;
  persianLastName?: string | null;
  englishFirstName?: string | null;
  englishLastName?: string | null;
  mobileCountryCode?: number | null;
  mobileNumber?: string | null;
  username?: string | null;
  birthDate?: DateTime | null;
  iranianNationalId?: string | null;
  passportNumber?: string | null;
  passportNationalityCountryCode?: string | null;
  passportExpiryDate?: DateTime | null;
  passportPlaceOfIssueCountryCode?: string | null;
  flightCoin?: number | null;
  flightCoinIr?: number | null;
  credit?: number | null;
  mileage?: number | null;
  level?: string | null;
  email?: string | null;
  city?: CityEntity | null;
  country?: CountryEntity | null;
  gender?: string | null;
  verified?: boolean | null;
}

/** What a profile change may replace; a null or missing value keeps the field. */
export type UserChanges = Pick<
  UserFields,
  | 'avatar'
  | 'avatarId'
  | 'birthDate'
  | 'city'
  | 'credit'
  | 'email'
  | 'flightCoin'
  | 'flightCoinIr'
  | 'iranianNationalId'
  | 'level'
  | 'mileage'
  | 'persianFirstName'
  | 'persianLastName'
  | 'verified'
>;

/** The signed-in user as the whole app sees it. */
export class UserEntity extends Equatable {
  /** Also the suffix of the user's push topic. */
  readonly id: number | null;
  /**
   * `avatarId` and `avatar` are replaced independently: a `copyWith` that passes only one keeps
   * the old value of the other, so pass both to keep them in step.
   */
  readonly avatarId: number | null;
  readonly avatar: FileEntity | null;
  /**
   * `copyWith` can replace the Persian names but not the English ones, which are set only through
   * the constructor.
   */
  readonly persianFirstName: string | null;
  readonly persianLastName: string | null;
  readonly englishFirstName: string | null;
  readonly englishLastName: string | null;
  readonly mobileCountryCode: number | null;
  readonly mobileNumber: string | null;
  readonly username: string | null;
  readonly birthDate: DateTime | null;
  /** National code. */
  readonly iranianNationalId: string | null;
  readonly passportNumber: string | null;
  readonly passportNationalityCountryCode: string | null;
  readonly passportExpiryDate: DateTime | null;
  readonly passportPlaceOfIssueCountryCode: string | null;
  /** Flight-coin balance. */
  readonly flightCoin: number | null;
  /** Rial value of one flight coin from the last credit refresh; never stored or sent. */
  readonly flightCoinIr: number | null;
  /** Wallet credit in rials. */
  readonly credit: number | null;
  readonly mileage: number | null;
  /** Club level as the back end's text; see `clubLevel`. */
  readonly level: string | null;
  readonly email: string | null;
  readonly city: CityEntity | null;
  readonly country: CountryEntity | null;
  readonly gender: string | null;
  /** Identity verified. */
  readonly verified: boolean | null;

  /**
   * Missing values become null, while 0, false and empty text are kept. A null `credit` therefore
   * means that no amount was given, which differs from a balance of 0.
   */
  constructor(fields: UserFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.avatarId = fields.avatarId ?? null;
    this.avatar = fields.avatar ?? null;
    this.persianFirstName = fields.persianFirstName ?? null;
    this.persianLastName = fields.persianLastName ?? null;
    this.englishFirstName = fields.englishFirstName ?? null;
    this.englishLastName = fields.englishLastName ?? null;
    this.mobileCountryCode = fields.mobileCountryCode ?? null;
    this.mobileNumber = fields.mobileNumber ?? null;
    this.username = fields.username ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.iranianNationalId = fields.iranianNationalId ?? null;
    this.passportNumber = fields.passportNumber ?? null;
    this.passportNationalityCountryCode = fields.passportNationalityCountryCode ?? null;
    this.passportExpiryDate = fields.passportExpiryDate ?? null;
    this.passportPlaceOfIssueCountryCode = fields.passportPlaceOfIssueCountryCode ?? null;
    this.flightCoin = fields.flightCoin ?? null;
    this.flightCoinIr = fields.flightCoinIr ?? null;
    this.credit = fields.credit ?? null;
    this.mileage = fields.mileage ?? null;
    this.level = fields.level ?? null;
    this.email = fields.email ?? null;
    this.city = fields.city ?? null;
    this.country = fields.country ?? null;
    this.gender = fields.gender ?? null;
    this.verified = fields.verified ?? null;
  }

  /**
   * Only identifying fields count here. A user with credit 500 equals its copy with credit 0, so
   * code that must notice a new balance, level or name has to compare that field itself. Changing
   * `iranianNationalId` through `copyWith` does make the copy unequal.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.iranianNationalId, this.passportNumber];
  }

  /** A new user in which each given value replaces its field; nothing can be cleared this way. */
  copyWith(changes: UserChanges = {}): UserEntity {
    // The spread carries over what `UserChanges` leaves out, such as `id`, `mobileNumber` and the
    // passport fields; without it they would become null in the copy. The listed fields come after
    // it so that their new values win. With credit 500, passing 0 gives 0, while passing null or
    // nothing keeps 500; likewise `verified: false` replaces true.
    return new UserEntity({
      ...this,
      avatar: changes.avatar ?? this.avatar,
      avatarId: changes.avatarId ?? this.avatarId,
      birthDate: changes.birthDate ?? this.birthDate,
      city: changes.city ?? this.city,
      credit: changes.credit ?? this.credit,
      email: changes.email ?? this.email,
      flightCoin: changes.flightCoin ?? this.flightCoin,
      flightCoinIr: changes.flightCoinIr ?? this.flightCoinIr,
      iranianNationalId: changes.iranianNationalId ?? this.iranianNationalId,
      level: changes.level ?? this.level,
      mileage: changes.mileage ?? this.mileage,
      persianFirstName: changes.persianFirstName ?? this.persianFirstName,
      persianLastName: changes.persianLastName ?? this.persianLastName,
      verified: changes.verified ?? this.verified,
    });
  }

  /** The name in the app's language: Persian names for "fa", English names otherwise. */
  get fullName(): string {
    // Both parts come from the same language, with no fallback to the other: under "fa", a user
    // who has only English names gets an empty text. The locale is read on every call, so a name
    // kept by a caller does not follow a later language change.
    const [first, last] =
      appLocaleCode() === 'fa'
        ? [this.persianFirstName, this.persianLastName]
        : [this.englishFirstName, this.englishLastName];
    // Null parts become empty text so that the word "null" never shows, and `trim` drops the space
    // left by a missing part: first "A" with last null gives "A " and then "A". With both missing
    // the result is "".
    return `${first ?? ''} ${last ?? ''}`.trim();
  }

  /**
   * `level` is handed on unchecked, null included, so the result for a missing or unknown level is
   * decided in `toClubLevel`.
   */
  get clubLevel(): ClubLevel {
    return toClubLevel(this.level);
  }
}
