import { type AddPassengerFields, AddPassengerParams, type PassengerJson } from './add-passenger-params';

export interface UpdatePassengerFields extends AddPassengerFields {
  /** The saved passenger being changed. */
  id?: number | null;
}

/** The body of a changed saved passenger: its id first, then the fields of a new one. */
export class UpdatePassengerParams extends AddPassengerParams {
  readonly id: number | null;

  constructor(fields: UpdatePassengerFields = {}) {
    super(fields);
    this.id = fields.id ?? null;
  }

  override toJson(): PassengerJson & { id?: number } {
    return { ...(this.id === null ? {} : { id: this.id }), ...super.toJson() };
  }
}
