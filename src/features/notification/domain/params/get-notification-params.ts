/** The notice to fetch; its id travels in the path. */
export class GetNotificationParams {
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}
