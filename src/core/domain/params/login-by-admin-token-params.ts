export class LoginByAdminTokenParams {
  constructor(readonly token: string) {}

  toJson(): { token: string } {
    return { token: this.token };
  }
}
