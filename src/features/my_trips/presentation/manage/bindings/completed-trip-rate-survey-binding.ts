import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CompletedTripRateSurvey" route. */
export class CompletedTripRateSurveyBinding implements Bindings {
  dependencies(): void {
    // CompletedTripRateSurveyController is registered here, lazily, together with the page that looks it up.
  }
}
