/** The push token and the device's description, as the back end keeps them for the user. */
export class UpdateFcmParams {
  constructor(
    /** "" when the device has no token: the back end then sends it nothing. */
    readonly fcmToken: string,
    readonly description: string,
  ) {}

  toJson(): { description: string; fcm_token: string } {
    return { description: this.description, fcm_token: this.fcmToken };
  }
}
