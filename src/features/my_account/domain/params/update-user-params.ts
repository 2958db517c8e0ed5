export interface UpdateUserFields {
  fileId?: number | null;
  persianFirstName?: string | null;
  persianLastName?: string | null;
  email?: string | null;
  cityId?: number | null;
  /** Gregorian "yyyy-MM-dd". */
  birthDate?: string | null;
}

export type UpdateUserJson = {
  file_id?: number;
  persian_first_name: string | null;
  persian_last_name: string | null;
  email?: string;
  city_id?: number;
  birth_date: string | null;
};

/** The body of a profile update. */
export class UpdateUserParams {
  readonly fileId: number | null;
  readonly persianFirstName: string | null;
  readonly persianLastName: string | null;
  readonly email: string | null;
  readonly cityId: number | null;
  readonly birthDate: string | null;

  constructor(fields: UpdateUserFields = {}) {
    this.fileId = fields.fileId ?? null;
    this.persianFirstName = fields.persianFirstName ?? null;
    this.persianLastName = fields.persianLastName ?? null;
    this.email = fields.email ?? null;
    this.cityId = fields.cityId ?? null;
    this.birthDate = fields.birthDate ?? null;
  }

  /** The names and the birth date always go (null when absent); the rest only when set. */
  toJson(): UpdateUserJson {
    return {
      ...(this.fileId === null ? {} : { file_id: this.fileId }),
      persian_first_name: this.persianFirstName,
      persian_last_name: this.persianLastName,
      ...(this.email === null ? {} : { email: this.email }),
      ...(this.cityId === null ? {} : { city_id: this.cityId }),
      birth_date: this.birthDate,
    };
  }
}
