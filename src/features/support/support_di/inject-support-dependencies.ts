/*
 * Registers the support feature's Api, repository and use cases with the shared locator. Each
 * factory asks the locator for what it needs only when it runs, so the first use case looked up
 * pulls in the repository, which in turn pulls in the Api. As the repository is a singleton, the
 * use cases share one instance of it.
 */
import { locator } from '@/core/locator/locator';
import { SupportApi } from '@/features/support/data/datasources/support-api';
import { SupportRepositoryImpl } from '@/features/support/data/repositories/support-repository-impl';
import { SupportRepository } from '@/features/support/domain/repository/support-repository';
import { RequestCreateSupportTicketResponseUseCase } from '@/features/support/domain/usecases/request-create-support-ticket-response-use-case';
import { RequestCreateSupportTicketUseCase } from '@/features/support/domain/usecases/request-create-support-ticket-use-case';
import { RequestFaqListUseCase } from '@/features/support/domain/usecases/request-faq-list-use-case';
import { RequestGetSupportTicketUseCase } from '@/features/support/domain/usecases/request-get-support-ticket-use-case';
import { RequestGuideItemUseCase } from '@/features/support/domain/usecases/request-guide-item-use-case';
import { RequestGuideUseCase } from '@/features/support/domain/usecases/request-guide-use-case';
import { RequestN8nGetSupportTicketUseCase } from '@/features/support/domain/usecases/request-n8n-get-support-ticket-use-case';
import { RequestSupportGetRulesUseCase } from '@/features/support/domain/usecases/request-support-get-rules-use-case';
import { RequestSupportTicketListUseCase } from '@/features/support/domain/usecases/request-support-ticket-list-use-case';
import { RequestSupportTicketSearchUseCase } from '@/features/support/domain/usecases/request-support-ticket-search-use-case';
import { RequestSupportTicketSegmentListUseCase } from '@/features/support/domain/usecases/request-support-ticket-segment-list-use-case';

/** Support's data side: its Api, its repository and one use case per call, all built on first lookup. */
export function injectSupportDependencies(): void {
  locator.registerLazySingleton(SupportApi, () => new SupportApi());
  // Registered under SupportRepository but built as SupportRepositoryImpl, so code that looks it
  // up depends on the domain type alone.
  locator.registerLazySingleton(SupportRepository, () => new SupportRepositoryImpl(locator.get(SupportApi)));
  // Kept as a function because a direct locator.get here would build the repository and the Api
  // during registration.
  const repository = () => locator.get(SupportRepository);
  // A class listed here must accept the repository as its constructor argument, since the loop
  // builds them all alike.
  const useCases = [
    RequestFaqListUseCase,
    RequestSupportTicketListUseCase,
    RequestCreateSupportTicketUseCase,
    RequestCreateSupportTicketResponseUseCase,
    RequestSupportTicketSegmentListUseCase,
    RequestGetSupportTicketUseCase,
    RequestSupportTicketSearchUseCase,
    RequestSupportGetRulesUseCase,
    RequestGuideUseCase,
    RequestGuideItemUseCase,
    RequestN8nGetSupportTicketUseCase,
  ] as const;
  for (const UseCaseType of useCases) {
    // The loop constant is bound anew in each pass, so a factory still builds its own class when
    // it runs long after the loop has ended.
    locator.registerLazySingleton(UseCaseType, () => new UseCaseType(repository()));
  }
}
