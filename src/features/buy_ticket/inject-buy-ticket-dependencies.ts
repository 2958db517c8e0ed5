import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { SearchApi } from '@/features/buy_ticket/data/datasources/search-api';
import { SearchRepositoryImpl } from '@/features/buy_ticket/data/repositories/search-repository-impl';
import { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';
import { RequestCountryListUseCase } from '@/features/buy_ticket/domain/usecases/request-country-list-use-case';
import { RequestFlightBookingUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-booking-use-case';
import { RequestFlightCombineUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-combine-use-case';
import { RequestFlightGeneralRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-general-rules-use-case';
import { RequestFlightIssueUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-issue-use-case';
import { RequestFlightReIssueUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-re-issue-use-case';
import { RequestFlightRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-rules-use-case';
import { RequestNotifyMeDeleteUseCase } from '@/features/buy_ticket/domain/usecases/request-notify-me-delete-use-case';
import { RequestNotifyMeUseCase } from '@/features/buy_ticket/domain/usecases/request-notify-me-use-case';
import { RequestSearchFlightUseCase } from '@/features/buy_ticket/domain/usecases/request-search-flight-use-case';

/**
 * The purchase's data side: its Api, its repository and one use case per call, all built on
 * first lookup. It comes with the purchase pages' chunks: their bindings run it
 * (`locator.inject('buyTicket', …)`), as must any other page that uses these use cases.
 */
export function injectBuyTicketDependencies(): void {
  locator.registerLazySingleton(SearchApi, () => new SearchApi());
  locator.registerLazySingleton(
    SearchRepository,
    () => new SearchRepositoryImpl(locator.get(SearchApi), () => container.find(BuyTicketService)),
  );
  const repository = () => locator.get(SearchRepository);
  locator.registerLazySingleton(
    RequestSearchFlightUseCase,
    () => new RequestSearchFlightUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestFlightGeneralRulesUseCase,
    () => new RequestFlightGeneralRulesUseCase(repository()),
  );
  locator.registerLazySingleton(RequestFlightRulesUseCase, () => new RequestFlightRulesUseCase(repository()));
  locator.registerLazySingleton(RequestCountryListUseCase, () => new RequestCountryListUseCase(repository()));
  locator.registerLazySingleton(
    RequestFlightCombineUseCase,
    () => new RequestFlightCombineUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestFlightBookingUseCase,
    () => new RequestFlightBookingUseCase(repository()),
  );
  locator.registerLazySingleton(RequestFlightIssueUseCase, () => new RequestFlightIssueUseCase(repository()));
  locator.registerLazySingleton(
    RequestFlightReIssueUseCase,
    () => new RequestFlightReIssueUseCase(repository()),
  );
  locator.registerLazySingleton(RequestNotifyMeUseCase, () => new RequestNotifyMeUseCase(repository()));
  locator.registerLazySingleton(
    RequestNotifyMeDeleteUseCase,
    () => new RequestNotifyMeDeleteUseCase(repository()),
  );
}

/** The name under which the purchase's injector runs once. */
export const BUY_TICKET_INJECTOR = 'buyTicket';
