export interface AddPassengerFields {
  userId?: number | null;
  /** "ADT", "CHD" or "INF". */
  type?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** "male" or "female". */
  gender?: string | null;
  passportCode?: string | null;
  /** Gregorian "yyyy-MM-dd". */
  passportExpiration?: string | null;
  nationalCode?: string | null;
  /** Gregorian "yyyy-MM-dd". */
  dateOfBirth?: string | null;
  /** Three-letter country code. */
  placeOfBirth?: string | null;
  /** Three-letter country code. */
  documentIssuedCountry?: string | null;
}

export type PassengerJson = {
  user_id?: number;
  type?: string;
  first_name: string | null;
  last_name: string | null;
  gender: string | null;
  passport_code: string | null;
  passport_expiration?: string;
  national_code?: string;
  date_of_birth: string | null;
  place_of_birth?: string;
  document_issued_country?: string;
};

/** The key only when the value is there; an empty text counts as there. */
function whenSet<K extends string, V>(key: K, value: V | null): { [P in K]?: V } {
  return (value === null ? {} : { [key]: value }) as { [P in K]?: V };
}

/** The body of a new saved passenger. */
export class AddPassengerParams {
  readonly userId: number | null;
  readonly type: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly gender: string | null;
  readonly passportCode: string | null;
  readonly passportExpiration: string | null;
  readonly nationalCode: string | null;
  readonly dateOfBirth: string | null;
  readonly placeOfBirth: string | null;
  readonly documentIssuedCountry: string | null;

  constructor(fields: AddPassengerFields = {}) {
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

  /** Names, gender, passport number and birth date always go (null when absent); the rest only when set. */
  toJson(): PassengerJson {
    return {
      ...whenSet('user_id', this.userId),
      ...whenSet('type', this.type),
      first_name: this.firstName,
      last_name: this.lastName,
      gender: this.gender,
      passport_code: this.passportCode,
      ...whenSet('passport_expiration', this.passportExpiration),
      ...whenSet('national_code', this.nationalCode),
      date_of_birth: this.dateOfBirth,
      ...whenSet('place_of_birth', this.placeOfBirth),
      ...whenSet('document_issued_country', this.documentIssuedCountry),
    };
  }
}
