/** Which saved passenger to delete; the id goes into the path, nothing in a body. */
export class DeletePassengerParams {
  readonly id: number | null;

  constructor(id?: number | null) {
    this.id = id ?? null;
  }

  toJson(): { id?: number } {
    return this.id === null ? {} : { id: this.id };
  }
}
