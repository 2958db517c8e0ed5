/** The stars given to one flight; the flight id travels in the path. */
export class SurveyStarParams {
  constructor(
    readonly flightId: number,
    readonly stars: number,
  ) {}

  toJson(): { stars: number } {
    return { stars: this.stars };
  }
}
