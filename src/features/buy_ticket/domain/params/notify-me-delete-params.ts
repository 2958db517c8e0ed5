/** The end of a notify-me subscription; its id goes into the path, nothing into the body. */
export class NotifyMeDeleteParams {
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}
