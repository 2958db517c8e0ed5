import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';

export interface TransactionTicketFields {
  id?: number;
  status?: string;
  pnr?: string;
  total?: number;
  issueDate: DateTime;
  originCity?: string;
  destinationCity?: string;
  isTwoWay?: boolean;
}

/** The ticket a transaction paid for; one ticket is one id, whatever its other fields say. */
export class TransactionTicketEntity extends Equatable {
  readonly id: number;
  readonly status: string;
  readonly pnr: string;
  readonly total: number;
  readonly issueDate: DateTime;
  readonly originCity: string;
  readonly destinationCity: string;
  readonly isTwoWay: boolean;

  constructor(fields: TransactionTicketFields) {
    super();
    this.id = fields.id ?? 0;
    this.status = fields.status ?? '';
    this.pnr = fields.pnr ?? '';
    this.total = fields.total ?? 0;
    this.issueDate = fields.issueDate;
    this.originCity = fields.originCity ?? '';
    this.destinationCity = fields.destinationCity ?? '';
    this.isTwoWay = fields.isTwoWay ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }
}
