import type { DataState } from '@/core/domain/data-state';
import type { AuthLoginEntity } from '@/core/domain/entities/auth-login-entity';
import type { LoginByAdminTokenParams } from '@/core/domain/params/login-by-admin-token-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCase } from '@/core/domain/use-case';

/** A sign-in link never replaces the session of a user who is signed in. */
export const SIGNED_IN_ADMIN_TOKEN_MESSAGE = 'برای ورود با این لینک ابتدا از حساب کاربری خود خارج شوید.';

/** Signs in with an admin link's token; fails with the message above when someone signed in meanwhile. */
export class RequestLoginByAdminTokenUseCase extends UseCase<
  DataState<AuthLoginEntity>,
  LoginByAdminTokenParams
> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(params: LoginByAdminTokenParams): Promise<DataState<AuthLoginEntity>> {
    return this.repository.requestLoginByAdminToken(params);
  }
}
