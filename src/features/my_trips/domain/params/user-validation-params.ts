/** The identity check of the signed-in user. */
export class UserValidationParams {
  constructor(
    readonly nationalCode: string,
    /** Gregorian "yyyy-MM-dd". */
    readonly birthDate: string,
  ) {}

  toJson(): { national_code: string; birth_date: string } {
    return { national_code: this.nationalCode, birth_date: this.birthDate };
  }
}
