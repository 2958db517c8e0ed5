export interface SurveyFields {
  flightId: number;
  comment: string;
  /** A JSON text of the chosen options' list. */
  cons: string;
  /** A JSON text of the chosen options' list. */
  pros: string;
  /** The uploaded photos. */
  fileIds?: readonly number[] | null;
}

/** The survey of one flight; the flight id travels in the path. */
export class SurveyParams {
  readonly flightId: number;
  readonly comment: string;
  readonly cons: string;
  readonly pros: string;
  readonly fileIds: readonly number[] | null;

  constructor(fields: SurveyFields) {
    this.flightId = fields.flightId;
    this.comment = fields.comment;
    this.cons = fields.cons;
    this.pros = fields.pros;
    this.fileIds = fields.fileIds ?? null;
  }

  toJson(): { comment: string; cons: string; file_ids: number[] | null; pros: string } {
    return {
      comment: this.comment,
      cons: this.cons,
      file_ids: this.fileIds === null ? null : [...this.fileIds],
      pros: this.pros,
    };
  }
}
