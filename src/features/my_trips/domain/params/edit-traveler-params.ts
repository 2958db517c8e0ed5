/**
 * Turns the corrected details of one traveller into the snake_case body of a request. The national
 * id and the passport values may be left out of the fields object; the constructor settles each
 * missing one to null, and toJson copies the ten settled values under their wire names. Nothing is
 * checked or reformatted on the way, so dates, gender and country codes must already have the form
 * given at each field.
 */
export interface EditTravelerFields {
  ticketTravelerId: number;
  /** Gregorian "yyyy-MM-dd". */
  birthDate: string;
  firstName: string;
  /** "male" or "female". */
  gender: string;
  iranianNationalId?: string | null;
  lastName: string;
  /** Gregorian "yyyy-MM-dd". */
  passportExpiryDate?: string | null;
  /** Three-letter country code. */
  passportNationalityCountryCode?: string | null;
  passportNumber?: string | null;
  /** Three-letter country code. */
  passportPlaceOfIssueCountryCode?: string | null;
}

/**
 * The keys are nullable but not optional, so a toJson that forgets one of them does not compile.
 */
export type EditTravelerJson = {
  ticket_traveler_id: number;
  birth_date: string;
  first_name: string;
  gender: string;
  iranian_national_id: string | null;
  last_name: string;
  passport_expiry_date: string | null;
  passport_nationality_country_code: string | null;
  passport_number: string | null;
  passport_place_of_issue_country_code: string | null;
};

/** A request to correct one traveller's details. */
export class EditTravelerParams {
  readonly ticketTravelerId: number;
  readonly birthDate: string;
  readonly firstName: string;
  readonly gender: string;
  readonly iranianNationalId: string | null;
  readonly lastName: string;
  readonly passportExpiryDate: string | null;
  readonly passportNationalityCountryCode: string | null;
  readonly passportNumber: string | null;
  readonly passportPlaceOfIssueCountryCode: string | null;

  constructor(fields: EditTravelerFields) {
    this.ticketTravelerId = fields.ticketTravelerId;
    this.birthDate = fields.birthDate;
    this.firstName = fields.firstName;
    this.gender = fields.gender;
    // Only undefined and null turn into null, here and in the passport fields below; an empty
    // string is kept and sent as an empty string.
    this.iranianNationalId = fields.iranianNationalId ?? null;
    this.lastName = fields.lastName;
    this.passportExpiryDate = fields.passportExpiryDate ?? null;
    this.passportNationalityCountryCode = fields.passportNationalityCountryCode ?? null;
    this.passportNumber = fields.passportNumber ?? null;
    this.passportPlaceOfIssueCountryCode = fields.passportPlaceOfIssueCountryCode ?? null;
  }

  /** Every key, an absent value as null. */
  toJson(): EditTravelerJson {
    return {
      ticket_traveler_id: this.ticketTravelerId,
      birth_date: this.birthDate,
      first_name: this.firstName,
      gender: this.gender,
      iranian_national_id: this.iranianNationalId,
      last_name: this.lastName,
      passport_expiry_date: this.passportExpiryDate,
      passport_nationality_country_code: this.passportNationalityCountryCode,
      passport_number: this.passportNumber,
      passport_place_of_issue_country_code: this.passportPlaceOfIssueCountryCode,
    };
  }
}
