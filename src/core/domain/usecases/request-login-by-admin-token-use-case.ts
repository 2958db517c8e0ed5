import type { DataState } from '@/core/domain/data-state';
import type { AuthLoginEntity } from '@/core/domain/entities/auth-login-entity';
import type { LoginByAdminTokenParams } from '@/core/domain/params/login-by-admin-token-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCase } from '@/core/domain/use-case';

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
