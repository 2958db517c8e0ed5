import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the my-trips tab; the trips feature fills it in. */
export class MyTripsScreenController extends Controller {
  /** Offers identity verification to a user who is not verified; the trips feature shows the sheet. */
  async showUserVerificationModal(): Promise<void> {}
}
