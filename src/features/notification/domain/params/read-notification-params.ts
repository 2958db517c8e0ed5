/** The notice to mark read; its id travels in the path. */
export class ReadNotificationParams {
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}
