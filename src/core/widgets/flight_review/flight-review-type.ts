/** How the flight review lays out the chosen legs. */
export enum FlightReviewType {
  /** Each leg in its own box with its own change button. */
  normal = 'normal',
  /** Both legs of one combined offer in one box with one change button. */
  bundle = 'bundle',
}
