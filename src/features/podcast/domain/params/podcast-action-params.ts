/** The episode a like, unlike or view is about; its id goes into the request's path. */
export class PodcastActionParams {
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}
