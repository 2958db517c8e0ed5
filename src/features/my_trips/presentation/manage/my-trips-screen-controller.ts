import { Controller } from '@/core/locator/lifecycle';
import type { TicketEntity } from '@/features/my_trips/domain/entities/v2/ticket-entity';

/** Stand-in for the controller of the my-trips tab; the trips feature fills it in. */
export class MyTripsScreenController extends Controller {
  /** Offers identity verification to a user who is not verified; the trips feature shows the sheet. */
  async showUserVerificationModal(): Promise<void> {}

  /** Drops every page of the trips list and loads the first one again. */
  refreshList(): Promise<void> {
    return Promise.resolve();
  }

  /** Opens the rating of a completed trip. */
  onTripsRatingPressedV2(_ticket: TicketEntity): void {}
}
