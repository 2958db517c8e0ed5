import { Equatable } from '@/core/domain/equatable';

/** A check-in that coins and credit did not pay in full: the bank page for the rest. */
export class ResultCheckinEntity extends Equatable {
  constructor(
    /** False: the user seems to be outside Iran, so a VPN warning comes before the bank. */
    readonly isFromIran: boolean | null = null,
    readonly paymentGatewayUrl: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isFromIran, this.paymentGatewayUrl];
  }
}
