/** Iran's calling code: every number the app signs in with is Iranian. */
export const IRAN_COUNTRY_CODE = 98;

/** Asks the back end to send a sign-in code by SMS. */
export class OtpParams {
  constructor(
    readonly mobileCountryCode: number,
    /** The national number without its leading zero ("9121234567"). */
    readonly mobileNumber: string,
  ) {}

  toJson(): { mobile_country_code: number; mobile_number: string } {
    return { mobile_country_code: this.mobileCountryCode, mobile_number: this.mobileNumber };
  }
}
