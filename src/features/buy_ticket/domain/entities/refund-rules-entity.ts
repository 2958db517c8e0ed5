import { Equatable } from '@/core/domain/equatable';

/** One row of a refund table: when it applies and the penalty then. */
export class RefundRulesEntity extends Equatable {
  readonly penalty: string;
  readonly description: string;

  constructor(fields: { penalty?: string; description?: string } = {}) {
    super();
    this.penalty = fields.penalty ?? '';
    this.description = fields.description ?? '';
  }

  /** A row is known by its description: the same moment with another penalty is the same row. */
  protected get props(): readonly unknown[] {
    return [this.description];
  }
}
