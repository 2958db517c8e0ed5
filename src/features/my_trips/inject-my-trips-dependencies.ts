/*
 * Tells the locator how to build the trips' API, the repository over it and the use cases on top,
 * without building any of them yet. Looking up a use case made by `overRepository` builds it and
 * pulls in the repository, which pulls in the API, and that one repository then serves all the use
 * cases built over it. The refund controller and the check-in service are handed over as
 * functions, so they are looked up only when the repository calls them. The function has to run
 * before the first lookup of any of these classes.
 */
import { locator } from '@/core/locator/locator';
import { Services } from '@/core/services/services';
import { MyTripsApi } from './data/datasources/my-trips-api';
import { MyTripsRepositoryImpl } from './data/repositories/my-trips-repository-impl';
import { MyTripsRepository } from './domain/repository/my-trips-repository';
import { RequestCheckinDetailByTransactionUseCase } from './domain/usecases/request-checkin-detail-by-transaction-use-case';
import { RequestCheckinFoodTestUseCase } from './domain/usecases/request-checkin-food-test-use-case';
import { RequestCheckinGetBaggagePriceUseCase } from './domain/usecases/request-checkin-get-baggage-price-use-case';
import { RequestCheckinGetFoodUseCase } from './domain/usecases/request-checkin-get-food-use-case';
import { RequestCheckinGetSeatPatternUseCase } from './domain/usecases/request-checkin-get-seat-pattern-use-case';
import { RequestCheckinGetSeatUseCase } from './domain/usecases/request-checkin-get-seat-use-case';
import { RequestCheckinHistoryUseCase } from './domain/usecases/request-checkin-history-use-case';
import { RequestCheckinRulesUseCase } from './domain/usecases/request-checkin-rules-use-case';
import { RequestCheckinSaveLogUseCase } from './domain/usecases/request-checkin-save-log-use-case';
import { RequestCheckinSeatHelpUseCase } from './domain/usecases/request-checkin-seat-help-use-case';
import { RequestCheckinSeatRulesUseCase } from './domain/usecases/request-checkin-seat-rules-use-case';
import { RequestCheckinUseCase } from './domain/usecases/request-checkin-use-case';
import { RequestDownloadFlightCartUseCase } from './domain/usecases/request-download-flight-cart-use-case';
import { RequestEditTravelerUseCase } from './domain/usecases/request-edit-traveler-use-case';
import { RequestFlightTicketBarcodeUseCase } from './domain/usecases/request-flight-ticket-barcode-use-case';
import { RequestGetPetRulesUseCase } from './domain/usecases/request-get-pet-rules-use-case';
import { RequestGetTicketByPnrAndFlightNumberUseCase } from './domain/usecases/request-get-ticket-by-pnr-and-flight-number-use-case';
import { RequestGetTicketByPnrUseCase } from './domain/usecases/request-get-ticket-by-pnr-use-case';
import { RequestGetTicketBySegmentUseCase } from './domain/usecases/request-get-ticket-by-segment-use-case';
import { RequestGetTicketUseCase } from './domain/usecases/request-get-ticket-use-case';
import { RequestGetTravelerUseCase } from './domain/usecases/request-get-traveler-use-case';
import { RequestPreCheckinUseCase } from './domain/usecases/request-pre-checkin-use-case';
import { RequestReCheckinUseCase } from './domain/usecases/request-re-checkin-use-case';
import { RequestRefundPenaltyUseCase } from './domain/usecases/request-refund-penalty-use-case';
import { RequestRefundReasonsUseCase } from './domain/usecases/request-refund-reasons-use-case';
import { RequestRefundUseCase } from './domain/usecases/request-refund-use-case';
import { RequestSurveyProsAndConsUseCase } from './domain/usecases/request-survey-pros-and-cons-use-case';
import { RequestSurveyStarUseCase } from './domain/usecases/request-survey-star-use-case';
import { RequestSurveyUseCase } from './domain/usecases/request-survey-use-case';
import { RequestUserValidationUseCase } from './domain/usecases/request-user-validation-use-case';
import { RefundPassengersSelectController } from './presentation/manage/refund/refund-passengers-select-controller';

/**
 * A class that can be constructed with the repository alone. A use case that needs a further
 * argument does not fit this type and fails to compile when passed to `overRepository`.
 */
type OverRepository<T> = new (repository: MyTripsRepository) => T;

/**
 * The my-trips data side, built on first lookup: the trips, refunds, corrections, surveys and pet
 * rules, and the check-in requests that share its repository (after the refund ones, before the
 * check-in log).
 */
export function injectMyTripsDependencies(): void {
  // The class is both the key and the constructor, so what is looked up is what gets built. The
  // repository is fetched inside the factory, at first use, so registering a use case does not
  // require the repository to be registered already.
  const overRepository = <T>(type: OverRepository<T>) =>
    locator.registerLazySingleton(type, () => new type(locator.get(MyTripsRepository)));

  locator.registerLazySingleton(MyTripsApi, () => new MyTripsApi());
  // The key is the domain's class and the value its implementation, so use cases know only the
  // former. The last two arguments must stay functions: the repository is kept once built, while
  // each visit of the refund pages has a new controller. A controller read once here would tie
  // later refunds to the first visit's trace id, or fail if no refund page was open.
  locator.registerLazySingleton(
    MyTripsRepository,
    () =>
      new MyTripsRepositoryImpl(
        locator.get(MyTripsApi),
        () => RefundPassengersSelectController.to,
        () => Services.checkin,
      ),
  );
  // The order among these registrations has no effect, since each only stores a factory.
  overRepository(RequestGetTicketUseCase);
  overRepository(RequestGetTicketBySegmentUseCase);
  overRepository(RequestGetTicketByPnrAndFlightNumberUseCase);
  overRepository(RequestGetTicketByPnrUseCase);
  overRepository(RequestUserValidationUseCase);
  overRepository(RequestRefundPenaltyUseCase);
  // Its requests take their trace id from the refund controller, so a call rejects while no refund
  // page is open, even though the lookup itself succeeds.
  overRepository(RequestRefundReasonsUseCase);
  overRepository(RequestRefundUseCase);
  overRepository(RequestCheckinRulesUseCase);
  overRepository(RequestCheckinSeatRulesUseCase);
  overRepository(RequestCheckinSeatHelpUseCase);
  overRepository(RequestCheckinGetSeatUseCase);
  overRepository(RequestCheckinGetSeatPatternUseCase);
  overRepository(RequestCheckinGetFoodUseCase);
  overRepository(RequestCheckinFoodTestUseCase);
  overRepository(RequestCheckinGetBaggagePriceUseCase);
  overRepository(RequestPreCheckinUseCase);
  overRepository(RequestCheckinUseCase);
  overRepository(RequestReCheckinUseCase);
  overRepository(RequestCheckinHistoryUseCase);
  overRepository(RequestCheckinDetailByTransactionUseCase);
  // Sends the trace id given in its params, which may be null, and so works without a refund page.
  overRepository(RequestCheckinSaveLogUseCase);
  overRepository(RequestSurveyStarUseCase);
  overRepository(RequestSurveyUseCase);
  overRepository(RequestSurveyProsAndConsUseCase);
  // Takes no constructor argument, so it is registered directly; this factory asks the locator for
  // neither the repository nor the API.
  locator.registerLazySingleton(
    RequestFlightTicketBarcodeUseCase,
    () => new RequestFlightTicketBarcodeUseCase(),
  );
  locator.registerLazySingleton(
    RequestDownloadFlightCartUseCase,
    () => new RequestDownloadFlightCartUseCase(),
  );
  // The pet page's controller looks this up when no loader was handed to it, and passes the name
  // of the setting with the call.
  overRepository(RequestGetPetRulesUseCase);
  // Reading a traveler is built without the repository, while the edit registered next goes
  // through it.
  locator.registerLazySingleton(RequestGetTravelerUseCase, () => new RequestGetTravelerUseCase());
  overRepository(RequestEditTravelerUseCase);
}
