import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CompletedTripRateSurveyController } from '../completed-trip-rate-survey-controller';

/** The survey's controller, created by its page and removed with it: choices and photos go with it. */
export class CompletedTripRateSurveyBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CompletedTripRateSurveyController, () => new CompletedTripRateSurveyController());
  }
}
