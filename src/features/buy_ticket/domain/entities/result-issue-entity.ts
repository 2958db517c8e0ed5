import { Equatable } from '@/core/domain/equatable';

/** What is left to pay after credit and flight coins: the bank gateway to open. */
export class ResultIssueEntity extends Equatable {
  readonly isFromIran: boolean | null;
  readonly paymentGatewayUrl: string | null;

  constructor(fields: { isFromIran?: boolean | null; paymentGatewayUrl?: string | null } = {}) {
    super();
    this.isFromIran = fields.isFromIran ?? null;
    this.paymentGatewayUrl = fields.paymentGatewayUrl ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.isFromIran, this.paymentGatewayUrl];
  }
}
