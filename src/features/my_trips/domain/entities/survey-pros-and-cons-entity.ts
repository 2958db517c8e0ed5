/** One option of the trip survey. */
export class SurveyOptionEntity {
  constructor(
    readonly key: string,
    readonly name: string,
  ) {}
}

/** The options a traveller can pick as good and bad points of a flight. */
export class SurveyProsAndConsEntity {
  constructor(
    readonly cons: readonly SurveyOptionEntity[],
    readonly pros: readonly SurveyOptionEntity[],
  ) {}
}
