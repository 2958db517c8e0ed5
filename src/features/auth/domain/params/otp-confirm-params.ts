export type OtpConfirmJson = {
  mobile_country_code: number;
  mobile_number: string;
  otp_code: string;
  fcm_token?: string;
  description: string;
};

/** Checks a sign-in code; the answer is the new session. */
export class OtpConfirmParams {
  constructor(
    readonly mobileCountryCode: number,
    /** As in `OtpParams`. */
    readonly mobileNumber: string,
    readonly otpCode: string,
    /** The device's push token; empty when the session holds none. */
    readonly fcmToken: string,
    /** The device and app description (`DeviceInfoUtils.getDeviceInfo`). */
    readonly description: string,
  ) {}

  /** Without a push token its key is left out. */
  toJson(): OtpConfirmJson {
    return {
      mobile_country_code: this.mobileCountryCode,
      mobile_number: this.mobileNumber,
      otp_code: this.otpCode,
      ...(this.fcmToken === '' ? {} : { fcm_token: this.fcmToken }),
      description: this.description,
    };
  }
}
