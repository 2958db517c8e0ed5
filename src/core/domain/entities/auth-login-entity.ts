import { Equatable } from '@/core/domain/equatable';
import type { UserEntity } from './user-entity';

export interface AuthLoginFields {
  authToken?: string | null;
  authTokenExp?: number | null;
  refreshToken?: string | null;
  refreshTokenExp?: number | null;
  user: UserEntity;
}

/** The answer of a sign-in (one-time code or admin token). */
export class AuthLoginEntity extends Equatable {
  readonly authToken: string | null;
  readonly authTokenExp: number | null;
  readonly refreshToken: string | null;
  readonly refreshTokenExp: number | null;
  readonly user: UserEntity;

  constructor(fields: AuthLoginFields) {
    super();
    this.authToken = fields.authToken ?? null;
    this.authTokenExp = fields.authTokenExp ?? null;
    this.refreshToken = fields.refreshToken ?? null;
    this.refreshTokenExp = fields.refreshTokenExp ?? null;
    this.user = fields.user;
  }

  protected get props(): readonly unknown[] {
    return [this.authToken, this.authTokenExp, this.refreshToken, this.refreshTokenExp, this.user];
  }
}
