import { Equatable } from '@/core/domain/equatable';
import type { RefundRulesEntity } from './refund-rules-entity';

/** The refund table of domestic or of international flights. */
export class RefundRuleListEntity extends Equatable {
  readonly name: string | null;
  readonly rules: readonly RefundRulesEntity[];

  constructor(fields: { name?: string | null; rules?: readonly RefundRulesEntity[] } = {}) {
    super();
    this.name = fields.name ?? null;
    this.rules = fields.rules ?? [];
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.rules];
  }
}
