/** One club level, by its member name ("basic" … "platinum"); the level call puts it in the path. */
export class GetLevelParams {
  constructor(readonly level: string) {}

  toJson(): { level: string } {
    return { level: this.level };
  }
}
