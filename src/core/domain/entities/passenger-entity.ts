/*
 * Models a passenger saved in an account and a page of such passengers. The passenger fills absent
 * fields with null and compares by a few identifying fields only, while the page class takes its
 * constructor and comparison from PageEntity.
 */
import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';
import type { CountryEntity } from './country-entity';
import { PageEntity } from './page-entity';

export interface PassengerFields {
  id?: number | null;
  userId?: number | null;
  type?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  passportCode?: string | null;
  passportExpiration?: DateTime | null;
  nationalCode?: string | null;
  dateOfBirth?: DateTime | null;
  placeOfBirth?: CountryEntity | null;
  documentIssuedCountry?: CountryEntity | null;
}

/** A passenger saved in the user's account. */
export class PassengerEntity extends Equatable {
  readonly id: number | null;
  readonly userId: number | null;
  /** Age class: "ADT", "CHD" or "INF". */
  readonly type: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /** "male" or "female". */
  readonly gender: string | null;
  readonly passportCode: string | null;
  readonly passportExpiration: DateTime | null;
  readonly nationalCode: string | null;
  readonly dateOfBirth: DateTime | null;
  /** A passenger whose place of birth is not "IRN" counts as non-Iranian in the passenger forms. */
  readonly placeOfBirth: CountryEntity | null;
  readonly documentIssuedCountry: CountryEntity | null;

  constructor(fields: PassengerFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.userId = fields.userId ?? null;
    this.type = fields.type ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.gender = fields.gender ?? null;
    this.passportCode = fields.passportCode ?? null;
    this.passportExpiration = fields.passportExpiration ?? null;
    this.nationalCode = fields.nationalCode ?? null;
    this.dateOfBirth = fields.dateOfBirth ?? null;
    this.placeOfBirth = fields.placeOfBirth ?? null;
    this.documentIssuedCountry = fields.documentIssuedCountry ?? null;
  }

  /**
   * Only the id and the two document numbers count for equality. A passenger loaded again with the
   * same three values but a corrected name or birth date therefore equals the old one, so equality
   * cannot be used to detect such edits.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.nationalCode, this.passportCode];
  }

  /**
   * `trim` removes the blank that a missing part leaves: a null first name with last name "Karimi"
   * gives "Karimi", and two nulls give "". Blanks inside a name are kept.
   */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }
}

/** One page of saved passengers. */
export class MyPassengerListEntity extends PageEntity<PassengerEntity> {}
