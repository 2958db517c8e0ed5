/*
 * Turns a sign-in answer into an entity with two tokens, their expiry numbers and the user, and
 * writes it back under the same keys. The nested user passes through UserModel in both directions,
 * so its format is decided there.
 */
import { asJsonMap, type JsonObject, readInt, readString, requireObject } from '@/core/data/json-reader';
import { AuthLoginEntity } from '@/core/domain/entities/auth-login-entity';
import { UserModel } from './user-model';

export class AuthLoginModel extends AuthLoginEntity {
  /** An answer without a "user" object is not a sign-in. */
  static fromJson(value: unknown): AuthLoginModel {
    const json = asJsonMap(value);
    return new AuthLoginModel({
      authToken: readString(json, 'auth_token'),
      authTokenExp: readInt(json, 'auth_token_exp'),
      refreshToken: readString(json, 'refresh_token'),
      refreshTokenExp: readInt(json, 'refresh_token_exp'),
      user: requireObject(json, 'user', UserModel.fromJson),
    });
  }

  /**
   * The user is wrapped with fromEntity first, because toJson belongs to the model and not to the
   * entity.
   */
  toJson(): JsonObject {
    return {
      auth_token: this.authToken,
      auth_token_exp: this.authTokenExp,
      refresh_token: this.refreshToken,
      refresh_token_exp: this.refreshTokenExp,
      user: UserModel.fromEntity(this.user).toJson(),
    };
  }
}
