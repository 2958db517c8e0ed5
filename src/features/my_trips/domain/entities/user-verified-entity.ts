export interface UserVerifiedFields {
  matched?: boolean | null;
  persianFirstName?: string | null;
  persianLastName?: string | null;
}

/** The answer of the identity check. */
export class UserVerifiedEntity {
  /** Only true is a match; null counts as none. */
  readonly matched: boolean | null;
  readonly persianFirstName: string | null;
  readonly persianLastName: string | null;

  constructor(fields: UserVerifiedFields = {}) {
    this.matched = fields.matched ?? null;
    this.persianFirstName = fields.persianFirstName ?? null;
    this.persianLastName = fields.persianLastName ?? null;
  }

  get isMatch(): boolean {
    return this.matched === true;
  }
}
