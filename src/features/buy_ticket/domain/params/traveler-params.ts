export interface TravelerParamsFields {
  dateOfBirth: string;
  documentIssuedCountry?: string | null;
  firstName: string;
  gender: string;
  lastName: string;
  nationalCode?: string | null;
  passportCode: string;
  passportExpiration?: string | null;
  placeOfBirth?: string | null;
  type?: string | null;
}

/** One traveller of a booking, as the passenger row fills it. */
export class TravelerParams {
  readonly dateOfBirth: string;
  readonly documentIssuedCountry: string | null;
  readonly firstName: string;
  readonly gender: string;
  readonly lastName: string;
  readonly nationalCode: string | null;
  readonly passportCode: string;
  readonly passportExpiration: string | null;
  readonly placeOfBirth: string | null;
  readonly type: string | null;

  constructor(fields: TravelerParamsFields) {
    this.dateOfBirth = fields.dateOfBirth;
    this.documentIssuedCountry = fields.documentIssuedCountry ?? null;
    this.firstName = fields.firstName;
    this.gender = fields.gender;
    this.lastName = fields.lastName;
    this.nationalCode = fields.nationalCode ?? null;
    this.passportCode = fields.passportCode;
    this.passportExpiration = fields.passportExpiration ?? null;
    this.placeOfBirth = fields.placeOfBirth ?? null;
    this.type = fields.type ?? null;
  }

  /** Only the values the traveller has: an empty text is left out like an absent one. */
  toJson(): Record<string, string> {
    const entries: Array<[string, string | null]> = [
      ['date_of_birth', this.dateOfBirth],
      ['document_issued_country', this.documentIssuedCountry],
      ['first_name', this.firstName],
      ['gender', this.gender],
      ['last_name', this.lastName],
      ['national_code', this.nationalCode],
      ['passport_code', this.passportCode],
      ['passport_expiration', this.passportExpiration],
      ['place_of_birth', this.placeOfBirth],
      ['type', this.type],
    ];
    const json: Record<string, string> = {};
    for (const [key, value] of entries) if (value) json[key] = value;
    return json;
  }
}
