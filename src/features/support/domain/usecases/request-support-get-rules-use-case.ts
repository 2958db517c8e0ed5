/*
 * Fetches one support setting through the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type {
  SupportRepository,
  SupportSetting,
} from '@/features/support/domain/repository/support-repository';

export class RequestSupportGetRulesUseCase extends UseCase<DataState<SupportSetting>, string> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * The params are the bare settings key, not an object, and the key is not checked here.
   */
  call(params: string): Promise<DataState<SupportSetting>> {
    return this.repository.requestSupportSettings(params);
  }
}
