import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { HomeRepository } from '@/features/home_page/domain/repository/home-repository';

export class RequestChatBotStatusUseCase extends UseCaseNoParams<DataState<boolean>> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): Promise<DataState<boolean>> {
    return this.repository.requestChatBotStatus();
  }
}
